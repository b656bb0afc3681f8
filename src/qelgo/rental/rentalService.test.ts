/*
 * Checks how the rental service turns the texts of a car record into values and which requests its
 * calls send. The first group runs the pure readers, which fall back to defaults or null on
 * unusable input instead of throwing. The second pins the size and contents of the brand and seat
 * catalogues. The last signs in before each case, calls the service against fake servers, and
 * compares the recorded fields as ordered pairs, so a changed field order fails as well.
 */
import { LIST_CAR, LIST_CAR_WITH_OTHER, LIST_SEAT, modelsOf } from './catalogues';
import {
  CAR_FEATURES,
  bookCarRental,
  defaultWeek,
  detailCar,
  editCar,
  editCarUrl,
  findCar,
  flagOn,
  listBookCarRental,
  listCar,
  listRequest,
  readFeatures,
  readPeriod,
  readPosition,
  recommendCar,
  registerCar,
  succeeded,
  timeText,
  toggleFeature,
} from './rentalService';
import { partsOf } from '@/core/testing/fileParts';
import { fieldsOf, goCalls, signInGo, withGoServers } from '../testing/goStack';

// Replaces the form data module with a fake whose files `partsOf` can read back from a request.
// The helper is loaded inside the factory because Jest moves this call above the imports.
jest.mock('@/platform/formData', () => jest.requireActual('@/core/testing/fileParts').fileFormData());

const servers = withGoServers();

describe('car records', () => {
  // Numbers, real booleans and other spellings are all off, because the comparison is strict and
  // against one text.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['True', false],
    ['1', false],
    [1, false],
    [true, false],
    ['false', false],
    [undefined, false],
  ])('the flag text %p is on: %p', (text, on) => expect(flagOn(text)).toBe(on));

  it('a car whose features were never written has all 18 off in table order; switching one keeps that order', () => {
    const keys = CAR_FEATURES.map((f) => f.key);
    // "not json" fails to parse, while "[true]" and "7" parse but are not records. Both ways end
    // in the same set of flags, all off.
    for (const text of [undefined, null, '', 'not json', '[true]', '7']) {
      expect(Object.entries(readFeatures(text))).toEqual(keys.map((k) => [k, false]));
    }
    // Writing a key that already exists keeps its place, so the order of the table survives the
    // toggle.
    const toggled = toggleFeature(readFeatures(undefined), 'usb_slot');
    expect(Object.keys(toggled)).toEqual(keys);
    expect(JSON.stringify(toggled)).toContain('"usb_slot":true');
  });

  it('a stored text keeps its keys in their order and a newly switched flag comes last', () => {
    // The stored keys are not filled up to 18: two go in and two come out.
    const stored = readFeatures('{"map":true,"gps":true}');
    expect(stored).toEqual({ map: true, gps: true });
    // `usb_slot` is absent here, so its inverted value is true, and the new key is added at the
    // end.
    const next = toggleFeature(stored, 'usb_slot');
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(next)).toBe('{"map":true,"gps":true,"usb_slot":true}');
    expect(JSON.stringify(toggleFeature(next, 'map'))).toBe('{"map":false,"gps":true,"usb_slot":true}');
    // The object the editor held is left as it was.
    expect(stored).toEqual({ map: true, gps: true });
  });

  // The pair is longitude, then latitude. Zeros are a valid position, the text "2" is not
  // converted to a number, and the last row lacks its closing bracket, so it does not parse.
  it.each<[unknown, [number, number] | null]>([
    ['[105.8,21.03]', [105.8, 21.03]],
    ['[0,0]', [0, 0]],
    [undefined, null],
    ['', null],
    ['{"lng":1,"lat":2}', null],
    ['[1]', null],
    ['[1,"2"]', null],
    ['[105.8,21.03', null],
  ])('the position %p reads as %p', (text, pair) => expect(readPosition(text)).toEqual(pair));

  it('a missing or unparsable period is the default week: Monday to Sunday, active, from now to now', () => {
    // Months count from 0, so this is 5 January 2026 at 9:30. Passing the time in keeps the
    // expected texts fixed.
    const now = new Date(2026, 0, 5, 9, 30);
    const week = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((name) => ({
      name,
      active: true,
      start: '9:30 AM',
      end: '9:30 AM',
    }));
    expect(defaultWeek(now)).toEqual(week);
    // Each text fails at a different point: absent or blank, broken JSON, a list of the wrong
    // length, an object instead of a list, and a week one day short.
    for (const text of [undefined, '', '{', '[]', '{"Monday":1}', JSON.stringify(week.slice(0, 6))]) {
      expect(readPeriod(text, now)).toEqual(week);
    }
  });

  it('a stored period keeps its order and names; only a day without a name is named by its position', () => {
    const now = new Date(2026, 0, 5, 14, 5);
    // Stored Sunday first: each day's hours must stay under its own name.
    const names = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    // The hours follow the position, so Sunday starts at 1:00 AM and Monday at 2:00 AM; a
    // reordered week would show up as hours under the wrong name.
    const stored: Record<string, unknown>[] = names.map((name, i) => ({ name, active: i === 0, start: `${i + 1}:00 AM`, end: '6:00 PM' }));
    // This was Wednesday. Without a name it is called after index 3 of the Monday-first week,
    // which is Thursday, so that name appears twice below. The missing end becomes the given time,
    // 14:05.
    stored[3] = { active: false, start: '8:00 AM' };
    const read = readPeriod(JSON.stringify(stored), now);
    expect(read.map((d) => d.name)).toEqual(['Sunday', 'Monday', 'Tuesday', 'Thursday', 'Thursday', 'Friday', 'Saturday']);
    expect(read[0]).toEqual({ name: 'Sunday', active: true, start: '1:00 AM', end: '6:00 PM' });
    expect(read[3]).toEqual({ name: 'Thursday', active: false, start: '8:00 AM', end: timeText(now) });
  });

  // Only the number 1 in a plain record counts; the text "1" and a record wrapped in a list do
  // not.
  it.each<[unknown, boolean]>([
    [{ code: 1 }, true],
    [{ code: '1' }, false],
    [{ code: 0, error: 'Denied' }, false],
    ['', false],
    [undefined, false],
    [[{ code: 1 }], false],
  ])('the reply %p succeeded: %p', (body, ok) => expect(succeeded(body)).toBe(ok));
});

