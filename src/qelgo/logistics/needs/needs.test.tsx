/*
 * Drives "My Post", the need details and the need editor by route, with test servers answering
 * their requests. Replies are set up before a screen opens, then the tests press and type by
 * testID and check the screen, the current route and the fields that were sent. Refused and lost
 * replies are covered beside the good ones, since each screen has to keep or withhold something
 * when a load or a save fails.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import {
  expectCard,
  expectRoute,
  fieldsOf,
  goCalls,
  openGo,
  press,
  stackRoutes,
  type,
  withGoServers,
} from '../../testing/goStack';

const servers = withGoServers();

const LIST = '/api/logistic/listMatching/';
/**
 * A package that belongs to the member these tests open with by default, so the owner controls
 * appear for it. Its `size` agrees with its dimensions: 2 x 3 x 4 = 24.
 */
const PARCEL = {
  id: '7',
  id_user: '1234',
  created_date: '2026-12-01 08:00',
  type: 'Package',
  title: 'Fridge',
  slot: '',
  price: '',
  width: '2',
  depth: '3',
  height: '4',
  weight: '80',
  size: '24',
  classify: 'Solid',
  origin: 'No',
  special: 'Frozen',
  address_from: 'District 1',
  location_from: '[106.7,10.77]',
  address_to: 'District 7',
  location_to: '[106.72,10.73]',
  note: 'Third floor',
  date: '2026/12/24',
  time: '9:00 AM',
};
/**
 * A passenger need with another `id_user`, so it counts as someone else's.
 */
const RIDE = { id: '8', id_user: '55', created_date: '2026-12-02 09:00', type: 'Passenger', title: 'Airport run', slot: '2', price: '300' };

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * The `*` takes the place of the id in the path, so the same record answers whichever id is asked
 * for.
 */
const detailOf = (need: object) => servers.on('mobility', 'POST', '/api/logistic/detailMatching/*', { body: { code: 1, data: need } });

describe('My Post', () => {
  it('asks on every focus, keeps its rows when a reload is refused or lost, and opens a need', async () => {
    // The replies are used one per call: rows, then a refusal, then a broken connection. The code
    // comes as the text '1' here and as the number 1 in other tests; both must count as success.
    servers.on('mobility', 'POST', LIST, [
      { body: { code: '1', data: [PARCEL, RIDE] } },
      { body: { code: 0, error: 'Busy' } },
      { destroy: true },
    ]);
    detailOf(PARCEL);
    await openGo(servers, 'QelGoUserLogisticMyPostScreen');
    await waitFor(() => expect(textOf('need-posts-1-title')).toBe('Airport run'));
    expect(textOf('need-posts-0-subtitle')).toBe('2026-12-01 08:00');
    // The list request has no fields of its own, so the paging fields come first.
    expect(fieldsOf(goCalls(servers, LIST)[0])).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);

    // Going to the detail and back gives the list focus again. The second call is refused and the
    // third is lost, yet the rows of the first must still be there after both.
    for (const calls of [2, 3]) {
      await press('need-posts-0');
      await expectRoute('QelGoDetailMatchingScreen');
      expect(params()).toEqual(PARCEL);
      await press('header-back');
      await waitFor(() => expect(goCalls(servers, LIST)).toHaveLength(calls));
      await waitFor(() => expect(textOf('need-posts-0-title')).toBe('Fridge'));
    }
    await expectCard(SOMETHING_WENT_WRONG);
  });

  it('shows the empty picture when the member has posted nothing', async () => {
    // A successful reply without rows, as opposed to a refused one.
    servers.on('mobility', 'POST', LIST, { body: { code: 1, data: [] } });
    await openGo(servers, 'QelGoUserLogisticMyPostScreen');
    await waitFor(() => expect(screen.getByTestId('need-posts-empty')).toBeTruthy());
  });
});

