/*
 * Drives the two wallet pages through the app's navigation against test servers, checking what is
 * shown together with how many wallet requests were sent. Each test first sets the replies with
 * `onCoin`, then opens a page. A list of replies is used in order, one for each request, so a
 * visit to either wallet page can use one up. The cases cover the request, order and amounts,
 * unusable replies, loading on focus, a lost reply and the staking buttons.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import * as alertModule from '@/platform/alert';
import { navigationRef } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { settings } from '@/platform/settings';
import {
  cardText,
  COIN_TOKEN,
  coinCalls,
  expectCard,
  expectRoute,
  fieldsOf,
  onCoin,
  openCoin,
  press,
  withCoinServers,
} from '../testing/coinStack';

const servers = withCoinServers();
const HISTORY = 'api/wallet/historyWalletV2';

/**
 * Every entry carries the same date, so the headings D1 and D2 can only come from the keys of
 * `track`; of the date text the page shows just the time.
 */
const entry = (note: string, money: number, time: string, type = '+') => ({ note, type, money, created_date: `2026-12-28 ${time}` });

/**
 * The balance is `in` minus `out`: 7.25 − 2 = 5.25. The entries add up to 2.75 instead (1.5 + 0.25
 * − 2 + 3), so a balance summed from them would fail the tests.
 */
const WALLET = {
  in: '7.25',
  out: '2',
  track: {
    D1: [entry('Mining', 1.5, '08:00:01'), entry('Bonus', 0.25, '09:30:00')],
    D2: [entry('Transfer', 2, '10:00:00', '-'), entry('Mining', 3, '11:15:42')],
  },
};

const balance = () => screen.getByTestId('coin-wallet-balance');

type Node = { children: (Node | string)[]; props: { testID?: string } };

/**
 * Collects the texts depth first, which keeps them in the order they are drawn.
 */
const textsIn = (node: Node): string[] => node.children.flatMap((child) => (typeof child === 'string' ? [child] : textsIn(child)));

/** Everything the history list shows, top to bottom: "# day" headings and each entry's texts. */
const historyTexts = (): string[] =>
  (screen.queryAllByTestId(/^coin-history-(day|entry)$/) as unknown as Node[]).map((node) =>
    node.props.testID === 'coin-history-day' ? `# ${textsIn(node).join('')}` : textsIn(node).join(' | '),
  );

/** Leaves the page for another coin route and comes back to it. */
async function refocus(away: 'HistoryWalletScreen' | 'MyWalletScreen' | 'AdsCoinScreen') {
  // A wallet page visited on the way sends its own request and takes the next reply; AdsCoinScreen
  // sends none to this address.
  await act(async () => navigationRef.navigate(away as never));
  await expectRoute(away);
  await act(async () => navigationRef.goBack());
}

describe('wallet pages', () => {
  it('my wallet asks the coin server with the token and shows in − out with five decimals; its history icon opens the history', async () => {
    onCoin(servers, HISTORY, { body: WALLET });
    await openCoin('MyWalletScreen', { location: { lat: 21.03, lng: 105.85 } });
    await waitFor(() => expect(balance()).toHaveTextContent('5.25000 QelCoin'));
    const [request] = coinCalls(servers, HISTORY);
    expect(request.method).toBe('POST');
    // The location passed to `openCoin` travels as text fields after the paging fields; the
    // comparison fixes their order too.
    expect(fieldsOf(request)).toEqual([['page', '1'], ['limit', '20'], ['lat', '21.03'], ['lng', '105.85']]);
    expect(request.headers['auth-token']).toBe(COIN_TOKEN);
    expect(screen.getByText('Above 1,600,000 QelCoin = 5%')).toBeTruthy();

    expect(screen.getByLabelText('History Wallet')).toBeTruthy();
    await press('coin-wallet-history');
    await expectRoute('HistoryWalletScreen');
    await waitFor(() => expect(balance()).toHaveTextContent('5.25000 QelCoin'));
    // One request from each page: the history loads for itself and does not reuse the reply of My
    // Wallet.
    expect(coinCalls(servers, HISTORY)).toHaveLength(2);
  });

  it('the history lists the last day first and each day\'s last entry first, with the time of each entry', async () => {
    onCoin(servers, HISTORY, { body: WALLET });
    await openCoin('HistoryWalletScreen');
    await waitFor(() => expect(historyTexts()).toHaveLength(6));
    // Both levels are reversed against `WALLET`: D2 comes before D1, and within D2 the second
    // entry, Mining, comes before Transfer.
    const shown = [
      '# D2',
      'Mining | +3.00000 QelCoin | 11:15:42',
      'Transfer | -2.00000 QelCoin | 10:00:00',
      '# D1',
      'Bonus | +0.25000 QelCoin | 09:30:00',
      'Mining | +1.50000 QelCoin | 08:00:01',
    ];
    expect(historyTexts()).toEqual(shown);
    expect(balance()).toHaveTextContent('5.25000 QelCoin');
    // Drawn again on the next focus, the order is the same.
    await refocus('MyWalletScreen');
    // The list is empty while the new load runs, so six rows again mean that the second reply has
    // been drawn.
    await waitFor(() => expect(historyTexts()).toHaveLength(6));
    expect(historyTexts()).toEqual(shown);
  });

  // The totals count even without a track: 3 − 1.5 gives 1.50000. A missing or text body leaves
  // the plain "0" of the empty wallet, while totals that are no numbers are still formatted, as
  // 0.00000.
  it.each<[string, object, string]>([
    ['a track without days', { body: { in: 12.5, out: 0, track: {} } }, '12.50000 QelCoin'],
    ['a body without track', { body: { in: '3', out: '1.5' } }, '1.50000 QelCoin'],
    ['a reply without a body', { body: undefined }, '0 QelCoin'],
    ['a text body', { body: 'Server busy' }, '0 QelCoin'],
    ['totals that are no numbers', { body: { in: 'n/a', out: null, track: [] } }, '0.00000 QelCoin'],
  ])('%s: the history shows the empty picture', async (_, reply, shown) => {
    // The delay keeps the load running long enough to see the spinner before the picture replaces
    // it.
    onCoin(servers, HISTORY, { ...reply, delayMs: 200 });
    await openCoin('HistoryWalletScreen');
    expect(screen.getByTestId('coin-history-loading')).toBeTruthy();
    expect(screen.queryByTestId('coin-history-empty')).toBeNull();
    const picture = await screen.findByTestId('coin-history-empty');
    expect(picture.props.source).toEqual({ uri: settings.coinEmptyHistoryPictureUrl });
    expect(screen.queryByTestId('coin-history-loading')).toBeNull();
    expect(balance()).toHaveTextContent(shown);
    // An odd reply is still a reply, so no failure card appears.
    expect(cardText()).toBeNull();
  });
});

