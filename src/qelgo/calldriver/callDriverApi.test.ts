/*
 * Checks how loose server replies become typed values, and which paths and form fields the trip
 * requests send. The readers and the tariff are called directly with sample values, most of them
 * malformed, because they must give a usable result instead of throwing. Only the request tests
 * sign in first and then inspect what the server received.
 */
import {
  actionCallDriver,
  detailCallDriver,
  postCallDriver,
  ratingOf,
  readDriverLists,
  readPerson,
  tripOf,
  tripPlaces,
} from './callDriverApi';
import { readTariff } from '../config';
import { fieldsOf, goCalls, signInGo, withGoServers } from '../testing/goStack';

const servers = withGoServers();

/**
 * What `readPerson` gives when nothing can be read; a row with one known field spreads it and sets
 * that field.
 */
const EMPTY_PERSON = { avatar_user: '', fullname_user: '', username_user: '', phone_user: '' };

describe('guarded readers of a trip', () => {
  // The bad rows fail at different points: broken text makes `JSON.parse` throw, while a list and
  // JSON null parse well but are no records, and `undefined` is not even text.
  it.each<[string, unknown, object]>([
    ['a member record', '{"fullname_user":"Lan","username_user":"lan","phone_user":"0901","avatar_user":"https://a/p.png"}', {
      avatar_user: 'https://a/p.png',
      fullname_user: 'Lan',
      username_user: 'lan',
      phone_user: '0901',
    }],
    ['numbers as text', '{"phone_user":901}', { ...EMPTY_PERSON, phone_user: '901' }],
    ['broken text', '{"fullname_user":', EMPTY_PERSON],
    ['a list', '[1,2]', EMPTY_PERSON],
    ['nothing', undefined, EMPTY_PERSON],
    ['JSON null', 'null', EMPTY_PERSON],
  ])('a person from %s', (_, text, person) => expect(readPerson(text)).toEqual(person));

  it('reads points longitude first and an unreadable point as [0, 0]', () => {
    // Each field is read on its own: the unreadable destination point becomes [0, 0] while its
    // address "B" is kept.
    expect(tripPlaces({ location_from: '[106.66,10.76]', address_from: 'A', location_to: 'oops', address_to: 'B' })).toEqual({
      from: [106.66, 10.76],
      fromAddress: 'A',
      to: [0, 0],
      toAddress: 'B',
    });
    expect(tripPlaces({})).toEqual({ from: [0, 0], fromAddress: '', to: [0, 0], toAddress: '' });
  });

  it('takes a trip only from a reply whose code is 1, as a number or text', () => {
    expect(tripOf({ code: 1, data: { id: 42 } })).toEqual({ id: 42 });
    expect(tripOf({ code: '1', data: { id: 42 } })).toEqual({ id: 42 });
    expect(tripOf({ code: 0, data: { id: 42 } })).toBeNull();
    // Code 1 alone is not enough: a list in `data` is not a trip.
    expect(tripOf({ code: 1, data: [] })).toBeNull();
    expect(tripOf('')).toBeNull();
  });

  it("reads the driver's lists with every list a list", () => {
    // Entries that are no records are filtered out, so 'x' goes and the trip beside it stays; a
    // null list becomes an empty one.
    expect(readDriverLists({ code: 1, data: { active: { id: 51 }, list_pending: [{ id: 1 }, 'x'], list_done: null } })).toEqual({
      active: { id: 51 },
      list_pending: [{ id: 1 }],
      list_done: [],
    });
    // Code 1 without `data` gives empty lists, with no `active` key at all. A refusal gives null,
    // so callers can tell the two apart.
    expect(readDriverLists({ code: 1 })).toEqual({ list_pending: [], list_done: [] });
    expect(readDriverLists({ code: 0, data: {} })).toBeNull();
  });

  it('reads a rating only when the reply carries one', () => {
    // The number 4 comes back as the text '4', the form in which a rating is also sent.
    expect(ratingOf({ code: 1, rating: { point: 4, content: 'Kind' } })).toEqual({ point: '4', content: 'Kind' });
    expect(ratingOf({ code: 1 })).toBeUndefined();
  });
});

describe('the tariff', () => {
  // Text that holds a number counts as a fee; anything unreadable or absent falls back to 0, and a
  // missing currency to empty text.
  it.each<[string, unknown, { fee: number; currency: string }]>([
    ['fee and currency', { functions: { go: { calldriver: { fee: 5000, currency: 'VND' } } } }, { fee: 5000, currency: 'VND' }],
    ['a fee as text', { functions: { go: { calldriver: { fee: '7000', currency: 'VND' } } } }, { fee: 7000, currency: 'VND' }],
    ['no calldriver entry', { functions: { go: {} } }, { fee: 0, currency: '' }],
    ['an unreadable fee', { functions: { go: { calldriver: { fee: 'free' } } } }, { fee: 0, currency: '' }],
    ['no configuration', undefined, { fee: 0, currency: '' }],
  ])('%s', (_, json, tariff) => expect(readTariff(json as Record<string, unknown> | undefined)).toEqual(tariff));
});

describe('trip requests', () => {
  beforeEach(() => signInGo(servers));

  it('posts a booking with its points as JSON text and numbers as decimal text', async () => {
    servers.on('mobility', 'POST', '/api/booking/postCallDriver', { body: { code: 1, data: { id: 42, status: 'pending' } } });
    await postCallDriver({
      title: 'Family car',
      brand: 'Honda',
      model: 'CITY',
      license_plates: '30A-99999',
      note: '',
      price: 15000,
      currency: 'VND',
      location_now: [106.66, 10.76],
      address_from: 'A',
      location_from: [106.66, 10.76],
      address_to: 'B',
      location_to: [106.7, 10.8],
      distance: 3.4,
    });
    const [request] = goCalls(servers, '/api/booking/postCallDriver');
    expect(request.method).toBe('POST');
    expect(request.headers['auth-token']).toBe('W-1');
    // The order is part of the check. An empty note is still sent as a field, and `page` and
    // `limit` follow although the booking does not hold them.
    expect(fieldsOf(request)).toEqual([
      ['title', 'Family car'],
      ['brand', 'Honda'],
      ['model', 'CITY'],
      ['license_plates', '30A-99999'],
      ['note', ''],
      ['price', '15000'],
      ['currency', 'VND'],
      ['location_now', '[106.66,10.76]'],
      ['address_from', 'A'],
      ['location_from', '[106.66,10.76]'],
      ['address_to', 'B'],
      ['location_to', '[106.7,10.8]'],
      ['distance', '3.4'],
      ['page', '1'],
      ['limit', '20'],
    ]);
  });

  it('keeps an id inside its own path segment and sends nothing without one', async () => {
    servers.on('mobility', 'POST', '/api/booking/actionCallDriver/*/rating', { body: { code: 1 } });
    // The slash has to arrive as `%2F`; left as it is, it would split the id over two path
    // segments.
    await actionCallDriver('4/2', 'rating', { point: '3', content: 'ok' });
    const [request] = goCalls(servers, '/api/booking/actionCallDriver/4%2F2/rating');
    // Looks at the rating's own fields only, leaving out what is added after them.
    expect(fieldsOf(request).slice(0, 2)).toEqual([
      ['point', '3'],
      ['content', 'ok'],
    ]);
    await expect(detailCallDriver(undefined)).resolves.toBeUndefined();
    // The path that would result from writing a missing id straight into the text.
    expect(servers.requestsTo('mobility', '/api/booking/detailCallDriver/undefined')).toHaveLength(0);
  });
});
