/*
 * Exercises the logistics request layer from both ends: how ids, forms and records become paths
 * and bodies, and how server replies and stored JSON texts are read back. Most groups call the
 * pure helpers directly with tables of good and malformed input. The posting group instead sends
 * requests to stub servers and inspects the calls they recorded. Field order is part of what
 * several body tests check, so these compare lists of entries rather than objects.
 */
import {
  createRouteBody,
  createScheduleBody,
  decisionBody,
  editRouteBody,
  editScheduleBody,
  isOwner,
  logisticPath,
  needBody,
  post,
  readList,
  readPair,
  readWaypoints,
  replyByKind,
  vehicleParts,
  type NeedForm,
  type ReplyKind,
  type RouteForm,
  type ScheduleForm,
} from './logisticsApi';
import { StorageKeys, storage } from '@/core/services/storage';
import { fieldsOf, goCalls, signInGo, withGoServers } from '../testing/goStack';

/**
 * Shared by the posting tests: each registers its stub replies here by method and path, then reads
 * the recorded calls back through `goCalls`.
 */
const servers = withGoServers();

/**
 * Expected for a save or delete whose reply is no object with fields, such as '', undefined or an
 * array. A refusal that is an object without an error text, `{ code: 0 }`, gives the empty text
 * instead.
 */
const WRONG = 'Something went wrong, please try again later!';

describe('reply by kind', () => {
  // Only 1 and '1' count as success; '01', 11 and true do not, so the code is neither parsed as a
  // number nor tested for truthiness. A refused load yields no data even when the reply holds
  // some. `toEqual` treats an undefined property like an absent one, so `data: undefined` doesn't
  // prove that the key exists.
  it.each<[ReplyKind, unknown, { ok: boolean; text: string; data: unknown }]>([
    ['load', { code: 1, data: [{ id: 1 }] }, { ok: true, text: '', data: [{ id: 1 }] }],
    ['load', { code: '1', data: { id: 2 } }, { ok: true, text: '', data: { id: 2 } }],
    ['load', { code: 0, error: 'No', data: [{ id: 1 }] }, { ok: false, text: '', data: undefined }],
    ['load', { code: 11, data: [] }, { ok: false, text: '', data: undefined }],
    ['load', { code: '01', data: [] }, { ok: false, text: '', data: undefined }],
    ['load', 'oops', { ok: false, text: '', data: undefined }],
    ['save', { code: 1, message: 'Saved' }, { ok: true, text: 'Saved', data: undefined }],
    ['save', { code: '1', message: '2 schedules', data: [] }, { ok: true, text: '2 schedules', data: [] }],
    ['save', { code: 0, error: 'No driver on this road' }, { ok: false, text: 'No driver on this road', data: undefined }],
    ['save', { code: true, message: 'Saved', error: 'Denied' }, { ok: false, text: 'Denied', data: undefined }],
    ['save', { code: 0 }, { ok: false, text: '', data: undefined }],
    ['save', '', { ok: false, text: WRONG, data: undefined }],
    ['save', [{ code: 1 }], { ok: false, text: WRONG, data: undefined }],
    ['delete', { code: 1, message: 'Deleted' }, { ok: true, text: 'Deleted', data: undefined }],
    // A refused delete is told as refused, not shown as done.
    ['delete', { code: 0, message: 'Deleted', error: 'Has passengers' }, { ok: false, text: 'Has passengers', data: undefined }],
    ['delete', undefined, { ok: false, text: WRONG, data: undefined }],
    ['action', { code: 0, error: 'Denied' }, { ok: true, text: '', data: undefined }],
    ['action', '', { ok: true, text: '', data: undefined }],
  ])('%s of %j', (kind, reply, outcome) => expect(replyByKind(kind, reply)).toEqual(outcome));
});

