/*
 * Drives the point wallet and its activity history through real navigation against fake servers,
 * checking what is displayed and which requests went out. Each test registers its replies, opens a
 * screen through openWallet or openActivity, and asserts only after the opening request has
 * settled. The two endpoints answer in different shapes: the wallet reads an object with code,
 * total and data, the activity a bare list.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { cardText, expectRoute, openAccount, press, requestsEnded, resetAccountState } from '../accountHarness';
import { fetchPointActivity } from './points';

const servers = withFakeServers();

// A body that is no list leaves the spinner that shows before any reply too, so the activity's
// opening waits for its request itself to end (answered or failed).
jest.mock('./points', () => ({ ...jest.requireActual('./points'), fetchPointActivity: jest.fn(jest.requireActual('./points').fetchPointActivity) }));

const LIST = '/api/point/listhistory';
const ACTIVITY = '/api/point/totalpoint/';
/**
 * Text of the error card expected when a request gets no answer at all; a refusal by the server
 * raises no card.
 */
const FAILED = 'Something went wrong, please try again later!';

beforeEach(async () => {
  await resetAccountState();
  // Clears the recorded calls but keeps the real implementation inside the mock, so calls from an
  // earlier test cannot count as this test's request.
  jest.mocked(fetchPointActivity).mockClear();
});

/**
 * The three movements cover the display cases: a numeric point, a string point that needs
 * grouping, and in C a status the wallet has no label for.
 */
const A = { status: 'complete', action_point: '+', point: 1500, ref_point: 'REF-A', created_date: '2026-12-01' };
const B = { status: 'pending', action_point: '-', point: '20000', ref_point: 'REF-B', created_date: '2026-12-02' };
const C = { status: 'refunded', action_point: '+', point: '7', ref_point: 'REF-C', created_date: '2026-12-03' };

/**
 * Wrapped in act so the state updates caused by going back are applied before the next assertion.
 */
const back = () => act(async () => navigationRef.goBack());

/**
 * The pattern /./ needs at least one character, so an empty text is left out of the result: a row
 * without a status label yields three texts, not four. Reading the children prop keeps the spaces
 * around the reference, which a normalised match would drop.
 */
const texts = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./).map((t) => t.props.children);

/**
 * The reply is registered before the screen opens because opening sends the request. Waiting for
 * the request first matters too: the spinner is also absent before the screen has rendered, so its
 * absence alone would prove nothing.
 */
async function openWallet(reply: object) {
  servers.on('points', 'POST', LIST, reply);
  await openAccount(AppRoutes.WALLET_POINT);
  await waitFor(() => expect(servers.requestsTo('points', LIST)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('wallet-loading')).toBeNull());
}

describe('the wallet', () => {
  it('shows the balance and the movements last first, with the status, sign and grouped amount', async () => {
    await openWallet({ body: { code: '1', total: 1200, data: [A, B, C] } });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1200');
    // C is last in the reply and comes first on screen. Its status 'refunded' has no label, so the
    // texts start with the amount.
    expect(texts('wallet-entry-0')).toEqual(['+7', ' REF-C ', '2026-12-03']);
    expect(texts('wallet-entry-1')).toEqual(['Pending', '-20,000', ' REF-B ', '2026-12-02']);
    expect(texts('wallet-entry-2')).toEqual(['Complete', '+1,500', ' REF-A ', '2026-12-01']);
    expect(fieldPairs(servers.requestsTo('points', LIST)[0])).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(cardText()).toBeNull();
  });

  // Each ends the spinner; only a request without an answer is told.
  it.each<[string, object, string, string | null]>([
    ['an empty list', { body: { code: 1, total: 50, data: [] } }, '50', null],
    ['no data', { body: { code: 1, total: 9 } }, '9', null],
    ['a refusal', { body: { code: 0, total: 999, data: [A] } }, '0', null],
    ['a list body', { body: [{ code: 1, total: 5 }] }, '0', null],
    ['no answer', { destroy: true }, '0', FAILED],
  ])('%s shows the empty picture', async (_, reply, balance, card) => {
    await openWallet(reply);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(balance);
    expect(screen.getByTestId('wallet-empty')).toBeTruthy();
    // The refusal carries a total of 999 and one movement, yet the balance is 0 and no row
    // appears: the code field decides before the rest of the body is used.
    expect(screen.queryByTestId('wallet-entry-0')).toBeNull();
    await waitFor(() => expect(cardText()).toBe(card));
  });

  it('loads once per opening; leads to the activity, a deposit and the levels with the balance', async () => {
    // Opening the levels sends its own request, so a reply has to be in place before the upgrade
    // button is pressed.
    servers.on('points', 'POST', '/api/point/getMembers', { body: { code: 0 } });
    await openWallet({ body: { code: 1, total: 1200, data: [] } });
    await press('header-right');
    await expectRoute(AppRoutes.HistoryWalletScreen);
    await back();
    await press('wallet-deposit');
    await expectRoute(AppRoutes.LOAD_POINT);
    await back();
    await press('wallet-upgrade');
    await expectRoute(AppRoutes.WITHDRAW_POINT);
    // The numeric total 1200 travels as the text shown on the wallet, hence the string.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ intPoint: '1200' });
    // Still one request after leaving and returning twice: coming back does not load the wallet
    // again.
    expect(servers.requestsTo('points', LIST)).toHaveLength(1);
  });
});

