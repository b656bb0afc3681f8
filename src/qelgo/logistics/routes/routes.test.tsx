/*
 * Drives the create, edit and detail screens against scripted servers and checks what they show,
 * what they send and where they lead. The "market" server answers geocoding and the "mobility"
 * server answers the logistic requests. Map drops and drawn lines are read through test ids, which
 * print coordinates with the latitude first, while pairs and geocoding paths put the longitude
 * first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cardText, expectCard, expectRoute, fieldsOf, goCalls, openGo, press, setFix, stackRoutes, type, withGoServers } from '../../testing/goStack';

const servers = withGoServers();
const CREATE = '/api/logistic/createRoute';
const geocodePath = (lng: number, lat: number) => `/geocoding/v5/mapbox.places/${lng},${lat}.json`;
/**
 * Scripts a place name for one exact coordinate. The delay lets a test make an earlier lookup
 * answer after a later one.
 */
const named = (lng: number, lat: number, name: string, delayMs = 0) =>
  servers.on('market', 'GET', geocodePath(lng, lat), { body: { features: [{ place_name: name }] }, delayMs });
/**
 * Lists the lookups with repeats kept, so two requests for the same point count as two.
 */
const lookUps = () => servers.requestsTo('market').filter((r) => r.path.startsWith('/geocoding/')).map((r) => r.path);
const value = (testID: string) => screen.getByTestId(testID).props.value;
const shown = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Takes the longitude first, like a pair. The press is wrapped in act so that the state updates it
 * sets off are applied before the test goes on.
 */
async function dropAt(lng: number, lat: number) {
  await fireEvent.changeText(screen.getByTestId('map-drop-lng'), String(lng));
  await fireEvent.changeText(screen.getByTestId('map-drop-lat'), String(lat));
  await act(async () => {
    await fireEvent.press(screen.getByTestId('map-drop'));
  });
}