describe('owner test', () => {
  // Both sides become trimmed text before they are compared, so 1234 matches '1234'. Blank text,
  // objects and NaN all become '', and two empty sides must not match, or a record without an
  // owner would belong to a member without a code. The cast on `barcode` only lets the table pass
  // values its type forbids.
  it.each<[unknown, unknown, boolean]>([
    ['1234', '1234', true],
    [1234, '1234', true],
    ['1234', 1234, true],
    ['1234', '12345', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, '', false],
    ['', '1234', false],
    ['1234', undefined, false],
    [' ', ' ', false],
    [{}, {}, false],
    [Number.NaN, 'NaN', false],
  ])('barcode %p, id_user %p: %p', (barcode, id_user, owner) =>
    expect(isOwner({ barcode: barcode as string }, { id_user })).toBe(owner),
  );

  it('nobody owns a record while no member is signed in or the record has not loaded', () => {
    expect(isOwner(null, { id_user: '1234' })).toBe(false);
    expect(isOwner({ barcode: '1234' }, null)).toBe(false);
    expect(isOwner({ barcode: '1234' }, {})).toBe(false);
  });
});

describe('guarded readers', () => {
  // Accepts an array or its JSON text, but only with exactly two numbers; numeric strings are
  // rejected too. Every failure reads as [0, 0], so a caller can't tell it from a stored '[0,0]'.
  it.each<[unknown, [number, number]]>([
    ['[106.66,10.76]', [106.66, 10.76]],
    [[106.66, 10.76], [106.66, 10.76]],
    ['[0,0]', [0, 0]],
    [undefined, [0, 0]],
    [null, [0, 0]],
    ['', [0, 0]],
    ['[106.66,10.76', [0, 0]],
    ['[106.66]', [0, 0]],
    ['[1,2,3]', [0, 0]],
    ['["106.66","10.76"]', [0, 0]],
    ['[1,null]', [0, 0]],
    ['{"lng":1,"lat":2}', [0, 0]],
    ['7', [0, 0]],
  ])('the pair %p reads as %p', (text, pair) => expect(readPair(text)).toEqual(pair));

  // Valid JSON is not enough: 'null' and '{"0":"a.jpg"}' parse but are no arrays, so they read as
  // empty, just like broken text.
  it.each<[unknown, unknown[]]>([
    ['["a.jpg","b.jpg"]', ['a.jpg', 'b.jpg']],
    [['a.jpg'], ['a.jpg']],
    ['[]', []],
    ['', []],
    [undefined, []],
    ['a.jpg', []],
    ['{"0":"a.jpg"}', []],
    ['[', []],
    ['null', []],
  ])('the list %p reads as %p', (text, list) => expect(readList(text)).toEqual(list));

  // The number of stops is kept too: 'junk' becomes an empty unplaced stop instead of being
  // dropped. 'x' is a set `pos`, so it goes through `readPair` and falls back to [0, 0], while ''
  // skips that step.
  it('waypoints keep their order, an unplaced stop stays unplaced and a bad pair counts as [0, 0]', () => {
    const text = JSON.stringify([
      { address: 'A', pos: [1, 2] },
      { address: 'B', pos: '' },
      { address: 'C', pos: 'x' },
      'junk',
    ]);
    expect(readWaypoints(text)).toEqual([
      { address: 'A', pos: [1, 2] },
      { address: 'B', pos: '' },
      { address: 'C', pos: [0, 0] },
      { address: '', pos: '' },
    ]);
    expect(readWaypoints('not json')).toEqual([]);
  });
});

describe('paths', () => {
  // Dots aren't escaped but slashes are, so '../5' becomes '..%2F5' and can't climb out of its
  // path. The slash after the name belongs to the name itself; only the segments that follow are
  // joined with one.
  it.each<[Parameters<typeof logisticPath>, string]>([
    [['recommendForUser/'], 'api/logistic/recommendForUser/'],
    [['matching'], 'api/logistic/matching'],
    [['detailMatching/', 7], 'api/logistic/detailMatching/7'],
    [['detailMatching/', 'a/b?c#d'], 'api/logistic/detailMatching/a%2Fb%3Fc%23d'],
    [['actionRequest/', '5', 'noApproved'], 'api/logistic/actionRequest/5/noApproved'],
    [['actionRequest/', '../5', 'approved'], 'api/logistic/actionRequest/..%2F5/approved'],
    [['listRequest/', 12], 'api/logistic/listRequest/12'],
  ])('%j is %s', (args, path) => expect(logisticPath(...args)).toBe(path));

  it('refuses a record without an id instead of reaching the bare path', () => {
    // An id passed as undefined still counts as an argument and throws. Leaving the argument out
    // altogether is legal and gives the bare path, which the list paths rely on.
    for (const id of [undefined, null, '', '  ', Number.NaN, {}]) {
      expect(() => logisticPath('deleteMatching/', id)).toThrow();
    }
  });
});

