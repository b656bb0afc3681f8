/*
 * Tests the deposit form from typing to the server's answer, through the whole account navigation.
 * `openForm` registers the replies and opens the screen; the tests then fill the field, press the
 * header button and compare the recorded orders, the toasts and the current route. Only a numeric
 * code of 1 counts as accepted and leads on to the instructions. The refusals, the lost connection
 * and the time-out tested here show the same error toast and stay on the form.
 */
import { screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { mainInstance } from '@/core/services/http/httpClient';
import { cardText, currentRoute, expectRoute, openAccount, press, resetAccountState, type } from '../accountHarness';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const servers = withFakeServers();
const show = ToastMessage.show as jest.Mock;
/**
 * Reduces each toast to its type and message, taking `text1` when there is no `text2`, so tests
 * can compare both the order and the number of toasts.
 */
const toasts = () => show.mock.calls.map(([options]) => [options.type, options.text2 ?? options.text1]);

const DEPOSIT = '/api/point.php?a=deposit_handy';
const OK = 'Tạo lệnh nạp điểm thành công 👋';
const REFUSED = 'Tạo lệnh nạp điểm thất bại 👋';
/**
 * The numeric `code: 1` marks an accepted order; the other fields are what the instructions screen
 * prints.
 */
const INSTRUCTIONS = { code: 1, bank_name: 'Vietcombank', name_account: 'WENDO JSC', account: '0011001234567', amount: '500,000', ref: 'NAP41' };

beforeEach(async () => {
  await resetAccountState();
  // Drops the recorded calls but keeps the mock, so each test counts its toasts from zero.
  show.mockClear();
});

const orders = () => servers.requestsTo('marvo').filter((r) => r.url.includes('a=deposit_handy'));
/**
 * Keeps just the two fields the form decides, so the comparison ignores whatever else the request
 * carries.
 */
const order = (i = 0) => fieldPairs(orders()[i]).filter(([name]: [string]) => name === 'amount' || name === 'method');
/**
 * Looks the field up again on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('deposit-amount');

/**
 * One object answers the orders of the test; an array gives successive orders their own answers.
 * Left out, the order is accepted.
 */
async function openForm(reply: object | object[] = { body: INSTRUCTIONS }) {
  servers.on('marvo', 'POST', DEPOSIT, reply);
  await openAccount(AppRoutes.LOAD_POINT);
  await servers.repliesEnded();
}

describe('the deposit form', () => {
  // The check runs on the press, and any text clears the message. Preset 4 empties the field and
  // stays selected, so the next press is refused again.
  it('refuses an empty amount on the device until the field holds text again', async () => {
    await openForm();
    expect(screen.getByText('Amount of money *')).toBeTruthy();
    expect(field().props.placeholder).toBe('Enter your money');
    await press('header-right');
    expect(screen.getByText('* Required')).toBeTruthy();
    await type('deposit-amount', '1');
    expect(screen.queryByText('* Required')).toBeNull();
    await press('deposit-preset-1');
    expect(field().props.value).toBe('200,000');
    await press('deposit-preset-4');
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('deposit-preset-4').props.accessibilityState).toEqual({ selected: true });
    await press('header-right');
    expect(screen.getByText('* Required')).toBeTruthy();
    await servers.repliesEnded();
    // The refusal happens before any request, so the server has seen no order.
    expect(orders()).toHaveLength(0);
    expect(screen.getByTestId('deposit-rate')).toHaveTextContent('');
  });

  // The amount goes grouped by threes with every other character dropped.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the preset 500,000', () => press('deposit-preset-2'), '500,000', 'bank'],
    ['a typed 5.000', () => type('deposit-amount', '5.000'), '5,000', 'bank'],
    ['a typed 5000 by MoMo', async () => { await type('deposit-amount', '5000'); await press('deposit-method-momo'); }, '5,000', 'momo'],
    ['digits then letters', () => type('deposit-amount', '12000abc'), '12,000', 'bank'],
    ['letters only', () => type('deposit-amount', 'abc'), '', 'bank'],
  ])('%s goes grouped, with its method', async (_, fill, amount, method) => {
    // A refusing reply keeps the form open, and its toast marks the end of the exchange.
    await openForm({ body: { code: 0 } });
    await fill();
    await press('header-right');
    await waitFor(() => expect(orders()).toHaveLength(1));
    // "5.000" loses its dot and becomes "5,000"; "12000abc" becomes "12,000". "abc" is text, so it
    // passes the empty check, and with no digits left the amount goes out as an empty string.
    expect(order()).toEqual([['amount', amount], ['method', method]]);
    await waitFor(() => expect(toasts()).toEqual([['error', REFUSED]]));
    expect(currentRoute()).toBe(AppRoutes.LOAD_POINT);
  });

  it('opens the instructions of an accepted order; their back arrow leads to the wallet', async () => {
    // Registered up front because the back arrow at the end opens the wallet, which asks for its
    // history.
    servers.on('points', 'POST', '/api/point/listhistory', { body: { code: 0 } });
    await openForm();
    await press('deposit-preset-2');
    await press('header-right');
    await expectRoute(AppRoutes.DETAIL_LOAD_POINT);
    expect(toasts()).toEqual([['success', OK]]);
    expect(screen.getByText('Please transfer by the following syntax:')).toBeTruthy();
    for (const [id, text] of [
      ['bank_name', 'Bank account: Vietcombank'],
      ['name_account', 'Account name: WENDO JSC'],
      ['account', 'Account number: 0011001234567'],
      ['amount', 'Amount of money: 500,000'],
      ['ref', 'Content: NAP41'],
    ]) {
      expect(screen.getByTestId(`deposit-${id}`)).toHaveTextContent(text);
    }
    // The reply has no description, so the standard note appears.
    expect(screen.getByTestId('deposit-note')).toHaveTextContent('Your order will be processed within 12 hours of the request.');
    await press('header-back');
    await expectRoute(AppRoutes.WALLET_POINT);
  });

  it('shows the order note when the reply has one', async () => {
    await openForm({ body: { ...INSTRUCTIONS, description: 'Pay before 17:00' } });
    await type('deposit-amount', '100000');
    await press('header-right');
    await expectRoute(AppRoutes.DETAIL_LOAD_POINT);
    expect(screen.getByTestId('deposit-note')).toHaveTextContent('Pay before 17:00');
  });

  it('ignores presses while an order is on its way; a press after the answer files a new one', async () => {
    // The 300 ms delay keeps the first order open while the second press lands. The second reply
    // cuts the connection.
    await openForm([{ body: { code: '1' }, delayMs: 300 }, { destroy: true }]);
    await type('deposit-amount', '100000');
    await press('header-right');
    await press('header-right');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Two presses and one request: the second press was dropped, not queued.
    expect(orders()).toHaveLength(1);
    // A code given as text is no accepted order.
    expect(toasts()).toEqual([['error', REFUSED]]);
    await press('header-right');
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(orders()).toHaveLength(2);
    expect(toasts()[1]).toEqual(['error', REFUSED]);
    expect(currentRoute()).toBe(AppRoutes.LOAD_POINT);
    // The typed text survives a refusal, ungrouped, because grouping happens in what is sent and
    // not in the field.
    expect(field().props.value).toBe('100000');
    expect(cardText()).toBeNull();
  });

  it('an order the service holds past its time-out is told as refused, and the next press files a new one', async () => {
    // The held reply would accept the order, so an error toast can come only from the time-out:
    // 150 ms passes long before 1500 ms.
    await openForm([{ body: INSTRUCTIONS, delayMs: 1500 }, { body: { code: 0 } }]);
    await type('deposit-amount', '100000');
    // The real wait is 10 to 12 s; a short one, set just before the held request, shows the same road.
    const saved = mainInstance.defaults.timeout;
    // Set after the form has opened, so the opening requests keep the usual limit.
    mainInstance.defaults.timeout = 150;
    try {
      await press('header-right');
      await waitFor(() => expect(toasts()).toEqual([['error', REFUSED]]));
    } finally {
      // The instance is shared, so the limit is restored even when the expectation fails; the
      // second order and later tests then run with the usual wait.
      mainInstance.defaults.timeout = saved;
    }
    await press('header-right');
    // A timed-out order no longer blocks the form, so this press reaches the server.
    await waitFor(() => expect(orders()).toHaveLength(2));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(currentRoute()).toBe(AppRoutes.LOAD_POINT);
  });

  it('"Go Back Home" leaves for the Home tab', async () => {
    await openForm();
    await press('deposit-home');
    await expectRoute(AppRoutes.HOME);
  });
});