describe('Create Route', () => {
  it('one fix names From then To; waypoints placed, typed, left unplaced and removed go in order; done returns to the driver home', async () => {
    // Set before the screen opens, because the form asks for its fix once, on mount.
    setFix({ lat: 10.76, lng: 106.66 });
    named(106.66, 10.76, 'District 1');
    named(106.7, 10.8, 'Stop A');
    servers.on('mobility', 'POST', CREATE, { body: { code: 1, message: 'Route saved' } });
    await openGo(servers, 'QelGoCreateRouteScreen', { location: { lat: 10.76, lng: 106.66 } });
    await waitFor(() => expect(value('go-route-to')).toBe('District 1'));
    expect(value('go-route-from')).toBe('District 1');
    // The same path twice: From and To each look up their own name although they share one fix.
    expect(lookUps()).toEqual([geocodePath(106.66, 10.76), geocodePath(106.66, 10.76)]);
    expect(screen.getByText('Create Route')).toBeTruthy();
    expect(screen.getByTestId('go-route-title').props.placeholder).toBe('Title');

    for (let i = 0; i < 3; i += 1) await press('go-route-add');
    expect(screen.getByTestId('go-route-waypoint-0').props.placeholder).toBe('Waypoint');
    // The first waypoint: never placed, its pin starts at From.
    await press('go-route-waypoint-0-marker');
    // The first waypoint has no position yet, so the camera shows From's coordinates.
    expect(shown('map-camera')).toBe('Centre 10.76, 106.66 (zoom 12)');
    await press('address-pin-close');
    // The second: dragged, named by the geocoder; the third: dragged where no place is found, then typed.
    await press('go-route-waypoint-1-marker');
    await dropAt(106.7, 10.8);
    await waitFor(() => expect(value('address-pin-input')).toBe('Stop A'));
    await press('address-pin-close');
    await press('go-route-waypoint-2-marker');
    await dropAt(106.8, 10.9);
    // No name is scripted for this coordinate. Waiting for the replies to end makes the empty
    // input below the final outcome and not just a lookup still under way.
    await servers.repliesEnded();
    expect(value('address-pin-input')).toBe('');
    await fireEvent.changeText(screen.getByTestId('address-pin-input'), 'Depot');
    await press('address-pin-close');
    // Removing the first closes the gap.
    await press('go-route-waypoint-0-remove');
    // The test ids follow the position in the list, so the former second and third rows are now 0
    // and 1.
    expect([value('go-route-waypoint-0'), value('go-route-waypoint-1')]).toEqual(['Stop A', 'Depot']);
    // Adds a row that is never placed, to show that the preview skips it while the request still
    // carries it.
    await press('go-route-add');

    await press('go-route-review');
    expect(screen.getByText('Review Schedule')).toBeTruthy();
    expect(shown('map-line-routeSource-look')).toBe('Line routeSource/routeFill: #00b1ff, width 3, round caps');
    // Four points for three rows plus two ends: From, Stop A, Depot and To, with nothing for the
    // unplaced row. The last equals the first because both ends took the same fix.
    expect(shown('map-line-routeSource-points')).toBe('10.76, 106.66 → 10.8, 106.7 → 10.9, 106.8 → 10.76, 106.66');
    await press('route-preview-close');

    await type('go-route-title', 'Saigon loop');
    await type('go-route-note', 'Mornings');
    await press('go-route-submit');
    await expectCard('Route saved');
    await expectRoute('QelGoHomeDriverLogisticScreen');
    const [request] = goCalls(servers, CREATE);
    // Compares names, values and order together. Pairs and the waypoint list travel as JSON text,
    // the unplaced stop as two empty strings, and the paging and position fields follow the form's
    // seven.
    expect(fieldsOf(request)).toEqual([
      ['title', 'Saigon loop'],
      ['address_from', 'District 1'],
      ['location_from', '[106.66,10.76]'],
      ['address_to', 'District 1'],
      ['location_to', '[106.66,10.76]'],
      [
        'list_address',
        JSON.stringify([
          { address: 'Stop A', pos: [106.7, 10.8] },
          { address: 'Depot', pos: [106.8, 10.9] },
          { address: '', pos: '' },
        ]),
      ],
      ['note', 'Mornings'],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '10.76'],
      ['lng', '106.66'],
    ]);
    expect(request.headers['auth-token']).toBe('W-1');
  });

  it('no fix: both points at [0,0], named by their pair where no place is found; every field empty still sends', async () => {
    servers.on('mobility', 'POST', CREATE, { body: { code: 0, error: 'Title missing' } });
    await openGo(servers, 'QelGoCreateRouteScreen');
    // Neither a fix nor a place name is scripted, so both ends show the text of their pair. An
    // unnamed waypoint, by contrast, keeps an empty address.
    await waitFor(() => expect(value('go-route-to')).toBe('[0,0]'));
    expect(value('go-route-from')).toBe('[0,0]');
    await press('go-route-submit');
    await expectCard('Title missing');
    // The first seven entries are the form's own fields; the slice leaves out the common ones sent
    // after them.
    expect(fieldsOf(goCalls(servers, CREATE)[0]).slice(0, 7).map(([name]) => name)).toEqual([
      'title', 'address_from', 'location_from', 'address_to', 'location_to', 'list_address', 'note',
    ]);
    expect(stackRoutes().at(-1)).toBe('QelGoCreateRouteScreen');
  });

  it('a waypoint takes only its latest geocode', async () => {
    // The first drop answers 400 ms late, so its name arrives after that of the second drop.
    named(106.7, 10.8, 'Late', 400);
    named(106.8, 10.9, 'Latest');
    await openGo(servers, 'QelGoCreateRouteScreen');
    await press('go-route-add');
    await press('go-route-waypoint-0-marker');
    await dropAt(106.7, 10.8);
    await dropAt(106.8, 10.9);
    // Waits for the late reply too; checked sooner, the input could read "Latest" even if the old
    // answer were about to replace it.
    await servers.repliesEnded();
    expect(value('address-pin-input')).toBe('Latest');
  });

  it.each<[string, object, string]>([
    ['an empty body', { raw: '' }, 'Something went wrong, please try again later!'],
    ['no reply', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s: its card, the form kept; two quick presses send one', async (_, reply, card) => {
    // The delay keeps the first request open while the second press comes in, which is what puts
    // the busy check to the test.
    servers.on('mobility', 'POST', CREATE, { ...reply, delayMs: 200 });
    await openGo(servers, 'QelGoCreateRouteScreen');
    await type('go-route-title', 'Kept');
    await press('go-route-submit');
    await press('go-route-submit');
    await expectCard(card);
    expect(goCalls(servers, CREATE)).toHaveLength(1);
    expect(value('go-route-title')).toBe('Kept');
    // The loading mark is gone after the failure, so the kept form can be sent again.
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
  });
});

