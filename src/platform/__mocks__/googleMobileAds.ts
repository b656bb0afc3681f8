/**
 * Jest stand-in for the advertisement SDK: each rewarded ad emits LOADED on load, then
 * EARNED_REWARD and CLOSED when shown, unless `nextAds` says it fails or closes early.
 * Tests take it with `jest.mock('react-native-google-mobile-ads', () => require('…/googleMobileAds'))`.
 */
import { createElement } from 'react';
import { View } from 'react-native';

export const AdEventType = { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', CLICKED: 'clicked' };
export const RewardedAdEventType = { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' };
export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' };

export interface AdScript {
  /** The load fails with this error instead of emitting LOADED. */
  error?: unknown;
  /** Shown, then closed before the reward. */
  closeEarly?: boolean;
}

/** How the ads created next behave; a test sets it before the call. */
export const nextAds: AdScript = {};

type Listener = (payload?: unknown) => void;

export class FakeRewardedAd {
  readonly listeners = new Map<string, Listener[]>();
  shown = 0;
  readonly script: AdScript;

  constructor(
    readonly unitId: string,
    readonly options: Record<string, unknown>,
  ) {
    this.script = { ...nextAds };
  }

  addAdEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => undefined;
  }

  emit(type: string, payload?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }

  load() {
    setTimeout(() => {
      if (this.script.error !== undefined) this.emit(AdEventType.ERROR, this.script.error);
      else this.emit(RewardedAdEventType.LOADED);
    }, 0);
  }

  async show() {
    this.shown += 1;
    setTimeout(() => {
      this.emit(AdEventType.OPENED);
      if (!this.script.closeEarly) this.emit(RewardedAdEventType.EARNED_REWARD, { type: 'coins', amount: 1 });
      this.emit(AdEventType.CLOSED);
    }, 0);
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  destroy() {}
}

/** Every rewarded ad created since the test began (tests clear it). */
export const createdAds: FakeRewardedAd[] = [];

export const RewardedAd = {
  createForAdRequest: (unitId: string, options: Record<string, unknown>) => {
    const ad = new FakeRewardedAd(unitId, options);
    createdAds.push(ad);
    return ad;
  },
};

const instance = { initialize: async () => [] };
export default () => instance;

export function BannerAd(props: { unitId: string; size: string; requestOptions?: object }) {
  return createElement(View, { testID: 'banner-ad', accessibilityLabel: `${props.unitId} ${props.size}` });
}
