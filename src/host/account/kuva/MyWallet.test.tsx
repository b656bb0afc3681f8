/*
 * Checks the wallet hub in the running app: the figures of the member card, the buttons of the
 * three sub-wallet rows, and the way in from the Information screen. The card's fetch function is
 * wrapped in a mock that still does the real work, which lets `requestsEnded` wait for its calls
 * to finish. `openWallet` registers the card's reply, opens the screen and waits for that end, so
 * the assertions after it read settled figures.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef } from '@/core/store';
import { withFakeServers } from '@/core/testing/fakeServers';
import { cardText, expectRoute, MEMBER, openAccount, press, requestsEnded, resetAccountState } from '../accountHarness';
import { fetchMembersSummary } from '../information/information';

const servers = withFakeServers();

// A refused card leaves the default figures, which show before any reply too, so the opening
// waits for the card's request itself to end (answered or failed) before anything is read.
jest.mock('../information/information', () => ({ ...jest.requireActual('../information/information'), fetchMembersSummary: jest.fn(jest.requireActual('../information/information').fetchMembersSummary) }));

beforeEach(async () => {
  // The reset is awaited before the calls are cleared, so each test counts from zero. `mockClear`
  // forgets the calls but keeps the real implementation; `mockReset` would not be a substitute
  // here.
  await resetAccountState();
  jest.mocked(fetchMembersSummary).mockClear();
});

async function openWallet(summary: object) {
  servers.on('points', 'POST', '/api/point/getMembers', summary);
  await openAccount(AppRoutes.MY_WALLET);
  // Seeing the request at the server shows only that it was sent; the next line waits for its
  // outcome to reach the app.
  await waitFor(() => expect(servers.requestsTo('points', '/api/point/getMembers')).toHaveLength(1));
  await requestsEnded(fetchMembersSummary);
}

describe('the member card', () => {
  // The columns are case name, reply, points, days and the expected message. A zero `day_left`
  // shows as 365, and the refusal's 999 and 9 are ignored in favour of 0 and 365. Only the lost
  // request brings up a message.
  it.each<[string, object, string, string, string | null]>([
    ['a success', { body: { code: 1, total: 1250, day_left: 30 } }, '1250', '30', null],
    ['code "1" as text', { body: { code: '1', total: '80', day_left: 0 } }, '80', '365', null],
    ['a refusal', { body: { code: 0, total: 999, day_left: 9 } }, '0', '365', null],
    ['no answer', { destroy: true }, '0', '365', 'Something went wrong, please try again later!'],
  ])('%s', async (_, reply, points, days, card) => {
    await openWallet(reply);
    expect(screen.getByTestId('my-wallet-name')).toHaveTextContent(MEMBER.fullname_user!);
    expect(screen.getByTestId('my-wallet-points')).toHaveTextContent(`Current point: ${points}`);
    expect(screen.getByTestId('my-wallet-days')).toHaveTextContent(`Time Remaining: ${days}`);
    expect(cardText()).toBe(card);
  });
});

describe('the wallet rows', () => {
  it.each<[string, string, string, string, string]>([
    ['token', 'Token Wallet', '0 Token', AppRoutes.TRANSFER_TOKEN, AppRoutes.HISTORY_TOKEN],
    ['shares', 'Shares Wallet', '0 Shares', AppRoutes.TRANSFER_SHARES, AppRoutes.HISTORY_SHARES],
    ['dividend', 'Dividend Wallet', '0 Dividend', AppRoutes.TRANSFER_DIVIDEND, AppRoutes.HISTORY_DIVIDEND],
  ])('%s shows its balance and opens its transfer form and history', async (key, title, balance, transfer, history) => {
    // The history screen opened at the end sends this request, so a reply has to be ready. A
    // refusal is enough because only the route is checked there.
    servers.on('points', 'POST', '/api/wallet/detailwallet', { body: { code: 0 } });
    await openWallet({ body: { code: 0 } });
    const row = within(screen.getByTestId(`my-wallet-${key}`));
    // The texts come in render order, so this also fixes the order of title, balance and buttons.
    expect(row.getAllByText(/./).map((t) => t.props.children)).toEqual([title, balance, 'Transfer', 'Details']);
    await press(`my-wallet-${key}-transfer`);
    await expectRoute(transfer);
    // Details is a button of the wallet screen, so the test must leave the transfer form before
    // pressing it.
    await act(async () => navigationRef.goBack());
    await press(`my-wallet-${key}-details`);
    await expectRoute(history);
  });
});

it('is opened by the Information screen\'s "My Wallet" tile, and asks for its own card', async () => {
  servers.on('points', 'POST', '/api/point/getMembers', { body: { code: 1, total: 40, day_left: 9 } });
  await openAccount(AppRoutes.INFORMATION);
  await waitFor(() => expect(servers.requestsTo('points', '/api/point/getMembers')).toHaveLength(1));
  await requestsEnded(fetchMembersSummary);
  // The reply is changed only after the first request has ended. The wallet can then show 75 only
  // through its own request; 40 would mean it had reused the Information screen's card.
  servers.on('points', 'POST', '/api/point/getMembers', { body: { code: 1, total: 75, day_left: 12 } });
  await press('information-wallet');
  await expectRoute(AppRoutes.MY_WALLET);
  expect(screen.getByText('Token Wallet')).toBeTruthy();
  await waitFor(() => expect(servers.requestsTo('points', '/api/point/getMembers')).toHaveLength(2));
  // The mock has counted the Information screen's call as well, so the wait is for two finished
  // calls.
  await requestsEnded(fetchMembersSummary, 2);
  expect(screen.getByTestId('my-wallet-points')).toHaveTextContent('Current point: 75');
});
