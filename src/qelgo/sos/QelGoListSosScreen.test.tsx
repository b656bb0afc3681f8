/*
 * Drives the SOS list through the real navigation stack against fake servers, and judges it by the
 * requests that arrive, the highlighted tab and the rows on screen. Answers are registered before
 * the screen opens, because opening it already sends the first request. The tests then press tabs
 * or rows and compare the ordered list of request paths, which reveals a missing load as well as
 * an extra one.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { GO_COLOR } from '@/core/ui/colors';
import { expectCard, expectRoute, fieldsOf, goCalls, openGo, press, withGoServers } from '../testing/goStack';

const servers = withGoServers();
const list = (tab: string) => `/api/sos/listSos/${tab}`;
/**
 * One urgent and one normal row, so that the title colours can be told apart by index.
 */
const ROWS = [
  { id: 77, type: 'Emergency', address: 'Hoan Kiem, Hanoi', created_date: '2026-12-01 08:00', status: 'pending', id_user: '5' },
  { id: 78, type: 'Normal', address: 'Ba Dinh, Hanoi', created_date: '2026-12-02 09:30', status: 'pending', id_user: '5' },
];
/**
 * Registering a tab again changes its later answer, which the last test uses to turn the pending
 * list from two rows into none.
 */
const answer = (tab: string, reply: object) => servers.on('mobility', 'POST', list(tab), reply);
/**
 * Holds each path that reached this server, detail requests included, in order of arrival.
 */
const tabs = () => servers.requestsTo('mobility').map((r) => r.path);
const selected = (tab: string) => screen.getByTestId(`go-sos-tab-${tab}`).props.accessibilityState.selected;
/**
 * Styles may be nested arrays, so they are flattened first. The result is the first colour found,
 * or undefined when no style sets one.
 */
const titleColour = (index: number) => [screen.getByTestId(`go-sos-title-${index}`).props.style].flat(3).find((s) => s?.color)?.color;

/**
 * Returns once the first spinner is gone, so a following tab press does not fall into the running
 * load.
 */
async function openList() {
  await openGo(servers, 'QelGoListSosScreen', { location: { lat: 21.03, lng: 105.8 } });
  await waitFor(() => expect(screen.queryByTestId('go-sos-loading')).toBeNull());
}

