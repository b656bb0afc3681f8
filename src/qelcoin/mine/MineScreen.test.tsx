/*
 * Drives the mining screen through its real navigation stack while fake servers answer its
 * requests. A test first registers the replies it needs, then opens the screen, presses controls
 * by test ID, and checks the requests sent, the ring's texts, the message card and the stack of
 * routes. The state request leaves as soon as the screen opens, so its reply has to be registered
 * beforehand, while replies to a start or bonus can follow later. Rewarded advertisements fail by
 * default, which puts the fallback to the ads page within reach of the tests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import * as adsPlatform from '@/platform/ads';
import { applicationName } from '@/platform/bridgeDevice';
import * as shareModule from '@/platform/share';
import { navigationRef } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { settings } from '@/platform/settings';
import {
  cardText,
  coinCalls,
  currentRoute,
  expectCard,
  expectRoute,
  fieldsOf,
  onCoin,
  openCoin,
  press,
  stackRoutes,
  withCoinServers,
  type OpenCoinOptions,
} from '../testing/coinStack';

const servers = withCoinServers();
/**
 * STATE and START differ only in the last path segment: "true" asks how the period stands, "false"
 * starts one. Swapping them would start a period merely by opening the screen.
 */
const STATE = 'api/user/mineV2/free/true';
const START = 'api/user/mineV2/free/false';
const BONUS = 'api/user/bonus/mining/';
/**
 * 7322 seconds is 2 × 3600 + 2 × 60 + 2, hence "02:02:02" in the assertions, and total_friend 5
 * reads "5/6" in the ring.
 */
const RUNNING = { code: 1, data: { sec_left: 7322, speed: '+ 4/hr', total_friend: 5 } };
/**
 * Both platform keys hold the same unit, so the expected unit does not depend on which platform
 * the tests run as.
 */
const ADS = { ads: { android_ca: 'unit-coin', ios_ca: 'unit-coin' } };

/**
 * Works because the texts read this way have one string as their child; a text built from several
 * children would give an array here.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The two rings use different test ID prefixes and getByTestId throws when nothing matches, so
 * reading the texts also proves which ring is on screen.
 */
const ringTexts = (prefix: 'mine-ring' | 'mine-idle') => [text(`${prefix}-speed`), text(`${prefix}-time`), text(`${prefix}-friends`)];

