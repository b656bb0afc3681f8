// The advertisement SDK is native-only: the browser build shows no advertisements.
export interface RewardedAdOptions {
  nonPersonalizedOnly?: boolean;
}

export interface RewardedAdOutcome {
  rewarded: boolean;
}

export async function showRewardedAd(_unitId: string, _options: RewardedAdOptions = {}): Promise<RewardedAdOutcome> {
  throw new Error('advertisements are not available on the web');
}
