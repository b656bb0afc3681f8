/*
 * Opens the token, shares and dividend history screens in the app against fake servers and checks
 * what they ask for and show. `reply` builds the server's answer, `openHistory` registers it and
 * waits for the screen to settle, and `cards` reads the rows back as plain arrays to compare. The
 * shared table runs the same tests for the three routes; the tests after it cover a first visit
 * without an answer and the dividend tabs.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { cardText, openAccount, press, resetAccountState, TOKEN } from '../accountHarness';

const servers = withFakeServers();
const PATH = '/api/wallet/detailwallet';
const FAILED = 'Something went wrong, please try again later!';

beforeEach(resetAccountState);

const entry = (note: string, status: string) => ({ note, money: '150', status, created_date: '2026-12-01 09:30' });

/**
 * The balances mix numbers and text, since both must display. `historyN` holds one entry for each
 * status case: pending, complete, and a value that is neither. `historyR` is empty unless a test
 * fills it.
 */
const reply = (code: unknown, historyR: object[] = []) => ({
  body: {
    code,
    data: {
      report: { TOKEN: 70, SHARES: '12', DIVIDEND: 5 },
      historyN: [entry('Bonus', 'pending'), entry('Refund', 'complete'), entry('Swap', 'on hold')],
      historyR,
    },
  },
});

/**
 * The reply is registered before the screen opens because opening it sends the request. An array
 * answers successive requests in order, so a test can give the refocus a different outcome from
 * the first visit.
 */
async function openHistory(route: string, replies: object | object[]) {
  servers.on('points', 'POST', PATH, replies);
  await openAccount(route);
  await waitFor(() => expect(servers.requestsTo('points', PATH)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('kuva-loading')).toBeNull());
  await servers.repliesEnded();
}

/** Each card's texts: note, amount, status, date; and the status colour. */
const cards = () =>
  screen.queryAllByTestId('kuva-entry').map((card) => {
    // The pattern matches a text with at least one character, and matches come in render order, so
    // index 2 is the status. An entry with an empty note would shift the positions.
    const texts = within(card).getAllByText(/./);
    return [...texts.map((t) => t.props.children), StyleSheet.flatten(texts[2].props.style)?.color];
  });

/** Leaves the screen for another of the stack and comes back, which focuses it again. */
async function refocus() {
  // Both moves run inside `act`, so the updates they set off are applied before the test goes on.
  await act(async () => navigationRef.navigate(AppRoutes.APP, { screen: AppRoutes.PROFILE_TAB, params: { screen: AppRoutes.MY_WALLET } }));
  await act(async () => navigationRef.goBack());
}

// The columns are route, option sent, balance text, amount suffix, and the label and colour
// expected for each movement. The token row expects Complete three times although the reply also
// holds "pending" and "on hold", because that screen ignores the status it receives.
describe.each<[string, string, string, string, string[][]]>([
  [AppRoutes.HISTORY_TOKEN, 'token', '70 Token', ' Token', [['Complete', '#39ad0a'], ['Complete', '#39ad0a'], ['Complete', '#39ad0a']]],
  [AppRoutes.HISTORY_SHARES, 'shares', '12 Shares', ' Shares', [['Pending', '#F0AD4E'], ['Complete', '#39ad0a'], ['On Hold', '#ca3433']]],
  [AppRoutes.HISTORY_DIVIDEND, 'dividend', '5 Dividend', ' Dividend', [['Pending', '#F0AD4E'], ['Complete', '#39ad0a'], ['On Hold', '#ca3433']]],
])('%s', (route, option, balance, suffix, statuses) => {
  it('asks with its option and shows its balance and movements', async () => {
    await openHistory(route, reply(1));
    const [request] = servers.requestsTo('points', PATH);
    expect(fieldPairs(request)).toEqual([
      ['option', option],
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(request.headers['auth-token']).toBe(TOKEN);
    expect(screen.getByTestId('kuva-balance')).toHaveTextContent(balance);
    // For shares the first expected row is "Bonus", "150 Shares", "Pending", the date, and the
    // orange that belongs to pending.
    expect(cards()).toEqual(
      ['Bonus', 'Refund', 'Swap'].map((note, i) => [note, `150${suffix}`, statuses[i][0], '2026-12-01 09:30', statuses[i][1]]),
    );
    expect(cardText()).toBeNull();
  });

  // This reply needs the number 1, unlike the member card, which also accepts the text "1". The
  // refusal is quiet: the balance falls to zero ("70 Token" becomes "0 Token"), the list is empty
  // and no message appears.
  it('ignores code "1" given as text', async () => {
    await openHistory(route, reply('1'));
    expect(screen.getByTestId('kuva-balance')).toHaveTextContent(`0${balance.replace(/^\d+/, '')}`);
    expect(screen.getByTestId('kuva-empty')).toBeTruthy();
    expect(cardText()).toBeNull();
  });

  it('asks again on each focus; a request without an answer ends the spinner and keeps what showed', async () => {
    // The first request is answered and the second loses its connection, so the balance and three
    // rows checked at the end can only come from the first reply.
    await openHistory(route, [reply(1), { destroy: true }]);
    await refocus();
    await waitFor(() => expect(servers.requestsTo('points', PATH)).toHaveLength(2));
    await waitFor(() => expect(cardText()).toBe(FAILED));
    expect(screen.queryByTestId('kuva-loading')).toBeNull();
    expect(screen.getByTestId('kuva-balance')).toHaveTextContent(balance);
    expect(cards()).toHaveLength(3);
  });
});

// With no earlier reply to keep, a lost request leaves the starting values: a zero balance and no
// entries.
it('a first visit that gets no answer shows zero and the empty picture', async () => {
  await openHistory(AppRoutes.HISTORY_SHARES, { destroy: true });
  await waitFor(() => expect(cardText()).toBe(FAILED));
  expect(screen.getByTestId('kuva-balance')).toHaveTextContent('0 Shares');
  expect(screen.getByTestId('kuva-empty')).toBeTruthy();
});

it('the dividend tabs switch lists without a request and stay chosen across a refresh', async () => {
  // The first reply has an empty `historyR` and the second has one withdrawal, which lets the test
  // tell the two replies apart on the Reduce tab.
  await openHistory(AppRoutes.HISTORY_DIVIDEND, [reply(1), reply(1, [entry('Withdrawal', 'complete')])]);
  expect(screen.getByTestId('kuva-tab-Receive')).toBeSelected();
  expect(cards()).toHaveLength(3);

  await press('kuva-tab-Reduce');
  expect(screen.getByTestId('kuva-tab-Reduce')).toBeSelected();
  expect(screen.getByTestId('kuva-empty')).toBeTruthy();
  // Still one request after the switch: the tab picks between lists that are already loaded.
  expect(servers.requestsTo('points', PATH)).toHaveLength(1);

  await refocus();
  // "Withdrawal" on its own proves two things: the second reply arrived, and Reduce is still
  // chosen. A tab reset to Receive would show the three `historyN` entries instead.
  await waitFor(() => expect(cards().map((c) => c[0])).toEqual(['Withdrawal']));
  expect(screen.getByTestId('kuva-tab-Reduce')).toBeSelected();
});