let rewarded: jest.SpyInstance;
beforeEach(() => {
  // With a rejection as the default, a test that expects no advertisement checks that this spy was
  // not called, and one that expects an advertisement sees what follows its failure.
  rewarded = jest.spyOn(adsPlatform, 'showRewardedAd').mockRejectedValue(new Error('no fill'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Opens the mining screen as the only coin screen, the IP service answering `country`. */
async function openMine(state: object, options: OpenCoinOptions = {}, country: string | null = 'VN') {
  // Registered before openCoin, because the screen asks for the state on opening and would
  // otherwise find no reply waiting.
  onCoin(servers, STATE, state);
  if (country !== null) servers.on('market', 'GET', '/ipcountry', { body: { ip: { country_code: country } } });
  await openCoin('MineScreen', options);
  // Returns once the state request has been sent, not once its reply has been shown, so callers
  // still wait for the ring or card they expect.
  await waitFor(() => expect(coinCalls(servers, STATE)).toHaveLength(1));
}

describe('opening the mining screen', () => {
  it('asks the period state with an empty country, then counts the running ring down from the time the reply came', async () => {
    await openMine({ body: RUNNING });
    const [request] = coinCalls(servers, STATE);
    // The country is empty although the IP service answers "VN" in this test: the state request
    // does not wait for the lookup. Page and limit are added below askPeriod, which passes only
    // app and country.
    expect(fieldsOf(request)).toEqual([['app', 'qelcoin'], ['country', ''], ['page', '1'], ['limit', '20']]);
    expect(request.headers['auth-token']).toBe('W-23');
    expect(servers.requestsTo('market', '/ipcountry')).toHaveLength(1);
    await waitFor(() => expect(ringTexts('mine-ring')).toEqual(['+ 4/hr', '02:02:02', '5/6']));
    // The longer timeout matters: waitFor gives up after one second by default, about as long as
    // the tick awaited here.
    await waitFor(() => expect(text('mine-ring-time')).toBe('02:02:01'), { timeout: 3000 });
    // An hour later (the app was in the background): the ring shows the time really left.
    const now = Date.now();
    // Moves the clock on by 3600 seconds and freezes it there. 7322 − 3600 leaves 3722 seconds, or
    // 01:02:02, less the second or so already gone, so the pattern accepts 01 or 00 at the end.
    jest.spyOn(Date, 'now').mockReturnValue(now + 3600_000);
    await waitFor(() => expect(text('mine-ring-time')).toMatch(/^01:02:0[01]$/), { timeout: 3000 });
    expect(rewarded).not.toHaveBeenCalled();
  });

  it('at zero the idle ring returns and nothing is asked', async () => {
    await openMine({ body: RUNNING });
    await waitFor(() => expect(screen.getByTestId('mine-running-ring')).toBeTruthy());
    // The inner Date.now() runs before mockReturnValue takes effect, so it still reads the real
    // clock. The reply came earlier than that moment, so adding the full 7322 seconds lands at or
    // past the period's end.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 7322_000);
    await waitFor(() => expect(ringTexts('mine-idle')).toEqual(['0', '00:00:00', '0/0']), { timeout: 3000 });
    expect(screen.queryByTestId('mine-bonus')).toBeNull();
    // Waiting for outstanding replies first gives a request triggered by the expiry time to show
    // up in the counts below.
    await servers.repliesEnded();
    expect(coinCalls(servers, STATE)).toHaveLength(1);
    expect(coinCalls(servers, START)).toHaveLength(0);
  });

  // The last column is the card's text, or null for no card. Only a finished period and a failed
  // request say something; code 3 and an empty body leave the idle ring without a word.
  it.each<[string, object, string | null]>([
    ['code 2', { body: { code: 2 } }, 'Your mining is completed'],
    ['code 3', { body: { code: 3 } }, null],
    ['no body', { body: '' }, null],
    ['no reply', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('%s: the idle ring', async (_, reply, card) => {
    await openMine(reply);
    // For the null rows this passes at once, since no card is up yet. The check is therefore
    // repeated after the replies have ended, to catch a card that arrives late.
    await waitFor(() => expect(cardText()).toBe(card));
    await servers.repliesEnded();
    expect(cardText()).toBe(card);
    expect(ringTexts('mine-idle')).toEqual(['0', '00:00:00', '0/0']);
    expect(screen.queryByTestId('mine-running-ring')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['enabled', { ads: { enable: true } }, 'AdsCoinScreen'],
    ['disabled', { ads: { enable: false } }, 'MineScreen'],
    ['nothing stored', undefined, 'MineScreen'],
  ])('coin ads %s: %s on top', async (_, stored, route) => {
    await openMine({ body: { code: 3 } }, { stored });
    // In the rows that stay on MineScreen the route is right from the start, so the check means
    // something only after the screen has had time to navigate away.
    await servers.repliesEnded();
    expect(currentRoute()).toBe(route);
  });
});

describe('starting a period', () => {
  it('Cancel sends nothing; Accept starts with the country the IP service gave', async () => {
    await openMine({ body: { code: 3 } });
    // The start request carries whatever country is known at that moment, so the lookup has to be
    // answered before the ring is pressed; otherwise the field could still be empty.
    await waitFor(() => expect(servers.requestsTo('market', '/ipcountry')).toHaveLength(1));
    await servers.repliesEnded();
    await press('mine-idle-ring');
    expect(screen.getByText('Your session mining')).toBeTruthy();
    expect(screen.getByText('Your mining will be staring after 5s ads display.')).toBeTruthy();
    await press('mine-start-popup-cancel');
    await servers.repliesEnded();
    expect(coinCalls(servers, START)).toHaveLength(0);
    expect(screen.queryByTestId('mine-start-popup')).toBeNull();

    // Registered only after the Cancel half, which has already shown that no start request was
    // sent.
    onCoin(servers, START, { body: RUNNING });
    await press('mine-idle-ring');
    await press('mine-start-popup-accept');
    await waitFor(() => expect(ringTexts('mine-ring')).toEqual(['+ 4/hr', '02:02:02', '5/6']));
    const [request] = coinCalls(servers, START);
    expect(fieldsOf(request)).toEqual([['app', 'qelcoin'], ['country', 'VN'], ['page', '1'], ['limit', '20']]);
    expect(request.headers['auth-token']).toBe('W-23');
  });

  // A destroyed connection gives no body at all, so the failure has to reach the member as a card
  // while the period stays as it was.
  it('a start without a reply tells the member and leaves the ring idle', async () => {
    await openMine({ body: { code: 3 } });
    onCoin(servers, START, { destroy: true });
    await press('mine-idle-ring');
    await press('mine-start-popup-accept');
    await expectCard(SOMETHING_WENT_WRONG);
    expect(screen.getByTestId('mine-idle-ring')).toBeTruthy();
  });

  it('the bonus asks for extra speed and leaves the speed text as it was', async () => {
    await openMine({ body: RUNNING });
    await waitFor(() => expect(text('mine-ring-speed')).toBe('+ 4/hr'));
    // The reply names a speed other than the running one on purpose: if it leaked into the ring or
    // the console, "9/hr" would appear in the checks below.
    onCoin(servers, BONUS, { body: { code: 1, data: { speed: '+ 9/hr' } } });
    await press('mine-bonus');
    expect(screen.getByText('Your bonus will be effected after 5s ads display.')).toBeTruthy();
    await press('mine-bonus-popup-accept');
    await waitFor(() => expect(coinCalls(servers, BONUS)).toHaveLength(1));
    expect(fieldsOf(coinCalls(servers, BONUS)[0])).toEqual([['app', 'qelcoin'], ['country', 'VN'], ['page', '1'], ['limit', '20']]);
    await servers.repliesEnded();
    expect(text('mine-ring-speed')).toBe('+ 4/hr');
    // The answer is noted, not written out.
    await waitFor(() => expect(jest.mocked(console.log)).toHaveBeenCalledWith('Bonus answered'));
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('9/hr');
  });
});

describe('advertisements', () => {
  // "USER" is in the list because the role is compared without regard to case.
  it.each(['demo', 'user', 'USER'])('role %s never gets one, and its requests still go out', async (role) => {
    // An advertisement unit is configured here, so the missing advertisement can only come from
    // the role and not from an empty configuration.
    await openMine({ body: RUNNING }, { user: { role_user: role }, config: ADS });
    await waitFor(() => expect(screen.getByTestId('mine-bonus')).toBeTruthy());
    onCoin(servers, BONUS, { body: { code: 1 } });
    await press('mine-bonus');
    await press('mine-bonus-popup-accept');
    await waitFor(() => expect(coinCalls(servers, BONUS)).toHaveLength(1));
    expect(rewarded).not.toHaveBeenCalled();
  });

  it('a running reply asks one for other roles; when it fails the ads page opens above the ring', async () => {
    await openMine({ body: RUNNING }, { user: { role_user: 'staff' }, config: ADS });
    await expectRoute('WebViewOpen');
    expect(rewarded).toHaveBeenCalledWith('unit-coin', expect.objectContaining({ nonPersonalizedOnly: true }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: settings.adsPageUrl, hasheader: 1, title: 'Wendo Advertisement' });
    // The ads page is pushed above QelCoin, which stays mounted, so going back finds the running
    // ring still there.
    expect(stackRoutes()).toEqual(['App', 'QelCoin', 'WebViewOpen']);
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('mine-running-ring')).toBeTruthy();
  });

  it.each<[string, boolean, string[]]>([
    ['on a tablet closes the mini-app for the ads page', true, ['App', 'WebViewOpen']],
    ['on a phone does nothing', false, ['App', 'QelCoin']],
  ])('a failed start advertisement %s', async (_, tablet, routes) => {
    await openMine({ body: { code: 3 } }, { user: { role_user: 'staff' }, config: ADS, tablet });
    // Code 3 calls for no advertisement, neither in the state reply nor in this one, so the single
    // call counted below belongs to pressing Accept.
    onCoin(servers, START, { body: { code: 3 } });
    await press('mine-idle-ring');
    await press('mine-start-popup-accept');
    await waitFor(() => expect(coinCalls(servers, START)).toHaveLength(1));
    await servers.repliesEnded();
    expect(rewarded).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(routes);
  });
});

describe('the screen\'s other controls', () => {
  it.each<[string, string, object | undefined]>([
    ['mine-setting', 'MenuScreen', undefined],
    ['mine-team', 'EarningTeamScreen', undefined],
    ['mine-invite', 'InviteScreen', undefined],
    ['mine-rules', 'RulesScreen', undefined],
    ['mine-help', 'HelpScreen', { name: 'QelCoin Mining Support' }],
  ])('%s opens %s; coming back asks nothing', async (testID, route, params) => {
    await openMine({ body: { code: 3 } });
    await press(testID);
    await expectRoute(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    await act(async () => navigationRef.goBack());
    await expectRoute('MineScreen');
    await servers.repliesEnded();
    // Still one request after the return: the mining screen stays mounted under the opened one and
    // does not ask again when it comes back into view.
    expect(coinCalls(servers, STATE)).toHaveLength(1);
  });

  it('"Get extra" says it is coming; VIP shows its picture until "Close"', async () => {
    await openMine({ body: { code: 3 } });
    await press('mine-extra');
    await expectCard('Coming soon');
    await press('mine-vip');
    expect(screen.getByTestId('mine-vip-picture').props.source).toEqual({ uri: settings.coinVipPictureUrl });
    await press('mine-vip-close');
    expect(screen.queryByTestId('mine-vip-picture')).toBeNull();
  });

  it('shares the sign-in link; a failing share sheet shows its message', async () => {
    const shared = jest.spyOn(shareModule, 'shareContent').mockRejectedValue(new Error('Share sheet unavailable'));
    await openMine({ body: { code: 3 } });
    await press('mine-share');
    // The site URL and "signin.php" are joined without a separator, so the setting must end in a
    // slash. A1B2 is the test member's barcode.
    const link = `${settings.coinSiteUrl}signin.php?r=A1B2`;
    expect(shared).toHaveBeenCalledWith({ title: applicationName(), message: link, url: link });
    await expectCard('Share sheet unavailable');
  });

  it.each<[string, boolean, string, string[]]>([
    ['a "user" on a tablet leaves the mini-app', true, 'user', ['App']],
    ['a "demo" on a tablet leaves the mini-app', true, 'demo', ['App']],
    ['a "staff" on a tablet goes back', true, 'staff', ['App', 'QelCoin']],
    ['a "user" on a phone goes back', false, 'user', ['App', 'QelCoin']],
  ])('back: %s', async (_, tablet, role, routes) => {
    onCoin(servers, STATE, { body: { code: 3 } });
    // Starts on another coin screen so that a plain "back" has somewhere to land inside QelCoin;
    // opened alone, MineScreen would have no earlier coin screen.
    await openCoin('AdsCoinScreen', { tablet, user: { role_user: role } });
    await act(async () => navigationRef.navigate('QelCoin', { screen: 'MineScreen' }));
    await waitFor(() => expect(coinCalls(servers, STATE)).toHaveLength(1));
    await press('coin-back');
    await servers.repliesEnded();
    expect(stackRoutes()).toEqual(routes);
    // A stack of only App means the whole mini-app was closed; otherwise one step back ends on
    // AdsCoinScreen.
    expect(currentRoute()).toBe(routes.length === 1 ? 'App' : 'AdsCoinScreen');
  });
});
