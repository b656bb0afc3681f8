/*
 * Runs the team, invitation and member group screens inside the coin stack against scripted
 * servers, checking what is drawn as well as what is sent. A test registers its reply before
 * opening the screen or pressing the button that sends the request, then waits for the result to
 * appear. Alerts and the share sheet are replaced by spies before each test, so their arguments
 * can be checked without native code. Several tests also count requests, to prove that an action
 * did not ask for the team again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import * as alertModule from '@/platform/alert';
import { applicationName } from '@/platform/bridgeDevice';
import * as clipboardModule from '@/platform/clipboard';
import * as shareModule from '@/platform/share';
import { navigationRef } from '@/core/store';
import { settings } from '@/platform/settings';
import {
  cardText,
  COIN_TOKEN,
  coinCalls,
  currentRoute,
  expectCard,
  expectRoute,
  fieldsOf,
  onCoin,
  openCoin,
  press,
  withCoinServers,
} from '../testing/coinStack';
import { expectConsole } from '@/core/testing/console';

const servers = withCoinServers();
const TEAM = 'api/user/friendsV2';
const PING = 'api/user/pingfriend';
const PING_ALL = 'api/user/pingall';
const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later!';

/**
 * The key order matters: the ping test expects the fields to be sent in exactly this order, with
 * those of extra after them.
 */
const entry = (username: string, pos: unknown, active: unknown, extra: object = {}) => ({
  pos,
  username,
  created_date: `${username} joined`,
  active,
  ...extra,
});

/**
 * Reads the names in row order from the children prop, so the result shows both which members are
 * listed and how they are sorted.
 */
const shownNames = () => screen.queryAllByTestId(/^team-name-/).map((node) => node.props.children);
const text = (testID: string) => screen.getByTestId(testID).props.children;

let alerts: jest.SpyInstance;
let shares: jest.SpyInstance;
beforeEach(() => {
  // Silenced but recorded: the ping-all tests read the alert's text from here.
  alerts = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);
  // Resolves by default, as a completed share does; the failure case swaps in a rejection later.
  shares = jest.spyOn(shareModule, 'shareContent').mockResolvedValue(undefined);
});

/**
 * The reply is registered first because opening the screen sends the request. On return the page
 * is there, but the reply may not have been drawn yet; tests that need it wait with loaded or
 * waitFor.
 */
async function openTeam(reply: object, config: Record<string, unknown> = {}) {
  onCoin(servers, TEAM, reply);
  await openCoin('EarningTeamScreen', { config });
  await screen.findByTestId('earning-team');
}

/** Waits until the team reply has been drawn (the spinner gone). */
const loaded = () => waitFor(() => expect(screen.queryByTestId('team-loading')).toBeNull());

