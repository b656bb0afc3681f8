/*
 * Drives the needs list against a fake server: two unit tests check the title search and accent
 * folding, then the screen tests check requests, paging, filters and deletion. Each screen test
 * registers its replies first and then calls `openNeeds`, because page 1 is asked for as soon as
 * the screen mounts. Results are read from two sides: the requests the fake server recorded, and
 * the props of the rendered list. Alerts and toasts are mocked, so a test presses an alert button
 * by calling its handler.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { showAlert, type AlertButton } from '@/platform/alert';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { TestProviders } from '@/core/testing/providers';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { setAuthUser, store } from '@/core/store';
import { StorageKeys, storage } from '@/core/services/storage';
import { currentRoute, MEMBER, press, pressText, resetAccountState, TOKEN, type } from '../accountHarness';
import { foldAccents, searchNeeds, type NeedRecord } from './needs';
import { HistoryNeedScreen } from './HistoryNeedScreen';

// No dialog opens under test; the delete test takes the buttons from the recorded call and runs
// one itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// `__esModule` makes the default import resolve to the object holding `show` rather than to the
// whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const servers = withFakeServers();
const NEED = '/api/user.php?a=need';
const DELETE = '/api/need.php?a=delete';

/**
 * Record 4 has no title, and its status and type are in neither label table. It therefore tests
 * what search skips and which labels a row leaves out.
 */
const NEEDS: NeedRecord[] = [
  { id: 1, title: 'Sửa xe cho anh Đức', image: '', status: 'complete', type: 'do' },
  { id: 2, title: 'Bán nhà quận 3', image: '', status: 'pending', type: 'sell' },
  { id: 3, title: 'Tìm gia sư', image: '', status: 'pending', type: 'find' },
  { id: 4, image: '', status: 'odd', type: 'other' },
];

/**
 * Statuses alternate from "complete", so `page(1, 15)` holds 8 complete and 7 pending records. The
 * paging test relies on that 7.
 */
