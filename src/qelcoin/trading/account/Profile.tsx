import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FastImage } from '@/platform/image';
import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { AccountPage } from './AccountPage';
import { AccountPicture } from './AccountPicture';
import { SAMPLE_ACCOUNT } from './sampleAccount';

type Mark = 'copy' | 'chevron' | 'check-success' | 'check-warning' | 'none';

const ROWS: { caption: string; value: string; mark: Mark; rowPress?: 'name' | 'nothing' }[] = [
  { caption: 'Qelcoin ID', value: SAMPLE_ACCOUNT.memberNumber, mark: 'copy' },
  { caption: 'Full name', value: SAMPLE_ACCOUNT.fullName, mark: 'chevron', rowPress: 'name' },
  { caption: 'Email', value: SAMPLE_ACCOUNT.email, mark: 'check-success' },
  { caption: 'Verification', value: 'Not verified', mark: 'check-warning' },
  { caption: 'Mobile', value: SAMPLE_ACCOUNT.mobile, mark: 'chevron', rowPress: 'nothing' },
  { caption: 'Join', value: SAMPLE_ACCOUNT.joined, mark: 'none' },
];

function MarkOf({ mark }: { mark: Mark }) {
  if (mark === 'copy')
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Copy" testID="profile-copy" hitSlop={8}>
        <Icon type="ionicon" name="copy-outline" size={18} color={TRADE_GREY} />
      </Pressable>
    );
  if (mark === 'chevron') return <Icon type="font-awesome" name="chevron-right" size={14} color={TRADE_ACCENT} />;
  if (mark === 'none') return null;
  return <AccountPicture name={mark} height={18} width={18} />;
}

/** The member's account details on the dashboard: the same fixed sample for every member. */
export function Profile() {
  // Turned over by the name row; nothing on the page depends on it yet.
  const [, setNameShown] = useState(false);
  return (
    <AccountPage title="Profile" testID="trade-profile">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.avatarBox}>
          <FastImage source={settings.tradeAvatarUrl} style={styles.avatar} testID="profile-avatar" />
          <Pressable accessibilityRole="button" accessibilityLabel="Change picture" testID="profile-camera" style={styles.camera}>
            <Icon type="material-community" name="camera-outline" size={16} color="#ffffff" />
          </Pressable>
        </View>
        <AppText value="Profile info" fontSize={16} fontWeight="600" style={styles.heading} />
        {ROWS.map((row) => {
          const line = (
            <View style={styles.line}>
              <AppText value={row.value} fontWeight="600" style={styles.value} />
              <MarkOf mark={row.mark} />
            </View>
          );
          return (
            <View key={row.caption} style={styles.row} testID={`profile-row-${row.caption}`}>
              <AppText value={row.caption} color={TRADE_GREY} fontSize={13} />
              {row.rowPress ? (
                <Pressable
                  accessibilityRole="button"
                  testID={`profile-press-${row.caption}`}
                  onPress={row.rowPress === 'name' ? () => setNameShown((shown) => !shown) : undefined}
                >
                  {line}
                </Pressable>
              ) : (
                line
              )}
            </View>
          );
        })}
      </ScrollView>
    </AccountPage>
  );
}

export default Profile;

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  avatarBox: { alignSelf: 'center', width: 96, height: 96 },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#ee3f08',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: 20, marginBottom: 8 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  value: { flex: 1 },
});
