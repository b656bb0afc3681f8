import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { AccountPage } from './AccountPage';
import { AccountPicture } from './AccountPicture';
import { SAMPLE_ACCOUNT } from './sampleAccount';

/** The referral page: an invitation and the member's (sample) referral code, which cannot be edited. */
export function Referral() {
  return (
    <AccountPage title="Referral" bell testID="trade-referral">
      <ScrollView contentContainerStyle={styles.body}>
        <AccountPicture name="gift" height={170} />
        <AppText value="Refer friends to join Qelcoin." fontWeight="bold" fontSize={16} style={styles.heading} />
        <AppText color={TRADE_GREY} style={styles.centred}>
          {'You and your friends can share up to '}
          <AppText value="60%" color={TRADE_ACCENT} />
          {' referral commission from their trading fees.'}
        </AppText>
        <View style={styles.box}>
          <AppText value="Referral code" style={styles.caption} />
          <View style={styles.field}>
            <TextInput
              value={SAMPLE_ACCOUNT.referralCode}
              placeholder="Mã giới thiệu"
              testID="referral-code"
              style={styles.input}
            />
            <Icon type="ionicon" name="copy-outline" size={18} color={TRADE_GREY} />
          </View>
        </View>
      </ScrollView>
    </AccountPage>
  );
}

export default Referral;

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { marginTop: 16, textAlign: 'center' },
  centred: { textAlign: 'center', marginTop: 8 },
  box: { marginTop: 24, backgroundColor: '#f2f2f2', borderRadius: 10, padding: 12 },
  caption: { marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 8 },
});