describe('loading on focus', () => {
  it('coming back clears the balance and asks again; the new reply fills the page', async () => {
    // The first reply goes to My Wallet, the second to the history visited in between, and the
    // delayed third to My Wallet again: 10 − 0.5 = 9.5.
    onCoin(servers, HISTORY, [{ body: WALLET }, { body: WALLET }, { body: { in: 10, out: 0.5, track: {} }, delayMs: 300 }]);
    await openCoin('MyWalletScreen');
    await waitFor(() => expect(balance()).toHaveTextContent('5.25000 QelCoin'));
    await refocus('HistoryWalletScreen');
    await expectRoute('MyWalletScreen');
    // The third reply is still held back here, so the earlier 5.25000 must already be gone.
    expect(balance()).toHaveTextContent('0 QelCoin');
    await waitFor(() => expect(balance()).toHaveTextContent('9.50000 QelCoin'));
    expect(coinCalls(servers, HISTORY)).toHaveLength(3);
  });

  it('a focus while the page loads sends nothing more: that load\'s reply fills the page', async () => {
    onCoin(servers, HISTORY, [{ body: WALLET, delayMs: 400 }, { body: { in: 10, out: 0.5, track: {} }, delayMs: 400 }]);
    await openCoin('MyWalletScreen');
    // Leaves and returns within the 400 ms of the first reply, so the second focus meets a running
    // load.
    await refocus('AdsCoinScreen');
    expect(balance()).toHaveTextContent('0 QelCoin');
    await waitFor(() => expect(balance()).toHaveTextContent('5.25000 QelCoin'));
    expect(coinCalls(servers, HISTORY)).toHaveLength(1);

    // The same while a later load runs, with the earlier reply on the page.
    await refocus('AdsCoinScreen');
    // The first return started the second load; this one happens while it runs. The earlier
    // 5.25000 must stay hidden and no third request may go out.
    await refocus('AdsCoinScreen');
    expect(balance()).toHaveTextContent('0 QelCoin');
    await waitFor(() => expect(balance()).toHaveTextContent('9.50000 QelCoin'));
    // Counts only after the servers have finished.
    await servers.repliesEnded();
    expect(coinCalls(servers, HISTORY)).toHaveLength(2);
  });

  it('no reply ends the spinner, is told, and the next focus asks again', async () => {
    // The first request loses its connection, the second reply is used by My Wallet during
    // `refocus`, and the third fills the history on return.
    onCoin(servers, HISTORY, [{ destroy: true }, { body: { in: 1, out: 0, track: {} } }, { body: WALLET }]);
    await openCoin('HistoryWalletScreen');
    await expectCard(SOMETHING_WENT_WRONG);
    expect(screen.queryByTestId('coin-history-loading')).toBeNull();
    expect(screen.getByTestId('coin-history-empty')).toBeTruthy();
    expect(balance()).toHaveTextContent('0 QelCoin');

    await refocus('MyWalletScreen');
    await expectRoute('HistoryWalletScreen');
    await waitFor(() => expect(historyTexts()).toHaveLength(6));
    expect(balance()).toHaveTextContent('5.25000 QelCoin');
    expect(coinCalls(servers, HISTORY)).toHaveLength(3);
  });
});

describe('staking buttons', () => {
  it('each shows the alert "Coming Soon" with no message and sends nothing', async () => {
    const alerts = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);
    onCoin(servers, HISTORY, { body: WALLET });
    await openCoin('MyWalletScreen');
    await waitFor(() => expect(balance()).toHaveTextContent('5.25000 QelCoin'));
    for (const testID of ['coin-wallet-stacking-details', 'coin-wallet-pending-rewards', 'coin-wallet-stacking-rewards']) await press(testID);
    // Each call is compared with its whole argument list, so a message passed as a second argument
    // would fail.
    expect(alerts.mock.calls).toEqual([['Coming Soon'], ['Coming Soon'], ['Coming Soon']]);
    expect(screen.getByText('Stacking details')).toBeTruthy();
    expect(screen.getByText('Pending Rewards')).toBeTruthy();
    expect(screen.getByText('Stacking QelCoin Rewards')).toBeTruthy();
    await servers.repliesEnded();
    // The one request is the load from opening the page; the presses added none.
    expect(coinCalls(servers, HISTORY)).toHaveLength(1);
    expect(balance()).toHaveTextContent('5.25000 QelCoin');
  });
});