describe('need details', () => {
  it('shows a package need to its owner with the pen and "Delete"', async () => {
    detailOf(PARCEL);
    // The slash in the id must reach the server as %2F, or it would split the path into one more
    // segment.
    await openGo(servers, 'QelGoDetailMatchingScreen', { params: { id: '7/x' } });
    // Nothing owner-only before the reply.
    expect(screen.queryByTestId('need-edit')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('need-detail')).toBeTruthy());
    expect(goCalls(servers, '/api/logistic/detailMatching/7%2Fx')).toHaveLength(1);
    expect(textOf('need-line-Cargo area size')).toBe('2 x 3 x 4');
    expect(textOf('need-line-Time')).toBe('2026/12/24 9:00 AM');
    // Slot belongs to passenger needs, so a package has no such line.
    expect(screen.queryByTestId('need-line-Slot')).toBeNull();
    expect(screen.getByTestId('need-delete')).toBeTruthy();
    await press('need-edit');
    await expectRoute('QelGoEditMatchingScreen');
    // The editor receives the loaded record, not the bare id this screen was opened with.
    expect(params()).toEqual(PARCEL);
  });

  // The second case guards the comparison of codes: an empty `id_user` and an empty member code
  // are equal texts, but that must not make the member an owner.
  it.each([
    ['someone else’s need', { body: { code: 1, data: RIDE } }, {}],
    ['a member without a code', { body: { code: 1, data: { ...PARCEL, id_user: '' } } }, { barcode: '' }],
  ])('%s shows no owner control', async (_case, reply, user) => {
    servers.on('mobility', 'POST', '/api/logistic/detailMatching/*', reply);
    await openGo(servers, 'QelGoDetailMatchingScreen', { params: { id: '8' }, user });
    await waitFor(() => expect(screen.getByTestId('need-detail')).toBeTruthy());
    expect(screen.queryByTestId('need-edit')).toBeNull();
    expect(screen.queryByTestId('need-delete')).toBeNull();
  });

  it('a refused load shows the empty picture', async () => {
    servers.on('mobility', 'POST', '/api/logistic/detailMatching/*', { body: { code: 0, error: 'Gone' } });
    await openGo(servers, 'QelGoDetailMatchingScreen', { params: { id: '8' } });
    await waitFor(() => expect(screen.getByTestId('need-detail-empty')).toBeTruthy());
  });

  it('a refused delete tells its error and stays; a done one tells its message and lands on a reloaded My Post', async () => {
    servers.on('mobility', 'POST', LIST, { body: { code: 1, data: [PARCEL] } });
    detailOf(PARCEL);
    // The refusal carries both a message and an error, which shows that the card takes the error
    // when the code is 0.
    servers.on('mobility', 'POST', '/api/logistic/deleteMatching/7', [
      { body: { code: 0, message: 'Deleted', error: 'Has requests' } },
      { body: { code: 1, message: 'Deleted' } },
    ]);
    await openGo(servers, 'QelGoUserLogisticMyPostScreen');
    await waitFor(() => expect(textOf('need-posts-0-title')).toBe('Fridge'));
    await press('need-posts-0');
    await waitFor(() => expect(screen.getByTestId('need-delete')).toBeTruthy());
    await press('need-delete');
    await expectCard('Has requests');
    expect(navigationRef.getCurrentRoute()?.name).toBe('QelGoDetailMatchingScreen');
    await waitFor(() => expect(screen.getByTestId('need-delete')).toBeTruthy());
    await press('need-delete');
    await expectCard('Deleted');
    await expectRoute('QelGoUserLogisticMyPostScreen');
    // The list opened at the start is returned to; a second copy on top of it would show up in
    // this stack.
    expect(stackRoutes()).toEqual(['App', 'QelGoUserLogisticMyPostScreen']);
    // One call for the first opening and one for the focus after the delete.
    await waitFor(() => expect(goCalls(servers, LIST)).toHaveLength(2));
  });
});

