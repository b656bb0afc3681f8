import { render, screen, waitFor } from '@testing-library/react-native';

import { createdAds, nextAds } from '@/platform/__mocks__/googleMobileAds';
import { TestProviders, resetAppState } from '@/core/testing/providers';
import { setAuthUser, setConfig, store } from '@/core/store';
import AdBanner, { showInterstitialAd } from './ads';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-google-mobile-ads', () => require('@/platform/__mocks__/googleMobileAds'));

// Android unless a test says iOS.
let mockIOS = false;
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with "mock". The getter reads the variable at each access, so a test can change
// platform after the import.
jest.mock('@/platform/detection', () => ({
  get isIOS() {
    return mockIOS;
  },
  isAndroid: true,
  isWeb: false,
}));

/**
 * Four different unit ids, so an expectation shows both the platform and the kind of ad that was
 * picked.
 */
const CONFIG = {
  ads: { enabled: false, android_ca: 'rewarded-unit', ios_ca: 'ios-unit', android_ca_banner: 'banner-unit', ios_ca_banner: 'ios-banner' },
};

// The SDK stand-in starts at once: an ad asked for exists after one turn of the event loop.
const settleAds = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockIOS = false;
  createdAds.length = 0;
  delete nextAds.error;
  delete nextAds.closeEarly;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('showInterstitialAd', () => {
  // Roles are compared in lower case, so 'USER' is blocked like 'user'. A missing role counts as
  // empty and is refused too, and without a member there is no role to look at.
  it.each([
    ['demo', { role_user: 'demo' }],
    ['USER in capitals', { role_user: 'USER' }],
    ['an empty role', { role_user: '' }],
    ['no role', {}],
    ['no member', undefined],
  ])('shows nothing and never calls back for %s', async (_label, member) => {
    const callback = jest.fn();
    showInterstitialAd(callback, CONFIG, member);
    // Without this turn the checks below would pass even if an ad were on its way.
    await settleAds();
    expect(createdAds).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows nothing before the configuration is loaded', async () => {
    const callback = jest.fn();
    showInterstitialAd(callback, undefined, { role_user: 'staff' });
    await settleAds();
    expect(createdAds).toHaveLength(0);
  });

  it('STAFF gets one non-personalised rewarded ad, shown once loaded, and the callback on the reward', async () => {
    const callback = jest.fn();
    showInterstitialAd(callback, CONFIG, { role_user: 'STAFF' });
    expect(callback).not.toHaveBeenCalled();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(createdAds).toHaveLength(1);
    expect(createdAds[0].unitId).toBe('rewarded-unit');
    expect(createdAds[0].options).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(createdAds[0].shown).toBe(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // No argument at all means the reward was earned; an argument would be an error.
    expect(callback).toHaveBeenCalledWith();
  });

  it('takes the iOS unit on iOS', async () => {
    mockIOS = true;
    showInterstitialAd(undefined, CONFIG, { role_user: 'staff' });
    await waitFor(() => expect(createdAds.map((ad) => ad.unitId)).toEqual(['ios-unit']));
  });

  it('hands a load error to the callback and shows nothing', async () => {
    const error = new Error('no fill');
    nextAds.error = error;
    const callback = jest.fn();
    showInterstitialAd(callback, CONFIG, { role_user: 'admin' });
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The ad was created but failed while loading, so it was never shown.
    expect(createdAds[0].shown).toBe(0);
    expect(callback).toHaveBeenCalledWith(error);
  });

  it('calls nothing when the ad is closed before the reward', async () => {
    nextAds.closeEarly = true;
    const callback = jest.fn();
    // An early close gives neither reward nor error, so the caller must not wait for the callback.
    showInterstitialAd(callback, CONFIG, { role_user: 'staff' });
    // Done once the ad has let go of its listeners.
    await waitFor(() => expect(createdAds[0]?.listeners.size).toBe(0));
    expect(createdAds[0].shown).toBe(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('gives two quick calls two ads of their own, and runs without a callback', async () => {
    showInterstitialAd(undefined, CONFIG, { role_user: 'superadmin' });
    showInterstitialAd(undefined, CONFIG, { role_user: 'superadmin' });
    // Each call has its own ad, shown once; one shared ad would give a single entry.
    await waitFor(() => expect(createdAds.map((ad) => ad.shown)).toEqual([1, 1]));
  });
});

describe('AdBanner', () => {
  // The banner takes its configuration and member from the store, so leftovers of an earlier test
  // would decide what it draws.
  beforeEach(resetAppState);

  it.each([
    ['demo', 'demo'],
    ['User', 'User'],
  ])('draws nothing for the role %s', async (_label, role) => {
    store.dispatch(setConfig(CONFIG));
    store.dispatch(setAuthUser({ role_user: role }));
    await render(
      <TestProviders navigation={false}>
        <AdBanner />
      </TestProviders>,
    );
    expect(screen.queryByTestId('ad-banner-box')).toBeNull();
  });

  it('shows the anchored banner of the configured unit once the configuration arrives', async () => {
    store.dispatch(setAuthUser({ role_user: 'Staff' }));
    await render(
      <TestProviders navigation={false}>
        <AdBanner />
      </TestProviders>,
    );
    // The member is allowed already; only the configuration is missing. The dispatch that follows
    // must redraw the banner by itself, without a new render.
    expect(screen.queryByTestId('ad-banner-box')).toBeNull();
    store.dispatch(setConfig(CONFIG));
    await waitFor(() =>
      expect(screen.getByTestId('banner-ad').props.accessibilityLabel).toBe('banner-unit ANCHORED_ADAPTIVE_BANNER'),
    );
  });
});
