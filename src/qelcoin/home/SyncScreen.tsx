import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { useGlobal } from '@/core/global';
import { useCurrentUser } from '@/core/store';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR } from '@/core/ui/colors';
import { useSend } from '@/core/ui/useSend';
import { emptyBody, postCoin } from '../coinApi';
import { useCoinNavigation } from '../navigation';
import { CoinLogoHeader } from './CoinLogoHeader';
import { SYNC_ACCOUNT, syncAlertText, syncedRoute } from './syncReply';

/** Greets a member whose coin account is not synced yet and syncs it on request. */
export function SyncScreen() {
  const navigation = useCoinNavigation();
  const member = useCurrentUser();
  const { loadingModal } = useGlobal();
  const { width } = useWindowDimensions();
  const [tablet] = useState(() => device.isTablet());
  const { busy, run, ask } = useSend();

  const sync = () => {
    // Without a member code there is nothing to sync: the indicator only flashes.
    if (!member?.barcode) {
      void run(async () => undefined);
      return;
    }
    const role = (member.role_user ?? '').toLowerCase();
    void ask(
      () => postCoin(SYNC_ACCOUNT),
      (body) => {
        // The reply is shown as it came; what follows does not wait for the alert.
        showAlert('', syncAlertText(body));
        if (emptyBody(body)) loadingModal.modal({ type: 'error', text2: 'Sync failed!' });
        else navigation.replace(syncedRoute(role));
      },
    );
  };

  return (
    <SafeAreaView testID="coin-sync" style={styles.screen}>
      <CoinLogoHeader height={tablet ? 100 : undefined} picture={tablet ? 40 : 30} onBack={() => navigation.goBack()} />
      <View style={styles.middle}>
        {member?.avatar_user ? (
          <Image source={{ uri: member.avatar_user }} style={styles.avatar} accessibilityIgnoresInvertColors testID="coin-sync-avatar" />
        ) : (
          <View style={styles.avatar} />
        )}
        <AppText fontWeight="bold" fontSize={tablet ? 22 : 16} style={styles.centred}>
          Welcome!
        </AppText>
        <AppText fontWeight="bold" fontSize={tablet ? 22 : 16} style={styles.centred}>
          {member?.username_user ?? ''}
        </AppText>
      </View>
      <View style={styles.bottom}>
        {busy && <ActivityIndicator testID="coin-sync-busy" color={COIN_COLOR.main_color} style={styles.busy} />}
        <AppButton testID="coin-sync-button" text="Account sync" buttonStyle={[styles.button, { width: width / 2 }]} onPress={sync} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COIN_COLOR.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  avatar: { width: 150, height: 140 },
  centred: { textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 36 },
  busy: { marginBottom: 12 },
  button: { backgroundColor: COIN_COLOR.main_color },
});