const page = (from: number, count: number): NeedRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Need ${from + i}`, status: i % 2 ? 'pending' : 'complete', type: 'buy' }));

const Stack = createNativeStackNavigator();

/**
 * Expects the NEED reply to be registered already. The member and token are stored before
 * rendering because the opening request carries the token as `w_t`.
 */
async function openNeeds() {
  store.dispatch(setAuthUser(MEMBER));
  await storage.set(StorageKeys.TOKEN, TOKEN);
  await render(
    <TestProviders global>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={AppRoutes.HISTORY_NEED} component={HistoryNeedScreen} />
      </Stack.Navigator>
    </TestProviders>,
  );
  // The screen's root is there from the first render, while the list is still empty, so finding it
  // does not prove that a reply came.
  await screen.findByTestId('history-need');
  // Every fixture here holds records, so the list showing means page 1 has come.
  await screen.findByTestId('need-list', {}, { timeout: 3000 });
}

/** How many records the list holds (it draws only the first few). */
const shownCount = () => screen.queryByTestId('need-list')?.props.data.length ?? 0;
/**
 * Other actions can share the path `/api/user.php`, so the query's `a` value picks out the list
 * requests.
 */
const needRequests = () => servers.requestsTo('marvo', '/api/user.php').filter((r) => r.query.a === 'need');
/**
 * Throws when the list is not mounted, so call it only while records are shown.
 */
const refreshing = () => screen.getByTestId('need-list').props.refreshControl.props.refreshing;
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('need-list'), 'onEndReached'));

beforeEach(async () => {
  await resetAccountState();
  // Clears earlier calls, which lets the delete test read its own alert at `mock.calls[0]`.
  jest.mocked(showAlert).mockReset();
  jest.mocked(ToastMessage.show).mockReset();
});

describe('needs search', () => {
  it.each([
    ['duc', [1]],
    ['DUC', [1]],
    ['  Đức ', [1]],
    ['đức', [1]],
    ['ban nha', [2]],
    ['', [1, 2, 3]],
    ['xyz', []],
  ])('%p finds %p and never a record without a title', (typed, ids) => {
    // An empty query is contained in any title, so it returns records 1 to 3 but still not the
    // untitled one. That differs from the "all" filter, which keeps all four.
    expect(searchNeeds(NEEDS, typed).map((n) => n.id)).toEqual(ids);
  });

  // "đ" has no decomposed form, so stripping combining marks leaves it as it is and it needs its
  // own replacement. Search lowercases before folding, so the capital "Đ" is checked here
  // directly.
  it('folds "đ" and "Đ" as well as the marks', () => {
    expect(foldAccents('Đường đi Ấp')).toBe('Duong di Ap');
  });
});

describe('needs history screen', () => {
  it('asks for page 1 of 15 with the sign-in fields and shows titles, badges and statuses', async () => {
    servers.on('marvo', 'POST', NEED, { body: NEEDS });
    await openNeeds();

    expect(screen.getByText('Post History')).toBeTruthy();
    expect(screen.getByText('Create demand')).toBeTruthy();
    const [request] = needRequests();
    expect(fieldPairs(request)).toEqual([['w_t', TOKEN], ['page', '1'], ['limit', '15'], ['lang', 'en']]);
    expect(screen.getByText('Sửa xe cho anh Đức')).toBeTruthy();
    expect(screen.getByTestId('need-type-0').props.children).toBe('Need to do');
    expect(screen.getByTestId('need-status-0').props.children).toBe('Complete');
    expect(screen.getByTestId('need-type-1').props.children).toBe('For sale');
    expect(screen.getByTestId('need-status-1').props.children).toBe('Processing');
    expect(screen.getByTestId('need-type-2').props.children).toBe('need to find');
    // The type "other" and the status "odd" have no entry in the tables, so row 3 draws neither
    // label.
    expect(screen.queryByTestId('need-type-3')).toBeNull();
    expect(screen.queryByTestId('need-status-3')).toBeNull();

    // No navigator registers the create and edit screens yet: the presses stay here.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await pressText('Create demand');
    await press('need-edit-0');
    // Pressing the status text opens the editor just as the pencil does; row 1 carries id 2, hence
    // the last payload below.
    await press('need-status-1');
    expect(currentRoute()).toBe(AppRoutes.HISTORY_NEED);
    // The pattern pulls the navigation payload out of each message. An unrelated console error
    // would give undefined here and fail the comparison.
    expect(unhandled.mock.calls.map(([text]) => String(text).match(/payload (.*) was not handled/)?.[1])).toEqual([
      '{"name":"CreateRequest","merge":true,"pop":true}',
      '{"name":"UpdatePost","params":{"id":1},"pop":true}',
      '{"name":"UpdatePost","params":{"id":2},"pop":true}',
    ]);
    unhandled.mockRestore();
  });

  it('searches the full list as typed, and filters by status without reading the search', async () => {
    servers.on('marvo', 'POST', NEED, { body: NEEDS });
    await openNeeds();

    await type('need-search', 'duc');
    expect(screen.getByTestId('need-search').props.value).toBe('duc');
    expect(shownCount()).toBe(1);
    expect(screen.getByText('Sửa xe cho anh Đức')).toBeTruthy();

    // The filter starts from the full list, not from the one search result: two of the four
    // records are pending. The typed text stays in the field although it no longer narrows the
    // list.
    await press('need-filter-pending');
    expect(shownCount()).toBe(2);
    expect(screen.getByText('Bán nhà quận 3')).toBeTruthy();
    expect(screen.getByText('Tìm gia sư')).toBeTruthy();
    expect(screen.getByTestId('need-search').props.value).toBe('duc');

    await press('need-filter-approved');
    expect(shownCount()).toBe(1);
    await press('need-filter-all');
    expect(shownCount()).toBe(4);
    // Search and filters work on records already loaded, so the opening request is still the only
    // one.
    expect(needRequests()).toHaveLength(1);
  });

  it('shows the empty view when no record is approved, until "All"', async () => {
    servers.on('marvo', 'POST', NEED, { body: [NEEDS[1], NEEDS[2]] });
    await openNeeds();
    await press('need-filter-approved');
    // The filter buttons sit outside the list, so they remain usable when the empty view replaces
    // it.
    expect(screen.getByTestId('need-empty')).toBeTruthy();
    expect(screen.getByText('No data available yet. We will update again later')).toBeTruthy();
    expect(screen.queryByTestId('need-list')).toBeNull();
    await press('need-filter-all');
    expect(shownCount()).toBe(2);
  });

  // Trace of the counts: 7 pending of the first 15, plus all 15 of page 2 appended unfiltered,
  // gives 22. "All" then rebuilds from the full list, 15 + 15 + 0 = 30.
  it('pages 15, 15, then an empty page, and asks no more; a page that comes under a filter shows whole', async () => {
    servers.on('marvo', 'POST', NEED, [{ body: page(1, 15) }, { body: page(16, 15) }, { body: [] }]);
    await openNeeds();
    await press('need-filter-pending');
    expect(shownCount()).toBe(7);

    await reachEnd();
    await waitFor(() => expect(shownCount()).toBe(22));
    await reachEnd();
    await waitFor(() => expect(needRequests()).toHaveLength(3));
    // The footer goes away when the load has released its claim. Without this wait the next call
    // could be dropped because a load is running, not because the end was reached.
    await waitFor(() => expect(screen.queryByTestId('need-more')).toBeNull());
    await reachEnd();
    await servers.repliesEnded();

    expect(needRequests().map((r) => r.fields?.find((f) => f.name === 'page')?.value)).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('need-more')).toBeNull();
    await press('need-filter-all');
    expect(shownCount()).toBe(30);
  });

  it('keeps the list and ends the spinner when a request gets no answer; pull-to-refresh asks page 1 again', async () => {
    // The replies are used in order: four records, a cut connection, then one record for the
    // refresh.
    servers.on('marvo', 'POST', NEED, [{ body: NEEDS }, { destroy: true }, { body: [NEEDS[0]] }]);
    await openNeeds();
    await reachEnd();
    await waitFor(() => expect(needRequests()).toHaveLength(2));
    // A refresh during a running load is ignored, so the failed load has to finish first.
    await waitFor(() => expect(screen.queryByTestId('need-more')).toBeNull());
    expect(refreshing()).toBe(false);
    expect(shownCount()).toBe(4);

    await act(async () => screen.getByTestId('need-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(shownCount()).toBe(1));
    expect(refreshing()).toBe(false);
    // The failed page 2 adds nothing, and the refresh goes back to page 1, whose single record
    // replaces the four.
    expect(needRequests().map((r) => r.fields?.find((f) => f.name === 'page')?.value)).toEqual(['1', '2', '1']);
  });

  it('asks before deleting, deletes by id on "Đồng ý" and leaves the row in view', async () => {
    servers.on('marvo', 'POST', NEED, { body: NEEDS });
    servers.on('marvo', 'POST', DELETE, { body: { code: 1 } });
    await openNeeds();

    await press('need-delete-1');
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, (buttons as AlertButton[]).map((b) => b.text)]).toEqual([
      'Thông báo',
      'Bạn có muốn xoá thông báo này ?',
      ['Không', 'Đồng ý'],
    ]);
    // Opening the question sends nothing; the request waits for the second button.
    expect(servers.requestsTo('marvo', '/api/need.php')).toHaveLength(0);

    await act(async () => (buttons as AlertButton[])[1].onPress?.());
    await waitFor(() => expect(servers.requestsTo('marvo', '/api/need.php')).toHaveLength(1));
    // Row index 1 holds record 2, and it is the record's id that is sent, not its position.
    expect(fieldPairs(servers.requestsTo('marvo', '/api/need.php')[0])).toEqual([['w_t', TOKEN], ['id', '2'], ['lang', 'en']]);
    await waitFor(() => expect(ToastMessage.show).toHaveBeenCalledWith({ type: 'success', text2: 'Xoá thành công 👋' }));
    expect(screen.getByText('Bán nhà quận 3')).toBeTruthy();
    // A successful deletion neither removes the row locally nor loads the list again.
    expect(needRequests()).toHaveLength(1);
  });
});