describe('earning team: counts and list', () => {
  // The second earning number is the invited count capped at six: 9 invited gives "4 of 6", 2
  // invited gives "1 of 2". Counts sent as text must give the same result as numbers.
  it.each([
    ['numbers', 9, 4, '9 Users', '4 of 6'],
    ['numeric text', '2', '1', '2 Users', '1 of 2'],
    ['exactly six', 6, 6, '6 Users', '6 of 6'],
  ])('total_invite and total_now as %s', async (_case, total_invite, total_now, invited, earning) => {
    await openTeam({ body: { total_invite, total_now, data: [] } });
    // The counts show 0 until the reply is drawn, so the first check has to wait; the next ones
    // can then read directly.
    await waitFor(() => expect(text('team-invited')).toBe(invited));
    expect(text('team-earning')).toBe(earning);
    expect(screen.getByText('Ping All Inactive')).toBeTruthy();

    const [request] = coinCalls(servers, TEAM);
    expect(request.method).toBe('POST');
    expect(fieldsOf(request)).toEqual([['page', '1'], ['limit', '20']]);
    expect(request.headers['auth-token']).toBe(COIN_TOKEN);
  });

  // Each entry tries one rule: ben has a position in text and "mining" in lower case, cai an empty
  // state, dan a position past six, eve no position, and fay the last allowed position, as text,
  // with no state.
  const members = {
    ann: entry('ann', 1, 'Mining'),
    ben: entry('ben', '2', 'mining'),
    cai: entry('cai', 3, ''),
    dan: entry('dan', 7, 'Mining'),
    eve: entry('eve', undefined, 'Mining'),
    fay: entry('fay', '6', undefined),
  };

  // dan stands before cai in both shapes, so a plain cut after six entries would still let dan and
  // eve through; the position has to be what filters them out.
  it.each([
    ['a list', [members.ann, members.ben, members.dan, members.cai, members.eve, members.fay]],
    // Non-numeric keys keep the order the server wrote them in.
    ['an object', { k_ann: members.ann, k_ben: members.ben, k_dan: members.dan, k_cai: members.cai, k_eve: members.eve, k_fay: members.fay }],
  ])('data as %s: the first six positions in the order given; only exactly "Mining" is mining', async (_case, data) => {
    await openTeam({ body: { total_invite: 9, total_now: 1, data } });
    await waitFor(() => expect(shownNames()).toEqual(['ann', 'ben', 'cai', 'fay']));
    expect(text('team-date-0')).toBe('ann joined');
    expect(text('team-mining-0')).toBe('Mining');
    expect(screen.queryByTestId('team-ping-0')).toBeNull();
    // Row numbers count the listed members, not their positions: rows 1 to 3 are ben, cai and fay,
    // none of which has exactly "Mining".
    for (const row of [1, 2, 3]) {
      expect(screen.getByTestId(`team-ping-${row}`)).toHaveTextContent('Ping Inactive');
      expect(screen.queryByTestId(`team-mining-${row}`)).toBeNull();
    }
  });

  // A lost connection shows the error card, while an empty body counts as an answer and shows
  // none; the page looks the same in both cases.
  it.each([
    ['no reply', { destroy: true }, SOMETHING_WENT_WRONG],
    ['a reply without a body', { body: '' }, null],
  ])('%s: the spinner stops, the counts stay at 0 and the list empty', async (_case, reply, card) => {
    await openTeam(reply);
    await loaded();
    // Lets the servers finish before the card is read, since a check for no card could otherwise
    // pass too early.
    await servers.repliesEnded();
    expect(text('team-invited')).toBe('0 Users');
    expect(text('team-earning')).toBe('0 of 0');
    expect(shownNames()).toEqual([]);
    expect(cardText()).toBe(card);
  });

  it('each focus resets the counts at once and asks again; a focus while a request runs asks nothing more', async () => {
    // The 300 ms delay keeps the first request running while the test leaves the page and comes
    // back.
    onCoin(servers, TEAM, { body: { total_invite: 9, total_now: 4, data: [members.ann] }, delayMs: 300 });
    await openCoin('EarningTeamScreen');
    // Away and back before the first reply: that reply fills the page, no second request.
    await act(async () => navigationRef.navigate('InviteScreen' as never));
    await expectRoute('InviteScreen');
    await act(async () => navigationRef.goBack());
    await expectRoute('EarningTeamScreen');
    await waitFor(() => expect(text('team-invited')).toBe('9 Users'));
    expect(coinCalls(servers, TEAM)).toHaveLength(1);

    // By now the first request has ended, so the next focus has to send a second one; the new
    // reply differs in every count and name to tell the two apart.
    onCoin(servers, TEAM, { body: { total_invite: 3, total_now: 2, data: [members.ben] }, delayMs: 300 });
    await act(async () => navigationRef.navigate('InviteScreen' as never));
    await expectRoute('InviteScreen');
    await act(async () => navigationRef.goBack());
    await expectRoute('EarningTeamScreen');
    // Read without waiting: the delayed reply is still on its way, so the zeros prove that the old
    // counts were dropped on focus, not on arrival.
    expect(text('team-invited')).toBe('0 Users');
    expect(text('team-earning')).toBe('0 of 0');
    expect(shownNames()).toEqual([]);
    // With three invited the cap is 3, below the limit of six.
    await waitFor(() => expect(text('team-earning')).toBe('2 of 3'));
    expect(shownNames()).toEqual(['ben']);
    expect(coinCalls(servers, TEAM)).toHaveLength(2);
  });
});