describe('catalogues', () => {
  it('hold 20 brands with 101 models, the variant one brand "Other" more, and 7 seat layouts', () => {
    expect(LIST_CAR).toHaveLength(20);
    expect(LIST_CAR.reduce((n, b) => n + b.models.length, 0)).toBe(101);
    // Label and value are the same text throughout, so what the owner picks is also what gets
    // sent.
    expect(LIST_CAR.every((b) => b.label === b.value && b.models.every((m) => m.label === m.value))).toBe(true);
    expect(LIST_CAR.some((b) => b.value === 'Other' || b.models.some((m) => m.value === 'Other'))).toBe(false);
    // The last two entries show that "Other" is appended after the regular brands, with a single
    // model of the same name.
    expect(LIST_CAR_WITH_OTHER.slice(-2).map((b) => [b.value, b.models.map((m) => m.value)])).toEqual([
      ['Volkswagen', ['TERAMONT']],
      ['Other', ['Other']],
    ]);
    expect(LIST_SEAT.map((s) => s.value)).toEqual([
      '4 seats (mini)',
      '4 seats (sedan)',
      '4 seats (hatchback)',
      '5 seats (high ground)',
      '7 seats (low ground)',
      '7 seats (high ground)',
      'Pickup truck',
    ]);
  });

  // The brand must match in full: "Morris" finds nothing although "Morris Garages" exists, and an
  // unknown or empty brand gives an empty list.
  it.each<[string, string[]]>([
    ['Mazda', ['2', '3', 'HATCHBACK', '3 HATCHBACK', '6', 'BT 50', 'CX5', 'CX8', 'PERMACY']],
    ['Morris Garages', ['ZS', 'MG5']],
    ['Morris', []],
    ['', []],
  ])('the models of %p', (brand, models) => expect(modelsOf(brand).map((m) => m.value)).toEqual(models));
});

