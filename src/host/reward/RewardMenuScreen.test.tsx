/*
 * Drives the Reward menu through the real navigator and store, with the native parts mocked and
 * fake servers answering the requests. The first group checks the rows, where each one leads and
 * the tablet layout. The second follows the rewarded video from the overlay to the stored time,
 * the credit request and the message the member sees. The tests share the call records of the
 * mocks, the list of created ads and the stored `video_timer`, so these are cleared before each
 * test.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { applicationName } from '@/platform/bridgeDevice';
import { createdAds, nextAds } from '@/platform/__mocks__/googleMobileAds';
import { device } from '@/platform/device';
import { openAddress } from '@/platform/linking';
import { shareContent } from '@/platform/share';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef, setAuthUser, setConfig, store } from '@/core/store';
import { settings } from '@/platform/settings';
import { storage } from '@/core/services/storage';
import { cardText, expectCard, expectRoute, MEMBER, openReward, press, pressText, requestsEnded, resetAccountState, TOKEN } from '@/host/account/accountHarness';
import { watchVideo } from '@/host/account/accountRequests';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-google-mobile-ads', () => require('@/platform/__mocks__/googleMobileAds'));
// The platform is fixed to Android, which is why the ad unit expected below is the `android_ca`
// one of CONFIG.
jest.mock('@/platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareContent: jest.fn(async () => undefined) }));
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => undefined) }));
// A reply that credits nothing shows nothing, so those tests wait for the request itself to end.
jest.mock('@/host/account/accountRequests', () => ({ ...jest.requireActual('@/host/account/accountRequests'), watchVideo: jest.fn(jest.requireActual('@/host/account/accountRequests').watchVideo) }));

const servers = withFakeServers();
const PATH = '/api/user/watchvideo';
/**
 * A function, not a value: each call reads the requests recorded up to that moment.
 */
const sent = () => servers.requestsTo('points', PATH);
const CONFIG = { ads: { android_ca: 'rewarded-unit', android_ca_banner: 'banner-unit' } };
/**
 * A fixed clock value, so that the stored time can be compared exactly and the gap tests can count
 * from it.
 */
const T = 1_800_000_000_000;

// The mocks are made once for the whole file, so their calls would add up from test to test.
// `createdAds` is emptied in place because the mock module pushes to that same array. A
// `video_timer` left behind would make the next test's first video count as a second one and be
// refused.
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(shareContent).mockClear();
  jest.mocked(openAddress).mockClear();
  jest.mocked(watchVideo).mockClear();
  createdAds.length = 0;
  delete nextAds.error;
  await resetAccountState();
  await storage.remove('video_timer');
  store.dispatch(setConfig(CONFIG));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back the spies on `Date.now`, `console.log` and `device.isTablet`, so a frozen clock or a
// tablet layout does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the overlay from its row and accepts. It returns once the press is handled, which may be
 * before the credit request ends, so a caller that checks the outcome waits for it itself.
 */
async function acceptVideo() {
  await pressText('Watch video');
  await screen.findByText('View Video to get point');
  expect(screen.getByText('Your point will be collected after 5s ads display.')).toBeTruthy();
  await press('video-accept');
}