describe('List SOS', () => {
  // Follows one row to its detail and back, and checks the fields of the first request on the way.
  it('loads the pending tab, titles rows with the address, opens a detail and asks again on coming back', async () => {
    answer('pending', { body: { code: 1, data: ROWS } });
    servers.on('mobility', 'POST', '/api/sos/item/77', { body: { code: 1, data: ROWS[0] } });
    await openList();
    expect(screen.getByText('List SOS')).toBeTruthy();
    // Takes the first call to the pending path. Its lat and lng are the location given in
    // `openList`, sent as text.
    const [request] = goCalls(servers, list('pending'));
    expect(fieldsOf(request)).toEqual([
      ['page', '1'],
      ['limit', '20'],
      ['lat', '21.03'],
      ['lng', '105.8'],
    ]);
    expect(request.headers['auth-token']).toBe('W-1');
    expect(screen.getByTestId('go-sos-title-0').props.children).toBe('Hoan Kiem, Hanoi');
    expect(screen.getByText('2026-12-02 09:30')).toBeTruthy();
    expect(titleColour(0)).toBe(GO_COLOR.borderRed);
    expect(titleColour(1)).not.toBe(GO_COLOR.borderRed);
    expect(selected('pending')).toBe(true);

    // The three paths expected at the end are the first load, the item of row 77 and a second
    // pending load caused by the list gaining focus again.
    await press('go-sos-row-0');
    await expectRoute('QelGoDetailSosScreen');
    await waitFor(() => expect(screen.getByTestId('go-detail-address')).toBeTruthy());
    await press('header-back');
    await expectRoute('QelGoListSosScreen');
    await waitFor(() => expect(tabs()).toEqual([list('pending'), '/api/sos/item/77', list('pending')]));
  });

  // The item reply is refused with code 0, so the check rests on the route params alone and not on
  // loaded data.
  it('passes the row with its title to the detail', async () => {
    answer('pending', { body: { code: 1, data: [ROWS[1]] } });
    servers.on('mobility', 'POST', '/api/sos/item/78', { body: { code: 0 } });
    await openList();
    await press('go-sos-row-0');
    await expectRoute('QelGoDetailSosScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...ROWS[1], title: 'Ba Dinh, Hanoi' });
    // Lets the detail's own request finish before the test ends.
    await servers.repliesEnded();
  });

  // An empty middle tab makes the change visible: the empty picture proves that the rows of the
  // first tab are gone before the third tab is pressed.
  it('loads each pressed tab, the current one again, and the current one on coming back', async () => {
    answer('pending', { body: { code: 1, data: ROWS } });
    answer('mysos', { body: { code: 1, data: [] } });
    answer('mywork', { body: { code: 1, data: [ROWS[1]] } });
    servers.on('mobility', 'POST', '/api/sos/item/78', { body: { code: 1, data: ROWS[1] } });
    await openList();
    await press('go-sos-tab-mysos');
    await waitFor(() => expect(screen.getByTestId('go-sos-empty')).toBeTruthy());
    expect(selected('mysos')).toBe(true);
    expect(selected('pending')).toBe(false);
    await press('go-sos-tab-mywork');
    await waitFor(() => expect(screen.getByTestId('go-sos-row-0')).toBeTruthy());
    // Pressing the tab that is already current must load again, hence 'mywork' twice in the paths
    // below.
    await press('go-sos-tab-mywork');
    await waitFor(() => expect(screen.getByTestId('go-sos-row-0')).toBeTruthy());
    expect(tabs()).toEqual([list('pending'), list('mysos'), list('mywork'), list('mywork')]);
    await press('go-sos-row-0');
    await expectRoute('QelGoDetailSosScreen');
    await press('header-back');
    // Six is the four list loads so far, plus the item request for row 78, plus the reload on
    // return. That reload must be for 'mywork', not for the first tab.
    await waitFor(() => expect(tabs()).toHaveLength(6));
    expect(tabs().slice(4)).toEqual(['/api/sos/item/78', list('mywork')]);
    expect(selected('mywork')).toBe(true);
    await waitFor(() => expect(screen.getByTestId('go-sos-row-0')).toBeTruthy());
  });

  // A press during a load must change neither the highlight nor the requests.
  it('ignores a tab press while a load runs', async () => {
    // The delay keeps the first load running while the tab is pressed. `openGo` is called directly
    // because `openList` would wait for that load to end.
    answer('pending', { body: { code: 1, data: ROWS }, delayMs: 300 });
    await openGo(servers, 'QelGoListSosScreen');
    expect(screen.getByTestId('go-sos-loading')).toBeTruthy();
    await press('go-sos-tab-mysos');
    expect(selected('pending')).toBe(true);
    await waitFor(() => expect(screen.getByTestId('go-sos-row-1')).toBeTruthy());
    expect(tabs()).toEqual([list('pending')]);
    expect(selected('pending')).toBe(true);
  });

  // A null card marks the case where no error message is looked for; the lost connection must show
  // one.
  it.each([
    ['refused', { body: { code: 0, error: 'No' } }, null],
    ['without an answer', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('keeps the rows shown before when a tab load is %s, under the new highlight', async (_, reply, card) => {
    answer('pending', { body: { code: 1, data: ROWS } });
    answer('mysos', reply);
    await openList();
    await press('go-sos-tab-mysos');
    // Waits for the second request to be sent first; otherwise the missing spinner could be the
    // state before the press.
    await waitFor(() => expect(tabs()).toEqual([list('pending'), list('mysos')]));
    await waitFor(() => expect(screen.queryByTestId('go-sos-loading')).toBeNull());
    // The second pending row is still there although 'mysos' is now highlighted: a failed load
    // moves the tab but not the rows.
    expect(screen.getByTestId('go-sos-title-1').props.children).toBe('Ba Dinh, Hanoi');
    expect(selected('mysos')).toBe(true);
    if (card) await expectCard(card);
    // The busy mark has ended: the next press loads again.
    answer('pending', { body: { code: 1, data: [] } });
    await press('go-sos-tab-pending');
    await waitFor(() => expect(screen.getByTestId('go-sos-empty')).toBeTruthy());
  });
});