describe('Edit Route', () => {
  it('starts from the record without asking anything, and sends every field back in the record\'s order', async () => {
    const path = '/api/logistic/editRoute/5';
    servers.on('mobility', 'POST', path, { body: { code: 1, message: 'Updated' } });
    // Holds a location that cannot be parsed and a field the form does not know, to show what
    // becomes of each when the route is sent back.
    const record = {
      id: 5,
      id_user: '1234',
      title: 'Old',
      created_date: '2026/12/01',
      address_from: 'A',
      location_from: '[1,2]',
      address_to: 'B',
      location_to: 'not json',
      list_address: JSON.stringify([{ address: 'W', pos: [3, 4] }]),
      note: 'n',
      extra: 'kept',
    };
    await openGo(servers, 'QelGoEditRouteScreen', { params: record });
    expect(screen.getByText('Edit Route')).toBeTruthy();
    expect([value('go-route-from'), value('go-route-to'), value('go-route-waypoint-0')]).toEqual(['A', 'B', 'W']);
    await type('go-route-title', 'New');
    await press('go-route-submit');
    await expectCard('Updated');
    // The stored addresses are used as they are, so opening an edit causes no geocoding.
    expect(lookUps()).toEqual([]);
    // The order is the record's, with the new title in third place. The unknown field comes back
    // unchanged, while the unreadable location goes out as [0,0].
    expect(fieldsOf(goCalls(servers, path)[0])).toEqual([
      ['id', '5'],
      ['id_user', '1234'],
      ['title', 'New'],
      ['created_date', '2026/12/01'],
      ['address_from', 'A'],
      ['location_from', '[1,2]'],
      ['address_to', 'B'],
      ['location_to', '[0,0]'],
      ['list_address', JSON.stringify([{ address: 'W', pos: [3, 4] }])],
      ['note', 'n'],
      ['extra', 'kept'],
      ['page', '1'],
      ['limit', '20'],
    ]);
  });
});

describe('Detail Route', () => {
  const DETAIL = '/api/logistic/detailRoute/5';
  const DELETE = '/api/logistic/deleteRoute/5';
  // The empty end location and the second stop without a position exercise the fallbacks of the
  // preview.
  const record = {
    id: 5,
    id_user: 1234,
    title: 'Loop',
    address_from: 'A',
    location_from: '[1,2]',
    address_to: 'B',
    location_to: '',
    list_address: JSON.stringify([{ address: 'W1', pos: [3, 4] }, { address: 'W2', pos: '' }]),
    note: 'n',
  };

  it('shows the lines and the preview of the record; the owner edits with the fetched record', async () => {
    // The code comes as text here and as a number in the other tests; both count as a loaded
    // record.
    servers.on('mobility', 'POST', DETAIL, { body: { code: '1', data: record } });
    // The title in the params differs from the fetched one, so finding "Loop" proves that the page
    // shows the server's record.
    await openGo(servers, 'QelGoDetailRouteScreen', { params: { id: 5, title: 'row' } });
    await waitFor(() => expect(shown('go-route-title')).toBe('Loop'));
    expect(screen.getByTestId('go-route-lines')).toHaveTextContent('From: AWaypoint 1: W1Waypoint 2: W2To: BNote: n');
    await press('go-route-review');
    // From [1,2] prints as 2, 1 and the first stop as 4, 3. The second stop has no position and is
    // skipped, and the empty end location becomes 0, 0.
    expect(shown('map-line-routeSource-points')).toBe('2, 1 → 4, 3 → 0, 0');
    await press('route-preview-close');
    await press('go-route-edit');
    await expectRoute('QelGoEditRouteScreen');
    // The second stop exists only in the fetched record, so its presence shows that the edit
    // screen received that record and not the params.
    expect(value('go-route-waypoint-1')).toBe('W2');
  });

  // The last column is the expected card text, with null for no card.
  it.each<[string, object, string | null]>([
    ['another member: no pen, no Delete', { body: { code: 1, data: { ...record, id_user: '77' } } }, null],
    ['a refusal: the empty picture', { body: { code: 0 } }, null],
    ['no reply: the empty picture and the fixed text', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s', async (_, reply, card) => {
    servers.on('mobility', 'POST', DETAIL, reply);
    await openGo(servers, 'QelGoDetailRouteScreen', { params: { id: 5 } });
    await waitFor(() => expect(goCalls(servers, DETAIL)).toHaveLength(1));
    // The absence checks below mean something only once the answer has been handled, since the pen
    // and Delete are also missing while the fetch is running.
    await servers.repliesEnded();
    expect(screen.queryByTestId('go-route-edit')).toBeNull();
    expect(screen.queryByTestId('go-route-delete')).toBeNull();
    expect(cardText()).toBe(card);
  });

  it('a refused delete tells its error and stays; a done one tells its message and opens the driver home', async () => {
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: record } });
    // The replies are used in turn: the first delete is refused and the second is done.
    servers.on('mobility', 'POST', DELETE, [{ body: { code: 0, error: 'In use' } }, { body: { code: 1, message: 'Deleted' } }]);
    await openGo(servers, 'QelGoDetailRouteScreen', { params: { id: 5 } });
    await waitFor(() => expect(screen.getByTestId('go-route-delete')).toBeTruthy());
    await press('go-route-delete');
    await expectCard('In use');
    // The spinner replaced the page during the request, so seeing the title again shows that the
    // record was kept.
    expect(shown('go-route-title')).toBe('Loop');
    await press('go-route-delete');
    await expectCard('Deleted');
    await expectRoute('QelGoHomeDriverLogisticScreen');
  });
});
