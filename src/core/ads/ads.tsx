/**
 * The advertisement facility: one rewarded advertisement per call and a banner, both only for
 * members whose role allows them, with the unit ids of the remote configuration.
 */
import { StyleSheet, View } from 'react-native';

import { BannerAdView, showRewardedAd } from '@/platform/ads';
import { isIOS } from '@/platform/detection';
import { useCurrentUser, useTypedSelector, type UserRecord } from '@/core/store';
import type { RemoteAppConfigDoc } from '@/core/store/appSlice';
import type { WebViewOpenParams } from '@/core/routes/webViewOpenParams';
import { settings } from '@/platform/settings';
import { COLOR } from '@/core/ui';
import { failureKind } from '@/core/services/failureKind';

const BLOCKED_ROLES = ['demo', 'user'];

/** Advertisements go only to a known member of a role other than demo and user, once the configuration is loaded. */
export function adsAllowed(config: RemoteAppConfigDoc | null | undefined, member: UserRecord | null | undefined): boolean {
  if (!member || !config) return false;
  const role = typeof member.role_user === 'string' ? member.role_user.toLowerCase() : '';
  return role !== '' && !BLOCKED_ROLES.includes(role);
}

function unitOf(config: RemoteAppConfigDoc, iosKey: string, androidKey: string): string {
  const ads: unknown = config.ads;
  const unit = ads && typeof ads === 'object' ? (ads as Record<string, unknown>)[isIOS ? iosKey : androidKey] : undefined;
  return typeof unit === 'string' ? unit : '';
}

/** The route and params every caller opens when an advertisement fails: the maker's own ad page. */
export const AD_FALLBACK_ROUTE = 'WebViewOpen';
export function adFallbackParams(): WebViewOpenParams {
  return { url: settings.adsPageUrl, hasheader: 1, title: 'Wendo Advertisement' };
}

export type AdCallback = (error?: unknown) => void;

/**
 * Runs one rewarded advertisement and returns at once: the callback gets the error when it
 * fails, and is called without one when the member earns the reward (never for an early close).
 */
export function showInterstitialAd(callback?: AdCallback, config?: RemoteAppConfigDoc | null, member?: UserRecord | null): void {
  if (!config || !adsAllowed(config, member)) return;
  showRewardedAd(unitOf(config, 'ios_ca', 'android_ca'), {
    nonPersonalizedOnly: true,
    onEarned: (reward) => {
      console.log('User earned reward of ', reward);
      callback?.();
    },
  }).catch((error: unknown) => callback?.(error));
}

/** A banner in a white box for members whose role allows it; nothing at all for the others. */
export default function AdBanner() {
  const config = useTypedSelector((state) => state.app.json);
  const member = useCurrentUser();
  if (!config || !adsAllowed(config, member)) return null;
  return (
    <View style={styles.box} testID="ad-banner-box">
      <BannerAdView
        unitId={unitOf(config, 'ios_ca_banner', 'android_ca_banner')}
        nonPersonalizedOnly
        onLoaded={() => console.log('Advert loaded')}
        onFailed={(error) => console.error('Advert failed to load: ', failureKind(error))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLOR.white,
    borderRadius: 8,
    minHeight: 125,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
