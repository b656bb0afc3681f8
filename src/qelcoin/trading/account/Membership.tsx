import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { TRADE_ACCENT } from '../ui/tradeColors';
import { AccountPage } from './AccountPage';
import { AccountPicture } from './AccountPicture';

const PROGRAMME =
  'Qelcoin Membership is a special program for investors who hold QEL, when napping at least 1,000 QEL investors will enjoy VIP privileges from Qelcoin, including: Reduced transaction fees, reduced USDT selling fees, participation Qelcoin Starter, receive airdrop rewards for newly listed tokens and many other benefits while using Qelcoin.';

const BENEFITS = [
  { caption: 'Transaction fee', value: 'Discount -40%' },
  { caption: 'USDT Withdraw fee', value: 'Free' },
];

// None of the three buttons does anything yet.
const BUTTONS = [
  { text: 'Stake', color: '#1dcc70' },
  { text: 'Withdraw', color: '#8494a8' },
  { text: 'Buy', color: '#e57c3a' },
];

/** The coin holders' membership programme: its benefits, the staked amount and an empty history. */
export function Membership() {
  return (
    <AccountPage title="Qelcoin Membership" testID="trade-membership">
      <ScrollView contentContainerStyle={styles.body}>
        <AppText value={PROGRAMME} />
        <View style={styles.row}>
          {BENEFITS.map((benefit) => (
            <View key={benefit.caption} style={styles.benefit}>
              <AppText value={benefit.caption} />
              <AppText value={benefit.value} color={TRADE_ACCENT} fontWeight="600" />
            </View>
          ))}
        </View>
        <AccountPicture name="membership" height={80} />
        <AppText value="0" fontSize={32} fontWeight="bold" color={TRADE_ACCENT} style={styles.centred} testID="membership-staked" />
        <AppText value="KUVA Staking" style={styles.centred} />
        <View style={styles.row}>
          {BUTTONS.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              testID={`membership-${button.text}`}
              style={({ pressed }) => [styles.button, { backgroundColor: button.color }, pressed && styles.pressed]}
            >
              <AppText value={button.text} color="#ffffff" fontWeight="600" />
            </Pressable>
          ))}
        </View>
        <AppText value="History" fontWeight="600" style={styles.history} />
        <View style={styles.box}>
          <AccountPicture name="empty" height={130} />
        </View>
      </ScrollView>
    </AccountPage>
  );
}

export default Membership;

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  benefit: { width: '48%', backgroundColor: '#f2f2f2', borderRadius: 8, padding: 12 },
  centred: { textAlign: 'center' },
  button: { width: '30%', alignItems: 'center', paddingVertical: 10, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  history: { marginTop: 8, marginBottom: 8 },
  box: { backgroundColor: '#f2f2f2', borderRadius: 8, padding: 12 },
});