describe('booking calls', () => {
  // The requests below carry `W-1` as their token, so a session has to exist before each call.
  beforeEach(() => signInGo(servers));

  it('post their paths through the shared form with paging and the token, ids URL-encoded', async () => {
    // The id "a/b?" must arrive as "a%2Fb%3F"; unencoded, the slash would add a path segment and
    // the question mark would start a query.
    servers.on('mobility', 'POST', '/api/booking/editCar/a%2Fb%3F', { body: { code: 1, message: 'Saved' } });
    servers.on('mobility', 'POST', '/api/booking/detailCar/5', { body: { code: 1, data: { id: 5 } } });
    const edited = await editCar('a/b?', 'general_info', { brand: 'Honda', model: 'CITY', seats: 'Pickup truck', license_plates: 'P' });
    expect(edited).toEqual({ code: 1, message: 'Saved' });
    const [edit] = goCalls(servers, '/api/booking/editCar/a%2Fb%3F');
    expect(fieldsOf(edit)).toEqual([
      ['action', 'general_info'],
      ['brand', 'Honda'],
      ['model', 'CITY'],
      ['seats', 'Pickup truck'],
      ['license_plates', 'P'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(edit.headers['auth-token']).toBe('W-1');
    expect(await detailCar(5)).toEqual({ code: 1, data: { id: 5 } });
    // This gives the full address on the mobility server, whereas the calls above hand only a path
    // to `postGo`.
    expect(editCarUrl(5)).toBe(servers.url('mobility', '/api/booking/editCar/5'));
  });

  it('the search sends its record in order with the flags as texts', async () => {
    servers.on('mobility', 'POST', '/api/booking/findCar/', { body: { code: 1, data: [] } });
    // `one_away` and `self_driving` go in as booleans and come out as the texts "true" and
    // "false".
    await findCar({
      address: 'Hoan Kiem, Hanoi',
      date_from: '2026/01/05',
      time_from: '9:30 AM',
      date_to: '2026/01/06',
      time_to: '9:30 AM',
      one_away: true,
      self_driving: false,
    });
    expect(fieldsOf(goCalls(servers, '/api/booking/findCar/')[0])).toEqual([
      ['address', 'Hoan Kiem, Hanoi'],
      ['date_from', '2026/01/05'],
      ['time_from', '9:30 AM'],
      ['date_to', '2026/01/06'],
      ['time_to', '9:30 AM'],
      ['one_away', 'true'],
      ['self_driving', 'false'],
      ['page', '1'],
      ['limit', '20'],
    ]);
  });

  // The first two paths end in a slash and the last two do not; the fake server is registered for
  // exactly these forms.
  it.each<[string, () => Promise<unknown>, string]>([
    ['recommendCar', recommendCar, '/api/booking/recommendCar/'],
    ['listCar', listCar, '/api/booking/listCar/'],
    ['listRequest', listRequest, '/api/booking/listRequest'],
    ['listBookCarRental', listBookCarRental, '/api/booking/listBookCarRental'],
  ])('%s posts nothing but paging', async (_, request, path) => {
    servers.on('mobility', 'POST', path, { body: { code: 1, data: [] } });
    expect(await request()).toEqual({ code: 1, data: [] });
    expect(fieldsOf(goCalls(servers, path)[0])).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
  });

  it('a call for a car without an id sends nothing and resolves undefined', async () => {
    // Blank text, NaN and an object count as no id, just like undefined, null and the empty text.
    for (const id of [undefined, null, '', '  ', Number.NaN, {}]) {
      await expect(detailCar(id)).resolves.toBeUndefined();
      await expect(editCar(id, 'self_driving', { self_driving: 'true' })).resolves.toBeUndefined();
      await expect(bookCarRental(id, { id_car: '' })).resolves.toBeUndefined();
      expect(editCarUrl(id)).toBeNull();
    }
    // Six ids through three calls each have left no request behind.
    expect(servers.requestsTo('mobility')).toHaveLength(0);
  });

  // A lost connection rejects, unlike a missing id, which resolves undefined, so callers have to
  // handle both.
  it('rejects when no reply comes', async () => {
    servers.on('mobility', 'POST', '/api/booking/listCar/', { destroy: true });
    await expect(listCar()).rejects.toBeDefined();
  });

  it('the registration posts the pictures first, then the facts, with the token and no paging', async () => {
    servers.on('mobility', 'POST', '/api/booking/registerCar', { body: { code: 1, message: 'Car registered' } });
    const file = (n: number) => ({ uri: `/tmp/${n}.jpg`, name: `dummy${n}.jpg`, type: 'image/*' });
    const body = await registerCar(
      { thumbnail: file(0), gallery: [file(1), file(2)] },
      { brand: 'Toyota', model: 'VIOS', seats: '4 seats (sedan)', license_plates: '51A-12345', self_driving: false },
    );
    expect(body).toEqual({ code: 1, message: 'Car registered' });
    const [request] = goCalls(servers, '/api/booking/registerCar');
    // The thumbnail goes under its own name and the gallery as repeated `file[]` parts in the
    // order given. `page` and `limit` are absent because this form is posted through
    // `postPictureForm` and not `postGo`.
    expect(partsOf(request)).toEqual([
      ['thumbnail', 'file dummy0.jpg image/*'],
      ['file[]', 'file dummy1.jpg image/*'],
      ['file[]', 'file dummy2.jpg image/*'],
      ['brand', 'Toyota'],
      ['model', 'VIOS'],
      ['seats', '4 seats (sedan)'],
      ['license_plates', '51A-12345'],
      ['self_driving', 'false'],
    ]);
    expect(request.headers['auth-token']).toBe('W-1');
  });
});