describe('posting', () => {
  it('posts the body in order, then paging and position, with the token; resolves with the parsed body', async () => {
    await signInGo(servers, { location: { lat: 10.76, lng: 106.66 } });
    // The `*` stands for the id segment. The id 'x/y' travels as 'x%2Fy', so it still fills just
    // one segment.
    servers.on('mobility', 'POST', '/api/logistic/actionRequest/*/noApproved', { body: { code: 1 } });
    expect(await post(logisticPath('actionRequest/', 'x/y', 'noApproved'), decisionBody({ id_user: 77 }))).toEqual({ code: 1 });
    const [call] = goCalls(servers, '/api/logistic/actionRequest/x%2Fy/noApproved');
    expect(fieldsOf(call)).toEqual([
      ['id_guest', '77'],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '10.76'],
      ['lng', '106.66'],
    ]);
    expect(call.headers['auth-token']).toBe('W-1');
  });

  it('sends no auth-token when no w_t is stored', async () => {
    await signInGo(servers);
    // Must follow the sign-in, which is what gives the previous test its header.
    await storage.remove(StorageKeys.TOKEN);
    servers.on('mobility', 'POST', '/api/logistic/listVehicle/', { body: { code: 1, data: [] } });
    await post(logisticPath('listVehicle/'));
    const [call] = goCalls(servers, '/api/logistic/listVehicle/');
    expect(call.headers['auth-token']).toBeUndefined();
    // Signed in without a location, the call carries no `lat` or `lng`, yet paging is added even
    // though no body was passed.
    expect(fieldsOf(call)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
  });

  it('rejects when no reply comes or the status is an error', async () => {
    await signInGo(servers);
    servers.on('mobility', 'POST', '/api/logistic/listRoute/', { destroy: true });
    // The body claims success with code 1, which shows that the error status alone makes the call
    // reject.
    servers.on('mobility', 'POST', '/api/logistic/listSchedule/', { status: 500, body: { code: 1 } });
    await expect(post(logisticPath('listRoute/'))).rejects.toBeDefined();
    await expect(post(logisticPath('listSchedule/'))).rejects.toBeDefined();
  });
});

