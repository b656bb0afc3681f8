/*
 * Tests the paged list of store check-ins against fake servers, from the form sent to the rows
 * shown. Each test queues page replies in order and opens the screen; reaching the end and pulling
 * down are played by calling the list's own handlers. `pages` then tells which pages were asked
 * for, and `listed` how many rows the list holds. The ad module is mocked so that its arguments
 * can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { setConfig, store } from '@/core/store';
import type { CheckinRecord } from '../accountReplies';
import { expectCard, openAccount, openReward, resetAccountState, TOKEN } from '../accountHarness';
import { showInterstitialAd } from '@/core/ads/ads';

jest.mock('@/core/ads/ads', () => ({ ...jest.requireActual('@/core/ads/ads'), showInterstitialAd: jest.fn() }));

const servers = withFakeServers();
const CHECKIN = '/api/checkin';
const CONFIG = { ads: { android_ca: 'ca-app-pub-1/2' } };

/**
 * Makes numbered records: `stores(16, 4)` gives Store 16 to Store 19, so later pages do not repeat
 * earlier ones.
 */
const stores = (from: number, count: number): CheckinRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    img_checkin: `http://127.0.0.1/s${from + i}.png`,
    title_checkin: `Store ${from + i}`,
    address_checkin: `${from + i} Le Loi`,
    point_checkin: 10,
  }));

const requests = () => servers.requestsTo('points', CHECKIN);
const pages = () => requests().map((r) => r.fields?.find((f) => f.name === 'page')?.value);
/**
 * The list is not mounted while it has no rows, so a missing list counts as 0.
 */
const listed = () => screen.queryByTestId('checkin-list')?.props.data.length ?? 0;
/**
 * Calls the handler directly, because the test renderer has no layout and therefore no real
 * scrolling.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('checkin-list'), 'onEndReached'));
/**
 * The refresh control is a prop of the list, so its handler is reached through the props and not
 * by a gesture.
 */
const pull = () => act(async () => screen.getByTestId('checkin-list').props.refreshControl.props.onRefresh());

/**
 * `HISTORY_WORK` is registered in both the Reward and the Account stack; passing another opener
 * tests the second way in. The wait ends when the opening spinner is gone, whether the page
 * arrived or failed.
 */
async function openCheckins(open = openReward) {
  await open(AppRoutes.HISTORY_WORK, { user: { role_user: 'staff' } });
  await screen.findByTestId('history-work');
  await waitFor(() => expect(screen.queryByTestId('checkin-loading')).toBeNull(), { timeout: 3000 });
}

beforeEach(async () => {
  await resetAccountState();
  store.dispatch(setConfig(CONFIG));
  jest.mocked(showInterstitialAd).mockReset();
});

describe('store check-ins', () => {
  it('asks page 1 of 15 with the token and shows each store, with an ad asked without the member', async () => {
    servers.on('points', 'POST', CHECKIN, { body: { code: 1, data: [{ img_checkin: '', title_checkin: 'Kafe Mộc', address_checkin: '3 Hàng Bông', point_checkin: 50 }] } });
    await openCheckins();

    expect(screen.getByText('Store Listing')).toBeTruthy();
    const [request] = requests();
    expect(request.headers['auth-token']).toBe(TOKEN);
    // Exactly one `page` and one `limit` are expected: the caller's 15 takes the place of the 20
    // that the daily check-in's form carries.
    expect(fieldPairs(request)).toEqual([['page', '1'], ['limit', '15']]);
    expect(screen.getByText('Kafe Mộc')).toBeTruthy();
    expect(screen.getByText('3 Hàng Bông')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.queryByTestId('checkin-loading')).toBeNull();
    // Only the callback and the configuration are passed. A member given as a third argument would
    // fail this check.
    expect(jest.mocked(showInterstitialAd).mock.calls).toEqual([[expect.any(Function), CONFIG]]);
  });

  // A short page does not end the paging: after 4 rows out of 15 the list still asks for page 3,
  // and only the empty reply stops it.
  it('pages 15, 4, then an empty page, and asks no more; a pull afterwards starts again at page 1', async () => {
    servers.on('points', 'POST', CHECKIN, [
      { body: { code: 1, data: stores(1, 15) } },
      { body: { code: 1, data: stores(16, 4) } },
      { body: { code: 1, data: [] } },
      { body: { code: 1, data: stores(1, 2) } },
    ]);
    await openCheckins();
    expect(listed()).toBe(15);

    await reachEnd();
    await waitFor(() => expect(listed()).toBe(19));
    await reachEnd();
    await waitFor(() => expect(pages()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('checkin-more')).toBeNull());
    // The third time the end is reached must send nothing, so the pages stay at 1, 2 and 3 and the
    // 19 rows remain.
    await reachEnd();
    await servers.repliesEnded();
    expect(pages()).toEqual(['1', '2', '3']);
    expect(listed()).toBe(19);
    expect(screen.queryByTestId('checkin-more')).toBeNull();

    // A pull replaces the 19 rows with the 2 of the new page 1. It must also lift the stop set by
    // the empty page, which the request for page 2 afterwards proves.
    await pull();
    await waitFor(() => expect(listed()).toBe(2));
    await reachEnd();
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3', '1', '2']));
  });

  // The first three bodies carry three stores and are still refused, because their `code` is 0,
  // "0" or empty. The last has a good `code` but no `data`. All four must end in the picture, with
  // no list mounted.
  it.each([
    ['code 0', { code: 0, data: stores(1, 3) }],
    ['code "0"', { code: '0', data: stores(1, 3) }],
    ['code ""', { code: '', data: stores(1, 3) }],
    ['no data', { code: 1 }],
  ])('%s on page 1 leaves the empty-state picture', async (_, body) => {
    servers.on('points', 'POST', CHECKIN, { body });
    await openCheckins();
    expect(screen.getByTestId('checkin-empty')).toBeTruthy();
    expect(screen.queryByTestId('checkin-list')).toBeNull();
  });

  it('keeps what it showed when a page gets no answer, tells it, ends the spinner and may ask again', async () => {
    // The middle reply drops the connection, so page 2 fails once and succeeds when asked again.
    servers.on('points', 'POST', CHECKIN, [{ body: { code: 1, data: stores(1, 15) } }, { destroy: true }, { body: { code: 1, data: stores(16, 1) } }]);
    await openCheckins();
    await reachEnd();
    await expectCard('Something went wrong, please try again later!');
    expect(screen.queryByTestId('checkin-more')).toBeNull();
    expect(listed()).toBe(15);

    await reachEnd();
    await waitFor(() => expect(listed()).toBe(16));
    // Page 2 appears twice: a failed request must not move the page number on, or the stores of
    // that page would be skipped.
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('ends the opening spinner when the first page gets no answer', async () => {
    servers.on('points', 'POST', CHECKIN, { destroy: true });
    // Opened through the Account tab this time. With no rows and no loading left, the screen falls
    // back to the empty picture.
    await openCheckins(openAccount);
    await expectCard('Something went wrong, please try again later!');
    expect(screen.queryByTestId('checkin-loading')).toBeNull();
    expect(screen.getByTestId('checkin-empty')).toBeTruthy();
  });
});
