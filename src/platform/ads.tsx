// The SDK's native module is looked up when the library loads: load it on first use only.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = (): typeof import('react-native-google-mobile-ads') => require('react-native-google-mobile-ads');

export interface RewardedAdOptions {
  /** Ask for non-personalised advertisements only. */
  nonPersonalizedOnly?: boolean;
  /** Called once, when the member has earned the reward (never for a close before it). */
  onEarned?: (reward: unknown) => void;
}

export interface RewardedAdOutcome {
  /** The member watched long enough to earn the reward. */
  rewarded: boolean;
}

let started: Promise<unknown> | null = null;

function startSdk(): Promise<unknown> {
  started ??= Promise.resolve()
    .then(() => sdk().default().initialize())
    .catch((error: unknown) => {
      started = null;
      throw error;
    });
  return started;
}

/**
 * Loads a rewarded advertisement of the unit and shows it once loaded. Resolves when it is
 * closed; rejects when it cannot be loaded or shown.
 */
export async function showRewardedAd(unitId: string, options: RewardedAdOptions = {}): Promise<RewardedAdOutcome> {
  if (!unitId) throw new Error('no advertisement unit');
  await startSdk();
  const { AdEventType, RewardedAd, RewardedAdEventType } = sdk();
  const ad = RewardedAd.createForAdRequest(unitId, {
    requestNonPersonalizedAdsOnly: options.nonPersonalizedOnly ?? false,
  });
  try {
    return await new Promise<RewardedAdOutcome>((resolve, reject) => {
      let rewarded = false;
      ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
        Promise.resolve()
          .then(() => ad.show())
          .catch(reject);
      });
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) => {
        if (rewarded) return;
        rewarded = true;
        options.onEarned?.(reward);
      });
      ad.addAdEventListener(AdEventType.CLOSED, () => resolve({ rewarded }));
      ad.addAdEventListener(AdEventType.ERROR, (error) => reject(error ?? new Error('advertisement failed')));
      ad.load();
    });
  } finally {
    ad.removeAllListeners();
    ad.destroy();
  }
}

export interface BannerAdViewProps {
  unitId: string;
  nonPersonalizedOnly?: boolean;
  onLoaded?: () => void;
  onFailed?: (error: unknown) => void;
}

/** One banner as wide as the screen (anchored adaptive: the smart size is retired). */
export function BannerAdView({ unitId, nonPersonalizedOnly = false, onLoaded, onFailed }: BannerAdViewProps) {
  const { BannerAd, BannerAdSize } = sdk();
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: nonPersonalizedOnly }}
      onAdLoaded={() => onLoaded?.()}
      onAdFailedToLoad={(error) => onFailed?.(error)}
    />
  );
}