describe('bodies', () => {
  // Fills passenger and package fields alike, so a value missing from the body was blanked by the
  // type and not by the form.
  const need: NeedForm = {
    type: 'Passenger',
    title: 'Airport run',
    slot: '2',
    price: '300',
    width: '2',
    depth: '1.5',
    height: '3',
    weight: '40',
    size: '9',
    classify: 'Solid',
    origin: 'Yes',
    special: 'Frozen',
    address_from: 'A street',
    location_from: [106.66, 10.76],
    address_to: 'B street',
    location_to: [106.7, 10.8],
    note: '',
    date: '2026/12/28',
    time: '1:05 PM',
  };

  it('a need sends its 19 fields in order; the type decides which of slot, price and sizes carry a value', () => {
    expect(Object.entries(needBody(need))).toEqual([
      ['type', 'Passenger'],
      ['title', 'Airport run'],
      ['slot', '2'],
      ['price', '300'],
      ['width', ''],
      ['depth', ''],
      ['height', ''],
      ['weight', ''],
      ['size', '9'],
      ['classify', 'Solid'],
      ['origin', 'Yes'],
      ['special', 'Frozen'],
      ['address_from', 'A street'],
      ['location_from', '[106.66,10.76]'],
      ['address_to', 'B street'],
      ['location_to', '[106.7,10.8]'],
      ['note', ''],
      ['date', '2026/12/28'],
      ['time', '1:05 PM'],
    ]);
    const parcel = needBody({ ...need, type: 'Package' });
    expect([parcel.slot, parcel.price, parcel.width, parcel.depth, parcel.height, parcel.weight]).toEqual(['', '', '2', '1.5', '3', '40']);
  });

  const schedule: ScheduleForm = {
    title: 'Morning',
    slot: '4',
    price: '100',
    classify: 'Liquid',
    origin: 'No',
    special: 'No',
    vehicle: 3,
    route: '9',
    date: '2026/12/29',
    time: '7:00 AM',
  };

  it('a new schedule is always a "Car" and names no size fields; an edit carries no type', () => {
    const fields = ['title', 'slot', 'price', 'classify', 'origin', 'special', 'vehicle', 'route', 'date', 'time'];
    expect(Object.keys(createScheduleBody(schedule))).toEqual(['type', ...fields]);
    expect(createScheduleBody(schedule).type).toBe('Car');
    // The form holds the number 3; the body must carry text.
    expect(createScheduleBody(schedule).vehicle).toBe('3');
    expect(Object.keys(editScheduleBody(schedule))).toEqual(fields);
  });

  const route: RouteForm = {
    title: 'North',
    address_from: 'A',
    location_from: [1, 2],
    address_to: 'B',
    location_to: [3, 4],
    list_address: [
      { address: 'W1', pos: [5, 6] },
      { address: '', pos: '' },
    ],
    note: 'n',
  };

  // The stops' key order matters here, since `list_address` is compared as one string: `address`
  // comes before `pos`.
  it('a route sends its stops as JSON text, an unplaced one with an empty pos', () => {
    expect(createRouteBody(route)).toEqual({
      title: 'North',
      address_from: 'A',
      location_from: '[1,2]',
      address_to: 'B',
      location_to: '[3,4]',
      list_address: '[{"address":"W1","pos":[5,6]},{"address":"","pos":""}]',
      note: 'n',
    });
  });

  // Spreading the form over the record replaces values in place: `title` stays third and
  // `list_address` stays last of the record's own keys. The four address and location fields,
  // absent from this record, are appended after it. A null becomes '' and the number 9 becomes
  // '9'.
  it('a route edit sends back every field of the record in its order, with the form in place', () => {
    const record = { id: 9, id_user: '1234', title: 'Old', created_date: '2026-12-01', extra: null, note: 'old', list_address: '[]' };
    expect(Object.entries(editRouteBody(record, route))).toEqual([
      ['id', '9'],
      ['id_user', '1234'],
      ['title', 'North'],
      ['created_date', '2026-12-01'],
      ['extra', ''],
      ['note', 'n'],
      ['list_address', '[{"address":"W1","pos":[5,6]},{"address":"","pos":""}]'],
      ['address_from', 'A'],
      ['location_from', '[1,2]'],
      ['address_to', 'B'],
      ['location_to', '[3,4]'],
    ]);
  });

  it('a vehicle posts thumbnail, gallery files, its fields, thumbnail again and the gallery names', () => {
    const file = (n: number) => ({ uri: `/tmp/${n}.jpg`, name: `dummy${n}.jpg`, type: 'image/*' });
    const parts = vehicleParts(
      { thumbnail: file(0), gallery: [file(1), file(2)] },
      { type: 'Truck', name: 'Truck 1', license_plates: '29C-11111', slot: '2', width: '2', depth: '2', height: '2', weight: '5', size: '8' },
    );
    // Parts are a list of pairs because names repeat, which a plain object couldn't hold. Files
    // are reduced to their names for the comparison; both `thumbnail` parts are the file itself,
    // whereas `gallery` is text.
    expect(parts.map(([name, value]) => [name, typeof value === 'string' ? value : value.name])).toEqual([
      ['thumbnail', 'dummy0.jpg'],
      ['file[]', 'dummy1.jpg'],
      ['file[]', 'dummy2.jpg'],
      ['type', 'Truck'],
      ['name', 'Truck 1'],
      ['license_plates', '29C-11111'],
      ['slot', '2'],
      ['width', '2'],
      ['depth', '2'],
      ['height', '2'],
      ['weight', '5'],
      ['size', '8'],
      ['thumbnail', 'dummy0.jpg'],
      ['gallery', '["dummy1.jpg","dummy2.jpg"]'],
    ]);
  });
});