describe('the Reward menu', () => {
  it('is the first screen of the Reward stack, whose other routes open without a header', async () => {
    await openReward();
    expect(screen.getByTestId('reward-menu')).toBeTruthy();
    for (const name of [AppRoutes.HISTORY_NEED, AppRoutes.HISTORY_WORK, AppRoutes.HISTORY_SHOP]) {
      // The target is nested, from the app route to the tab to the screen, because the call starts
      // at the root navigator. `act` lets the resulting renders finish before the route is
      // checked.
      await act(async () => navigationRef.navigate(AppRoutes.APP, { screen: AppRoutes.HISTORY_TAB, params: { screen: name } }));
      await expectRoute(name);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    }
  });

  it('shows the header without a back button and the seven rows in order', async () => {
    await openReward();
    expect(screen.getByText('Reward')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    const titles = [
      ['Check In Daily', 'You need to login daily to check in to receive points'],
      ['Watch video', 'You need to watch the videos to receive points'],
      ['Check In Store', 'You need daily consumption to receive points'],
      ['Share Post', 'You need to share with your friends to receive points'],
      ['Join Telegram with us', 'Come and join with us in Telegram'],
      ['Message & Calling', 'You need to call and message your group friends to receive points'],
      ['New Mission & Updating', 'This mission is in the process of being developed'],
    ];
    // Other buttons may be on the screen, so the rows are picked by their test id prefix. The
    // matches come in tree order, so comparing by index also proves the order of the rows.
    const shown = screen.getAllByRole('button').filter((b) => String(b.props.testID ?? '').startsWith('reward-row-'));
    expect(shown).toHaveLength(7);
    titles.forEach(([title, description], i) => {
      expect(within(shown[i]).getByText(title)).toBeTruthy();
      expect(within(shown[i]).getByText(description)).toBeTruthy();
    });
  });

  it.each([
    ['Check In Daily', AppRoutes.HISTORY_SHOP],
    ['Check In Store', AppRoutes.HISTORY_WORK],
  ])('"%s" opens %s', async (title, route) => {
    await openReward();
    await pressText(title);
    await expectRoute(route);
  });

  it.each(['Message & Calling', 'New Mission & Updating'])('"%s" only says "Updating..."', async (title) => {
    await openReward();
    await pressText(title);
    await expectCard('Updating...');
    // The card comes from the app alone: no server is asked.
    expect(servers.requests).toHaveLength(0);
  });

  it('shares the pitch with the member’s referral link, and opens the messenger group', async () => {
    await openReward();
    await pressText('Share Post');
    const message = `You are sharing from the app.\n You can get the app from CHPlay and the App Store. ${settings.referralSiteUrl}?ref=${MEMBER.barcode}`;
    expect(shareContent).toHaveBeenCalledWith({ title: applicationName(), subject: applicationName(), message });
    await pressText('Join Telegram with us');
    expect(openAddress).toHaveBeenCalledWith(settings.messengerGroupUrl);
  });

  it('puts the reward slides beside the menu on a tablet', async () => {
    // The spy has to be set before the screen opens, because the screen reads `isTablet` once, at
    // its first render.
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    servers.on('host', 'POST', '/content.php', { body: [] });
    await openReward();
    await waitFor(() => expect(servers.requestsTo('host')[0]?.url).toBe('/content.php?reward'));
  });
});

describe('the rewarded video', () => {
  it('a first video of a plain user: no ad, yet the time is stored and the credit posted; its message is alerted', async () => {
    // With the clock frozen at T the stored time is exactly `String(T)`, checked at the end.
    jest.spyOn(Date, 'now').mockReturnValue(T);
    servers.on('points', 'POST', PATH, { body: { code: 1, message: 'You got 10 points' } });
    await openReward();
    await acceptVideo();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('You got 10 points'));
    expect(screen.queryByText('View Video to get point')).toBeNull();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].headers['auth-token']).toBe(TOKEN);
    expect(sent()[0].headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(fieldPairs(sent()[0])).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(await storage.get('video_timer')).toBe(String(T));
    // MEMBER has no staff role here, so no ad is even created, though CONFIG holds a unit id.
    expect(createdAds).toHaveLength(0);
  });

  // Both sides of the five-minute limit: 5 × 60 × 1000 = 300000 ms is still refused, and one
  // millisecond more is allowed.
  it.each([
    [300000, 'refused'],
    [300001, 'allowed'],
  ])('%i ms after the last video it is %s', async (gap, outcome) => {
    await storage.set('video_timer', String(T));
    jest.spyOn(Date, 'now').mockReturnValue(T + gap);
    servers.on('points', 'POST', PATH, { body: { code: 1, message: 'Credited' } });
    await openReward();
    await acceptVideo();
    await servers.repliesEnded();
    if (outcome === 'refused') {
      expect(showAlert).toHaveBeenCalledWith('Please come back after 5 minutes.');
      expect(sent()).toHaveLength(0);
      // A refused try leaves the stored time as it was, so trying again does not lengthen the
      // wait.
      expect(await storage.get('video_timer')).toBe(String(T));
    } else {
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Credited'));
      expect(sent()).toHaveLength(1);
      expect(await storage.get('video_timer')).toBe(String(T + gap));
    }
  });

  // The clock runs freely here: the first Accept stores the time, and the next ones follow well
  // within five minutes.
  it('a second Accept at once is refused without a request, also for another member on the device', async () => {
    servers.on('points', 'POST', PATH, { body: { code: 1, message: 'Credited' } });
    await openReward();
    await acceptVideo();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Credited'));
    await acceptVideo();
    expect(showAlert).toHaveBeenLastCalledWith('Please come back after 5 minutes.');
    // Only the signed-in member changes; the stored time stays, since it is kept under one key for
    // the device and not per member.
    await act(async () => {
      store.dispatch(setAuthUser({ ...MEMBER, id_user: '42', barcode: 'MAI042' }));
    });
    await acceptVideo();
    // One credit message and two refusals make three alerts, against a single request.
    expect(showAlert).toHaveBeenCalledTimes(3);
    expect(showAlert).toHaveBeenLastCalledWith('Please come back after 5 minutes.');
    expect(sent()).toHaveLength(1);
  });

  // The last column is the text of the card expected, null for none. A reply without code 1 is
  // silent, while a lost connection shows the error card.
  it.each<[string, object, string | null]>([
    ['code 0', { body: { code: 0, message: 'Not today' } }, null],
    ['no code', { body: { message: 'Not today' } }, null],
    ['no answer', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s shows no credit, and the gate already runs', async (_label, reply, card) => {
    servers.on('points', 'POST', PATH, reply);
    await openReward();
    await acceptVideo();
    // Two of the three cases change nothing on the screen, so the end of the `watchVideo` call is
    // the only thing to wait for.
    await requestsEnded(watchVideo);
    expect(sent()).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(cardText()).toBe(card);
    // The time is stored even though nothing was credited, so a failed try also starts the five
    // minutes.
    expect(await storage.get('video_timer')).not.toBeNull();
  });

  it('Cancel hides the overlay and starts nothing', async () => {
    await openReward();
    await pressText('Watch video');
    await press('video-cancel');
    expect(screen.queryByText('View Video to get point')).toBeNull();
    expect(sent()).toHaveLength(0);
    // The wait starts with Accept, not with opening the overlay.
    expect(await storage.get('video_timer')).toBeNull();
  });

  it('a staff member gets the ad; when it fails the maker’s ad page opens', async () => {
    // Makes the next ad fail, which leads to the fallback page.
    nextAds.error = new Error('no fill');
    // Code 0 keeps the credit silent, so only the ad's own outcome shows.
    servers.on('points', 'POST', PATH, { body: { code: 0 } });
    await openReward(AppRoutes.HISTORY, { user: { role_user: 'staff' } });
    await acceptVideo();
    await expectRoute('WebViewOpen');
    expect(createdAds.map((ad) => ad.unitId)).toEqual(['rewarded-unit']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: settings.adsPageUrl,
      hasheader: 1,
      title: 'Wendo Advertisement',
    });
    // The credit request is posted even when the ad fails: it does not depend on the reward being
    // earned.
    expect(sent()).toHaveLength(1);
  });

  it('a staff member who earns the reward stays on the menu', async () => {
    servers.on('points', 'POST', PATH, { body: { code: 0 } });
    await openReward(AppRoutes.HISTORY, { user: { role_user: 'staff' } });
    await acceptVideo();
    await servers.repliesEnded();
    // The ad was really shown, so staying on the menu is the result of a finished ad and not of a
    // skipped one.
    expect(createdAds[0].shown).toBe(1);
    await expectRoute(AppRoutes.HISTORY);
  });
});
