/*
 * Tests the membership levels and the withdrawal confirmation through real navigation, with fake
 * servers answering and the toast library replaced by mocks. The levels tests compare the figures
 * on screen with the member card reply, including the defaults used when it gives nothing usable.
 * The confirmation tests compare three things: the text on screen, the fields of the order sent
 * and the toasts raised. Replies are registered before the step that triggers their request.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { cardText, expectRoute, MEMBER, openAccount, press, requestsEnded, resetAccountState } from '../accountHarness';
import { fetchMembersSummary } from '../information/information';

// __esModule makes the default import resolve to this object; without it, ToastMessage.show could
// be undefined in the code under test. No toast is drawn, the calls are only recorded.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const servers = withFakeServers();

// A refused card leaves the default figures, which show before any reply too, so the levels'
// opening waits for the card's request itself to end (answered or failed).
jest.mock('../information/information', () => ({ ...jest.requireActual('../information/information'), fetchMembersSummary: jest.fn(jest.requireActual('../information/information').fetchMembersSummary) }));
const show = ToastMessage.show as jest.Mock;
/**
 * Reduces each toast to its type and its message, taking text2 when given and text1 otherwise, so
 * a test need not know which slot the text was put in.
 */
const toasts = () => show.mock.calls.map(([options]) => [options.type, options.text2 ?? options.text1]);
const FAILED = 'Something went wrong, please try again later!';
const MEMBERS = '/api/point/getMembers';
/**
 * The action sits in the query string, so this path includes it and orders() looks for it in the
 * request url.
 */
const WITHDRAW = '/api/point.php?a=widthdraw_handy';

beforeEach(async () => {
  await resetAccountState();
  // Toasts are compared as a complete list, so one left over from an earlier test would break the
  // next comparison.
  show.mockClear();
  jest.mocked(fetchMembersSummary).mockClear();
});

const texts = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./).map((t) => t.props.children);

describe('the membership levels', () => {
  it('opened from the Information screen, asks for its own card', async () => {
    servers.on('points', 'POST', MEMBERS, { body: { code: 1, total: 40, day_left: 9, data: [] } });
    await openAccount(AppRoutes.INFORMATION);
    await waitFor(() => expect(servers.requestsTo('points', MEMBERS)).toHaveLength(1));
    await requestsEnded(fetchMembersSummary);
    // Replaces the reply only after the first request has ended, so 40 can come only from the
    // Information screen's card and 75 only from the new one.
    servers.on('points', 'POST', MEMBERS, { body: { code: 1, total: 75, day_left: 12, data: [] } });
    await press('information-upgrade');
    await expectRoute(AppRoutes.WITHDRAW_POINT);
    await waitFor(() => expect(servers.requestsTo('points', MEMBERS)).toHaveLength(2));
    // Waits for the second call: the first has already ended, and waiting for one would return
    // before the new card is in.
    await requestsEnded(fetchMembersSummary, 2);
    // 75 and not 40 shows that the levels screen does not reuse the card loaded by the screen
    // before it.
    expect(screen.getByTestId('withdraw-point-points')).toHaveTextContent('Current point: 75');
  });

  // The point values are texts already grouped by the server, and the screen shows them unchanged:
  // '20,000' appears as Point: 20,000.
  const LEVELS = [
    { image: 'http://127.0.0.1/standard.png', name: 'Standard', require: 1, point: '0' },
    { image: 'http://127.0.0.1/gold.png', name: 'Gold', require: 3, point: '20,000' },
  ];

  // Passes intPoint 1200 as the wallet would, yet no expected figure below is 1200: the points
  // shown come from the reply, or are 0 without a usable one.
  async function openLevels(reply: object) {
    servers.on('points', 'POST', MEMBERS, reply);
    await openAccount(AppRoutes.WITHDRAW_POINT, { params: { intPoint: '1200' } });
    await waitFor(() => expect(servers.requestsTo('points', MEMBERS)).toHaveLength(1));
    await requestsEnded(fetchMembersSummary);
  }

  // Columns are the name, the reply, then the expected points, days, number of levels and error
  // card. A day_left of 0 shows 365, the same as with no card at all. The refusal carries 9
  // points, 9 days and two levels, and none of them may appear.
  it.each<[string, object, string, string, number, string | null]>([
    ['a success', { body: { code: '1', total: 1250, day_left: 30, data: LEVELS } }, '1250', '30', 2, null],
    ['zero points and days, no levels', { body: { code: 1, total: 0, day_left: 0, data: [] } }, '0', '365', 0, null],
    ['a refusal', { body: { code: 0, total: 9, day_left: 9, data: LEVELS } }, '0', '365', 0, null],
    ['no answer', { destroy: true }, '0', '365', 0, FAILED],
  ])('%s', async (_, reply, points, days, levels, card) => {
    await openLevels(reply);
    expect(screen.getByText(MEMBER.fullname_user!)).toBeTruthy();
    expect(screen.getByTestId('withdraw-point-points')).toHaveTextContent(`Current point: ${points}`);
    expect(screen.getByTestId('withdraw-point-days')).toHaveTextContent(`Time Remaining: ${days}`);
    // The badge reads Standard in all four cases, so neither the levels in the reply nor a failure
    // changes it here.
    expect(screen.getByTestId('withdraw-point-badge')).toHaveTextContent('Standard');
    expect(screen.queryAllByTestId(/^level-/)).toHaveLength(levels);
    await waitFor(() => expect(cardText()).toBe(card));
    expect(fieldPairs(servers.requestsTo('points', MEMBERS)[0])).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
  });

  it('shows each level in the reply order and goes back by the chevron', async () => {
    // The wallet loads its history on opening, so that request needs a reply as well; a refusal is
    // enough, since only the upgrade button is used.
    servers.on('points', 'POST', '/api/point/listhistory', { body: { code: 0 } });
    await openAccount(AppRoutes.WALLET_POINT);
    // Registered before the press, because the levels screen asks for its card as it opens. The
    // reply has no total or day_left, which the level rows do not need.
    servers.on('points', 'POST', MEMBERS, { body: { code: 1, data: LEVELS } });
    await press('wallet-upgrade');
    await waitFor(() => expect(screen.queryAllByTestId(/^level-/)).toHaveLength(2));
    expect(texts('level-0')).toEqual(['Standard', 'Level: 1', 'Point: 0']);
    expect(texts('level-1')).toEqual(['Gold', 'Level: 3', 'Point: 20,000']);
    // Starting from the wallet gives the chevron a screen to return to, which a directly opened
    // levels screen would not show.
    await press('withdraw-point-back');
    await expectRoute(AppRoutes.WALLET_POINT);
  });
});