describe('need editor', () => {
  const EDIT = '/api/logistic/editMatching/7';

  it('sends the need back unchanged in the wizard order, and a dimension typed later sizes from the stored others', async () => {
    servers.on('mobility', 'POST', EDIT, { body: { code: 1, message: 'Updated' } });
    await openGo(servers, 'QelGoEditMatchingScreen', { params: PARCEL });
    expect(valueOf('need-from')).toBe('District 1');
    // Only the width is typed, so depth and height must come from the stored need: 5 x 3 x 4 = 60.
    // Typing 2 again brings the size back to 24, and the record can then be compared unchanged.
    await type('need-width', '5');
    expect(valueOf('need-size')).toBe('60');
    await type('need-width', '2');
    await press('need-save');
    await expectCard('Updated');
    await expectRoute('QelGoHomeUserLogisticScreen');
    // The need's own fields are the first 19: twelve from the first half and seven for places,
    // note, date and time. What follows them is not part of the need.
    const sent = fieldsOf(goCalls(servers, EDIT)[0]).slice(0, 19);
    expect(sent).toEqual(
      ['type', 'title', 'slot', 'price', 'width', 'depth', 'height', 'weight', 'size', 'classify', 'origin', 'special',
        'address_from', 'location_from', 'address_to', 'location_to', 'note', 'date', 'time'].map((name) => [
        name,
        PARCEL[name as keyof typeof PARCEL],
      ]),
    );
    // The home route gets those same 19 fields as params, with the points in the text form they
    // were sent in.
    expect(params()).toEqual(Object.fromEntries(sent));
    // No fix and no look-up for a stored need.
    expect(servers.requestsTo('market')).toEqual([]);
  });

  it('a package switched to passengers sends no sizes but keeps the last size; a refusal keeps the form', async () => {
    servers.on('mobility', 'POST', EDIT, { body: { code: 0, error: 'Not yours' } });
    await openGo(servers, 'QelGoEditMatchingScreen', { params: { ...PARCEL, location_from: undefined } });
    await press('need-type-Passenger');
    await type('need-slot', '3');
    await press('need-save');
    await expectCard('Not yours');
    expect(navigationRef.getCurrentRoute()?.name).toBe('QelGoEditMatchingScreen');
    const sent = Object.fromEntries(fieldsOf(goCalls(servers, EDIT)[0]));
    // Switching the type empties the hidden fields directly in the form, without passing through
    // `typeDimension`, so the size keeps its stored 24.
    expect(sent).toMatchObject({ type: 'Passenger', slot: '3', width: '', depth: '', height: '', weight: '', size: '24' });
    // The stored record had no From point: it starts and goes at [0, 0].
    expect(sent.location_from).toBe('[0,0]');
  });

  it('an empty title stops the save', async () => {
    await openGo(servers, 'QelGoEditMatchingScreen', { params: PARCEL });
    await type('need-title', '');
    await press('need-save');
    await waitFor(() => expect(screen.getByText('This field is required')).toBeTruthy());
    // The title rule runs before the request, so nothing may have been sent.
    expect(goCalls(servers, EDIT)).toEqual([]);
  });

  it('a request’s copy without points loads the need first and saves its stored points', async () => {
    // The delay leaves time to see that no save is offered while the need is still loading.
    servers.on('mobility', 'POST', '/api/logistic/detailMatching/7', { body: { code: 1, data: PARCEL }, delayMs: 100 });
    servers.on('mobility', 'POST', EDIT, { body: { code: 1, message: 'Updated' } });
    // Drops both points and keeps the rest, the shape in which a request carries a need.
    const { location_from: _from, location_to: _to, ...copy } = PARCEL;
    await openGo(servers, 'QelGoEditMatchingScreen', { params: { ...copy, id_schedule: '31', note: 'old' } });
    expect(screen.queryByTestId('need-save')).toBeNull();
    // The opening params say 'old', so this text can only come from the loaded need.
    await waitFor(() => expect(valueOf('need-note')).toBe('Third floor'));
    await press('need-save');
    await expectCard('Updated');
    const sent = Object.fromEntries(fieldsOf(goCalls(servers, EDIT)[0]));
    expect([sent.location_from, sent.location_to]).toEqual(['[106.7,10.77]', '[106.72,10.73]']);
  });

  it.each([
    ['refused', { body: { code: 0, error: 'Gone' } }],
    ['lost', { destroy: true }],
  ])('a %s load of the need tells the fixed text and offers no save', async (_case, reply) => {
    servers.on('mobility', 'POST', '/api/logistic/detailMatching/7', reply);
    await openGo(servers, 'QelGoEditMatchingScreen', { params: { id: '7', title: 'Fridge' } });
    // Even the refusal, which has an error text of its own, is told with the fixed text.
    await expectCard(SOMETHING_WENT_WRONG);
    // Waiting for the replies to end makes the missing save button a settled result and not just a
    // moment during the load.
    await servers.repliesEnded();
    expect(screen.queryByTestId('need-save')).toBeNull();
    expect(screen.getByTestId('need-edit-empty')).toBeTruthy();
  });
});
