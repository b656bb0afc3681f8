/*
 * Drives the daily check-in through real navigation and fake servers, with only the interstitial
 * ad replaced by a mock. Each test queues the replies for the check-in path, opens the screen with
 * `openDaily`, then looks at the screen, the forms sent and the arguments of the ad call. The ad's
 * outcome is played by calling the callback the mock received. The last test checks the time
 * format on its own.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef, setConfig, store } from '@/core/store';
import { settings } from '@/platform/settings';
import { currentRoute, expectCard, expectRoute, MEMBER, openReward, press, resetAccountState, TOKEN } from '../accountHarness';
import { showInterstitialAd } from '@/core/ads/ads';
import { formatCountdown } from './dailyCheckin';

// Jest lifts this call above the imports, so the screen gets the mock as well. The rest of the ads
// module stays real through `requireActual`.
jest.mock('@/core/ads/ads', () => ({ ...jest.requireActual('@/core/ads/ads'), showInterstitialAd: jest.fn() }));

const servers = withFakeServers();
const CHECKIN = '/api/user/checkin';
const CONFIG = { ads: { android_ca: 'ca-app-pub-1/2' } };

/**
 * The `action` of every check-in request so far, in order: `check` asks for the time left, `ok`
 * records the check-in.
 */
const actions = () => servers.requestsTo('points', CHECKIN).map((r) => r.fields?.find((f) => f.name === 'action')?.value);
const countdown = () => screen.getByTestId('checkin-countdown').props.children;

/**
 * Opens the Reward menu first and moves on to the check-in from there, so the stack has a menu to
 * go back to; the ad-error test depends on that. It returns once the spinner is gone, which
 * happens after an answer and after a failed request alike.
 */
async function openDaily(role = 'staff') {
  await openReward(AppRoutes.HISTORY, { user: { role_user: role } });
  await act(async () => navigationRef.navigate(AppRoutes.APP, { screen: AppRoutes.HISTORY_TAB, params: { screen: AppRoutes.HISTORY_SHOP } }));
  await screen.findByTestId('checkin-screen');
  await waitFor(() => expect(screen.queryByTestId('checkin-spinner')).toBeNull(), { timeout: 3000 });
}

// The mock is reset for each test, because tests read `mock.calls[0]` and would otherwise find a
// call left by an earlier one.
beforeEach(async () => {
  await resetAccountState();
  store.dispatch(setConfig(CONFIG));
  jest.mocked(showInterstitialAd).mockReset();
});

