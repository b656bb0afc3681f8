import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FastImage } from '@/platform/image';
import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { AccountPage } from './AccountPage';
import { ACCOUNT_MENU, type MenuEntry } from './accountMenu';
import { SAMPLE_ACCOUNT } from './sampleAccount';

/** The sample account card: avatar, name, e-mail and the referrer band; none of it takes a press. */
export function AccountCard() {
  return (
    <View style={styles.card} testID="account-card">
      <View style={styles.cardTop}>
        <FastImage source={settings.tradeAvatarUrl} style={styles.avatar} testID="account-avatar" />
        <View style={styles.cardText}>
          <AppText value={SAMPLE_ACCOUNT.fullName} fontSize={16} fontWeight="600" />
          <AppText value={SAMPLE_ACCOUNT.email} color={TRADE_GREY} fontSize={13} />
        </View>
      </View>
      <View style={styles.referrer}>
        <AppText value="Referrer" color="#ffffff" fontSize={12} />
        <AppText value={SAMPLE_ACCOUNT.referrer} color="#ffffff" fontWeight="600" />
      </View>
    </View>
  );
}

/** The trading dashboard's account menu: the sample card and the four sections of entries. */
export function MyAccount() {
  const navigation = useNavigation();
  const run = ({ action }: MenuEntry) => {
    if (action.kind === 'replace') navigation.dispatch(StackActions.replace(action.route));
    else navigation.dispatch(StackActions.push(action.route, action.params?.()));
  };
  return (
    <AccountPage title="My Account" testID="my-account">
      <ScrollView contentContainerStyle={styles.body}>
        <AccountCard />
        {ACCOUNT_MENU.map((section) => (
          <View key={section.caption} style={styles.section}>
            <AppText value={section.caption} color={TRADE_GREY} fontSize={13} style={styles.caption} />
            {section.entries.map((entry) => (
              <Pressable
                key={entry.label}
                accessibilityRole="button"
                testID={`account-menu-${entry.label}`}
                onPress={() => run(entry)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <View style={styles.badge}>
                  <Icon type={entry.glyph.type} name={entry.glyph.name} size={16} color="#ffffff" />
                </View>
                <AppText value={entry.label} style={styles.label} />
                <Icon type="font-awesome" name="chevron-right" size={14} color={TRADE_GREY} />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </AccountPage>
  );
}

export default MyAccount;

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  card: { borderRadius: 10, backgroundColor: '#f7f7f7', overflow: 'hidden', marginBottom: 8 },
  cardTop: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  cardText: { marginLeft: 12, flex: 1 },
  referrer: { backgroundColor: TRADE_ACCENT, paddingHorizontal: 16, paddingVertical: 8 },
  section: { marginTop: 16 },
  caption: { marginBottom: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: TRADE_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  label: { flex: 1 },
});