describe('earning team: pings', () => {
  // Each ping's reply goes to the console.
  expectConsole('log', /^ping friend /);
  // The extra fields cover a number, a nested object and a text, to show how each is written into
  // the request.
  const inactive = entry('ben', 2, 'Idle', { id: 77, wallet: { coin: 1.5 }, note: 'x' });

  // Code 1 counts as success as a number or as text. Other codes show the reply's error, or the
  // general message when it has none, and a body of plain text is shown as it is.
  it.each([
    ['code 1', { body: { code: 1, message: 'Reminder sent to ben' } }, 'Reminder sent to ben'],
    ['code 1 as text', { body: { code: '1', message: 'Sent' } }, 'Sent'],
    ['another code', { body: { code: 0, error: 'Please wait before pinging again' } }, 'Please wait before pinging again'],
    ['another code without an error', { body: { code: 2 } }, SOMETHING_WENT_WRONG],
    ['a text body', { body: 'Pinged!' }, 'Pinged!'],
    ['no reply', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('a ping sends the whole entry in its order; %s shows its text', async (_case, reply, card) => {
    await openTeam({ body: { total_invite: 1, total_now: 0, data: [inactive] } });
    onCoin(servers, PING, reply);
    await waitFor(() => expect(screen.getByTestId('team-ping-0')).toBeTruthy());
    await press('team-ping-0');
    await expectCard(card);

    const [request] = coinCalls(servers, PING);
    // The entry's own fields come first and the paging pair last. Numbers travel as text and the
    // nested wallet as JSON text.
    expect(fieldsOf(request)).toEqual([
      ['pos', '2'],
      ['username', 'ben'],
      ['created_date', 'ben joined'],
      ['active', 'Idle'],
      ['id', '77'],
      ['wallet', '{"coin":1.5}'],
      ['note', 'x'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(request.headers['auth-token']).toBe(COIN_TOKEN);
    // The list is not asked again.
    expect(coinCalls(servers, TEAM)).toHaveLength(1);
  });

  it('every press sends its own ping; each answer is noted without its body', async () => {
    // A spy of its own, because the test compares the complete list of log calls: two presses must
    // leave two fixed texts and nothing from the replies.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openTeam({ body: { total_invite: 1, total_now: 0, data: [inactive] } });
    onCoin(servers, PING, { body: { code: 1, message: 'Sent' } });
    await waitFor(() => expect(screen.getByTestId('team-ping-0')).toBeTruthy());
    // Two presses with no wait for an answer in between; both must reach the server, as the button
    // has no guard against repeats.
    await press('team-ping-0');
    await press('team-ping-0');
    await waitFor(() => expect(coinCalls(servers, PING)).toHaveLength(2));
    await waitFor(() => expect(log.mock.calls).toEqual([['ping friend answered'], ['ping friend answered']]));
    log.mockRestore();
  });

  // The answer is shown raw in an alert, not in a card: an object as its JSON text, a text without
  // added quotes.
  it.each([
    ['a JSON reply, as its JSON text', { body: { code: 1, message: 'Pinged 3 members' } }, '{"code":1,"message":"Pinged 3 members"}'],
    ['a text reply, as it came', { body: 'Done' }, 'Done'],
  ])('"Ping All Inactive" shows %s in an alert', async (_case, reply, shown) => {
    await openTeam({ body: { total_invite: 0, total_now: 0, data: [] } });
    onCoin(servers, PING_ALL, reply);
    await loaded();
    await press('team-ping-all');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(shown));
    expect(fieldsOf(coinCalls(servers, PING_ALL)[0])).toEqual([['page', '1'], ['limit', '20']]);
    // Still the single request from opening the page: pinging all does not refresh the team.
    expect(coinCalls(servers, TEAM)).toHaveLength(1);
  });

  it('"Ping All Inactive" without a reply tells the failure', async () => {
    await openTeam({ body: { total_invite: 0, total_now: 0, data: [] } });
    onCoin(servers, PING_ALL, { destroy: true });
    await loaded();
    await press('team-ping-all');
    await expectCard(SOMETHING_WENT_WRONG);
    // The failure goes to the card only; the alert is kept for answers.
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('earning team: share', () => {
  const EMPTY = { body: { total_invite: 0, total_now: 0, data: [] } };

  // The template holds "%s" twice to show that only the first is filled with the code A1B2; the
  // second stays in the link as written.
  it('shares the coin link with the member\'s code in its first "%s", titled with the app\'s name', async () => {
    await openTeam(EMPTY, { functions: { coin: { link_share: 'https://coin.example/join?via=%s&r=%s' } } });
    await press('team-share');
    const link = 'https://coin.example/join?via=A1B2&r=%s';
    expect(shares).toHaveBeenCalledWith({ title: applicationName(), message: link, url: link });
    expect(screen.getByTestId('team-share').props.accessibilityLabel).toBe('Share');

    // Replaces the resolved share for the second press; the card must carry the error's own
    // message, not the general one.
    shares.mockRejectedValue(new Error('Share is not supported'));
    await press('team-share');
    await expectCard('Share is not supported');
  });

  // Covers both ways to have no template: a missing branch of the configuration and an empty
  // string.
  it.each([
    ['no coin functions', {}],
    ['an empty link_share', { functions: { coin: { link_share: '' } } }],
  ])('with %s nothing is shared and nothing shown', async (_case, config) => {
    await openTeam(EMPTY, config);
    await press('team-share');
    // Gives anything still pending time to end before checking that nothing happened.
    await servers.repliesEnded();
    expect(shares).not.toHaveBeenCalled();
    expect(cardText()).toBeNull();
  });
});

describe('invitation', () => {
  it('shows the sign-up link with the member\'s code; each press copies it whole and shows the card', async () => {
    const copies = jest.spyOn(clipboardModule, 'copyText').mockResolvedValue(undefined);
    await openCoin('InviteScreen');
    const link = `${settings.referralSiteUrl}sign-up.php?r=A1B2`;
    expect(await screen.findByText('Your invitation link for friends')).toBeTruthy();
    expect(screen.getByTestId('invite-link')).toHaveTextContent(link);
    expect(screen.getByTestId('invite-link').props.numberOfLines).toBe(3);

    await press('invite-copy');
    await expectCard('Copied successfully 👋');
    // The first card is closed before the second press, so the next check cannot be met by the
    // card already on screen.
    await press('loading-modal-close');
    await press('invite-copy');
    await expectCard('Copied successfully 👋');
    // Compares all calls at once: exactly two copies, each with the whole link.
    expect(copies.mock.calls).toEqual([[link], [link]]);
  });

  // The rejected copy must reach the error card, which shows that success is not announced before
  // the clipboard answers.
  it('a refused copy shows no success', async () => {
    jest.spyOn(clipboardModule, 'copyText').mockRejectedValue(new Error('refused'));
    await openCoin('InviteScreen');
    await press('invite-copy');
    await expectCard(SOMETHING_WENT_WRONG);
  });
});

describe('member group', () => {
  it('opens with the coin link and the tree from the host', async () => {
    // The tree comes from the host server rather than the coin server, so the reply is registered
    // there by path.
    servers.on('host', 'POST', '/api/userdata/page_tree/', {
      body: { parent: { displayName: 'Pham Van Hung' }, tree: [{ id: 5, displayName: 'Ann Vo', hasChild: 2 }], total: 3 },
    });
    servers.on('host', 'POST', '/api/userdata/page_tree_cache/', { body: { code: 1 } });
    // Both the host's and the coin's templates are set, with different addresses, so the link
    // shown further down proves which of the two was used.
    await openCoin('QelCoinMemberGroup', {
      config: { link_share: 'https://host.example/r=%s', functions: { coin: { link_share: 'https://coin.example/r=%s' } } },
    });
    // A loose match, since the name and child count may be only part of the row's text.
    await screen.findByText(' Ann Vo (2)', { exact: false });
    expect(currentRoute()).toBe('QelCoinMemberGroup');
    expect(screen.getByText('Member Group')).toBeTruthy();
    expect(screen.getByTestId('invite-link')).toHaveTextContent('https://coin.example/r=A1B2');
    expect(screen.getByTestId('referrer-name').props.children).toBe('Pham Van Hung');
    expect(screen.getByText('My system (3)')).toBeTruthy();
    const [tree] = servers.requestsTo('host', '/api/userdata/page_tree/');
    expect(fieldsOf(tree)).toEqual([['page', '1'], ['limit', '20']]);
    // The host request carries the same token as the coin requests.
    expect(tree.headers['auth-token']).toBe(COIN_TOKEN);
  });
});