describe('daily check-in', () => {
  // Three replies that hold no waiting time: a zero, a missing field and a plain string in place
  // of a record. Each must lead to the button, not to a countdown or an endless spinner.
  it.each([
    ['{date: 0}', { code: 1, date: 0 }],
    ['no date', { code: 1 }],
    ['a body that is no record', 'ok'],
  ])('with %s offers "Check in" at once', async (_, body) => {
    servers.on('points', 'POST', CHECKIN, { body });
    await openDaily();
    expect(screen.getByText('Check in')).toBeTruthy();
    const [check] = servers.requestsTo('points', CHECKIN);
    expect(check.headers['auth-token']).toBe(TOKEN);
    // `checkDailyCheckin` passes only `action`; `page` and `limit` are added by the shared request
    // helper, after the caller's own field.
    expect(fieldPairs(check)).toEqual([['action', 'check'], ['page', '1'], ['limit', '20']]);
  });

  it('counts down from the reply and offers the button at zero without asking again', async () => {
    servers.on('points', 'POST', CHECKIN, { body: { code: 1, date: 2 } });
    await openDaily();
    expect(countdown()).toBe('0:00:02');
    // The countdown runs on real one-second timers, so a `date` of 2 needs about two seconds; the
    // 3500 ms limit leaves room for a slow run.
    await waitFor(() => expect(screen.getByText('Check in')).toBeTruthy(), { timeout: 3500 });
    // Reaching zero offers the button locally, so the opening `check` remains the only request.
    expect(actions()).toEqual(['check']);
  });

  it('Cancel closes the overlay and sends nothing; Accept sends "ok", counts down from its reply and starts the ad', async () => {
    // The replies are used in order: the first answers `check` and offers the button, the second
    // answers `ok` with 3600 seconds, shown as `1:00:00`.
    servers.on('points', 'POST', CHECKIN, [{ body: { code: 1, date: 0 } }, { body: { code: 1, date: 3600 } }]);
    await openDaily('demo');

    await press('checkin-button');
    expect(screen.getByText('Checkin to get point')).toBeTruthy();
    expect(screen.getByText('Your checkin will be staring after 5s ads display.')).toBeTruthy();
    await press('checkin-cancel');
    expect(screen.queryByTestId('checkin-overlay')).toBeNull();
    expect(actions()).toEqual(['check']);
    expect(showInterstitialAd).not.toHaveBeenCalled();

    await press('checkin-button');
    await press('checkin-accept');
    expect(screen.queryByTestId('checkin-overlay')).toBeNull();
    await waitFor(() => expect(countdown()).toBe('1:00:00'));
    const ok = servers.requestsTo('points', CHECKIN)[1];
    expect(ok.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(ok.headers['auth-token']).toBe(TOKEN);
    expect(fieldPairs(ok)).toEqual([['action', 'ok'], ['page', '1'], ['limit', '20']]);
    // The ad call takes the member as its third argument, including the role this test opened
    // with. The store check-in list leaves that argument out.
    expect(jest.mocked(showInterstitialAd).mock.calls).toEqual([
      [expect.any(Function), CONFIG, { ...MEMBER, role_user: 'demo' }],
    ]);
  });

  it('an ad error puts the maker\'s ad page in place of the check-in; a reward changes nothing', async () => {
    servers.on('points', 'POST', CHECKIN, [{ body: { date: 0 } }, { body: { date: 60 } }]);
    await openDaily();
    await press('checkin-button');
    await press('checkin-accept');
    const [callback] = jest.mocked(showInterstitialAd).mock.calls[0];

    // Called without an argument, the callback reports no error, so the route must stay the same;
    // called with an `Error`, it must bring up the ad page.
    await act(async () => callback?.());
    expect(currentRoute()).toBe(AppRoutes.HISTORY_SHOP);
    await act(async () => callback?.(new Error('no fill')));
    await expectRoute('WebViewOpen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: settings.adsPageUrl, hasheader: 1, title: 'Wendo Advertisement' });
    // Going back from the ad page lands on the Reward menu, which proves the check-in screen was
    // taken off the stack and not merely covered.
    await act(async () => navigationRef.goBack());
    await expectRoute(AppRoutes.HISTORY);
  });

  // `destroy` drops the connection without a reply. The first case fails at opening; the second
  // needs a working `check` first, so that there is a button to press, and its two replies are
  // what the length test below looks for.
  it.each([
    ['the check', [{ destroy: true }]],
    ['the check-in', [{ body: { date: 0 } }, { destroy: true }]],
  ])('when %s gets no answer, the spinner ends and the failure is told', async (_, replies) => {
    servers.on('points', 'POST', CHECKIN, replies);
    await openDaily();
    if (replies.length > 1) {
      await press('checkin-button');
      await press('checkin-accept');
    }
    await expectCard('Something went wrong, please try again later!');
    expect(screen.queryByTestId('checkin-spinner')).toBeNull();
    expect(screen.getByText('Check in')).toBeTruthy();
  });

  it('writes the time left as hours, minutes and seconds', () => {
    // 3661 is one hour, one minute and one second. 90061 is 25 hours, one minute and one second:
    // hours run past 24 and are not turned into days, and only minutes and seconds are padded to
    // two digits.
    expect([0, 59, 3600, 3661, 90061].map(formatCountdown)).toEqual(['0:00:00', '0:00:59', '1:00:00', '1:01:01', '25:01:01']);
  });
});