describe('the withdrawal confirmation', () => {
  const ACCOUNT = { momo: '0909000111', bank_name: 'ACB', name_account: 'TRAN THI LAN', account: '123456789' };
  // Takes the requests to this server and keeps the withdrawals, so other calls to the same host
  // do not disturb the counts.
  const orders = () => servers.requestsTo('marvo').filter((r) => r.url.includes('a=widthdraw_handy'));
  // Looks at the first order and keeps only amount and method, so the other fields sent along do
  // not matter to the comparison.
  const order = () => fieldPairs(orders()[0]).filter(([name]: [string]) => name === 'amount' || name === 'method');

  // Opens the confirmation with the same account for both methods, so what differs on screen comes
  // from bank alone. Requests caused by opening are let finish before the test presses anything.
  async function openConfirmation(bank: string, reply: object | object[], money: unknown = 2000) {
    servers.on('marvo', 'POST', WITHDRAW, reply);
    await openAccount(AppRoutes.TRANSFER_PAYMENTS, { params: { value: ACCOUNT, money, bank } });
    await servers.repliesEnded();
  }

  it('to a bank: the account rows, the total as given, the amount sent grouped', async () => {
    await openConfirmation('bank', { body: { code: 1, message: 'Đã tạo lệnh rút' } });
    expect(screen.getByText('Transfer payments')).toBeTruthy();
    expect(screen.getByTestId('withdraw-section')).toHaveTextContent('Your account:');
    expect(screen.getByTestId('withdraw-bank_name')).toHaveTextContent('Bank account: ACB');
    expect(screen.getByTestId('withdraw-name_account')).toHaveTextContent('Account name: TRAN THI LAN');
    // The account params contain the wallet number too, so this checks that the bank layout leaves
    // it out.
    expect(screen.getByTestId('withdraw-section')).not.toHaveTextContent(ACCOUNT.momo);
    expect(screen.getByText('Your order will be processed within 12 hours of the request.')).toBeTruthy();
    expect(screen.getByTestId('withdraw-total')).toHaveTextContent('2000');
    await press('withdraw-confirm');
    await waitFor(() => expect(toasts()).toEqual([['success', 'Đã tạo lệnh rút 👋']]));
    // The number 2000 was shown as 2000 above, and is grouped only when the order is sent.
    expect(order()).toEqual([['amount', '2,000'], ['method', 'bank']]);
    // Success does not navigate: the toast is the only sign of the outcome and the confirmation
    // stays open.
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoutes.TRANSFER_PAYMENTS);
  });

  it('to MoMo: the MoMo title and account, no bank rows; a refusal shows the server error', async () => {
    // A total given as '5.000' is sent as 5,000, so the dot is read as a grouping mark and not as
    // a decimal point. The refusal's text comes from the error field, where a success uses
    // message.
    await openConfirmation('momo', { body: { code: 0, error: 'Không đủ điểm' } }, '5.000');
    expect(screen.getByText('Payment via MoMo')).toBeTruthy();
    expect(screen.getByTestId('withdraw-section')).toHaveTextContent('Your momo account: 0909000111');
    expect(screen.queryByTestId('withdraw-bank_name')).toBeNull();
    await press('withdraw-confirm');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Không đủ điểm 👋']]));
    expect(order()).toEqual([['amount', '5,000'], ['method', 'momo']]);
  });

  it('sends once while busy; a request without an answer frees the button and adds no message', async () => {
    // The 300 ms delay keeps the request open long enough to see the spinner and to press again
    // before it fails.
    await openConfirmation('bank', [{ destroy: true, delayMs: 300 }]);
    await act(async () => {
      await press('withdraw-confirm');
    });
    expect(screen.getByTestId('app-button-loading')).toBeTruthy();
    await press('withdraw-confirm');
    await waitFor(() => expect(screen.queryByTestId('app-button-loading')).toBeNull());
    // Checked after the button is free again, so a second order from the press made while busy
    // would have shown up by now.
    expect(orders()).toHaveLength(1);
    // Only the service client's own word: the screen adds none.
    expect(toasts()).toEqual([['error', 'Có lỗi xảy ra, vui lòng thử lại 👋']]);
    expect(cardText()).toBeNull();
    // A failed request must release the guard as a successful one does; a second order going out
    // proves that it did.
    await press('withdraw-confirm');
    await waitFor(() => expect(orders()).toHaveLength(2));
  });
});