describe('the activity history', () => {
  const PLUS = { type: '+', point: '100', title: 'Watch video', created_date: '2026-12-05' };
  const MINUS = { type: '-', point: '40', title: 'Gift', created_date: '2026-12-06' };

  // One array of texts per row, and an empty array when no row is rendered, so it can also be
  // called while the spinner shows.
  const rows = () => screen.queryAllByTestId(/^activity-entry-/).map((row) => within(row).getAllByText(/./).map((t) => t.props.children));

  // Several replies are used up in order: the first answers the opening, the next one the refresh.
  async function openActivity(...replies: object[]) {
    servers.on('points', 'POST', ACTIVITY, replies);
    await openAccount(AppRoutes.HistoryWalletScreen);
    await waitFor(() => expect(servers.requestsTo('points', ACTIVITY)).toHaveLength(1));
    await requestsEnded(fetchPointActivity);
  }

  // Calls the handler straight from the refreshControl prop, in place of a pull gesture. Earlier
  // replies are let finish first, so the refresh starts from a settled list.
  const refresh = async () => {
    await servers.repliesEnded();
    await screen.getByTestId('activity-list').props.refreshControl.props.onRefresh();
    await servers.repliesEnded();
  };
  const refreshing = () => screen.getByTestId('activity-list').props.refreshControl.props.refreshing;

  it('filters the last reply without a request; a refresh ends on the full list', async () => {
    await openActivity({ body: [PLUS, MINUS] }, { body: [PLUS, MINUS, PLUS] });
    expect(rows()).toEqual([
      ['+ 100', 'Watch video', '2026-12-05'],
      ['- 40', 'Gift', '2026-12-06'],
    ]);
    await press('activity-filter-deposit');
    expect(rows()).toEqual([['- 40', 'Gift', '2026-12-06']]);
    await press('activity-filter-withdraw');
    expect(rows()).toEqual([['+ 100', 'Watch video', '2026-12-05']]);
    await refresh();
    // The refresh started with a filter on that kept one row. Three rows and a selected "All" show
    // that it both replaced the list and dropped the filter.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByTestId('activity-filter-all').props.accessibilityState).toEqual({ selected: true });
    // Two requests are the opening and the refresh; the two filter presses in between added none.
    expect(servers.requestsTo('points', ACTIVITY)).toHaveLength(2);
    expect(fieldPairs(servers.requestsTo('points', ACTIVITY)[1])).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
  });

  it('shows the spinner when a filter keeps nothing, and the list again on "All"', async () => {
    await openActivity({ body: [PLUS] });
    await press('activity-filter-deposit');
    // The reply held one row, so the spinner here stands for an empty filter result and not for a
    // request under way.
    expect(screen.getByTestId('activity-loading')).toBeTruthy();
    await press('activity-filter-all');
    expect(rows()).toHaveLength(1);
    expect(servers.requestsTo('points', ACTIVITY)).toHaveLength(1);
  });

  it('keeps the list and ends the refresh when the refresh gets no answer', async () => {
    await openActivity({ body: [PLUS, MINUS] }, { destroy: true });
    await refresh();
    await waitFor(() => expect(cardText()).toBe(FAILED));
    expect(refreshing()).toBe(false);
    // The failed refresh must not wipe what was already loaded: both rows from the first reply
    // remain.
    expect(rows()).toHaveLength(2);
  });

  it('a body that is no list shows the spinner', async () => {
    // The same wrapped shape is valid for the wallet, but here the list must be the body itself,
    // so the row inside data is not picked up.
    await openActivity({ body: { code: 1, data: [PLUS] } });
    expect(screen.getByTestId('activity-loading')).toBeTruthy();
    expect(cardText()).toBeNull();
  });
});
