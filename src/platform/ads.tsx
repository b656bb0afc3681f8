// The SDK's native module is looked up when the library loads: load it on first use only.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = (): typeof import('react-native-google-mobile-ads') => require('react-native-google-mobile-ads');

export interface RewardedAdOptions {
  /** Ask for non-personalised advertisements only. */
  nonPersonalizedOnly?: boolean;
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
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => {
        rewarded = true;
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
