// The advertisement SDK is native-only: the browser build shows no advertisements.
export interface RewardedAdOptions {
  nonPersonalizedOnly?: boolean;
  onEarned?: (reward: unknown) => void;
}

export interface RewardedAdOutcome {
  rewarded: boolean;
}

export async function showRewardedAd(_unitId: string, _options: RewardedAdOptions = {}): Promise<RewardedAdOutcome> {
  throw new Error('advertisements are not available on the web');
}

export interface BannerAdViewProps {
  unitId: string;
  nonPersonalizedOnly?: boolean;
  onLoaded?: () => void;
  onFailed?: (error: unknown) => void;
}

/** No banner in the browser: the holder's box stays empty. */
export function BannerAdView(_props: BannerAdViewProps) {
  return null;
}
