/*
 * Pins how the kept lists are read, ordered, added to and deleted from, mostly through the vehicle
 * list and real calls to `storage`. Pure readers get literal input; the adding and deleting cases
 * compare the raw stored text or its keys, so a change in the stored format shows up here.
 */
import { StorageKeys, storage } from '@/core/services/storage';
import { addKept, deleteKept, destinationsOf, loadKept, readKept, vehiclesOf, type LocalVehicle } from './keptLists';

const VEHICLES = StorageKeys.LIST_VEHICLE;
const vehicle = (title: string): LocalVehicle => ({ title, brand: 'Honda', model: 'CITY', license_plates: '30A-1', note: '' });
/**
 * Gives the unparsed text, so member and field order count in comparisons.
 */
const stored = async () => storage.get(VEHICLES);

// With the key removed, `addKept` starts from an empty list in each test.
beforeEach(() => storage.removeMultiple([VEHICLES, StorageKeys.LIST_ADDRESS]));

describe('reading a stored list', () => {
  it.each<[string, string | null, object | null]>([
    ['nothing stored keeps what is shown', null, null],
    ['an object', '{"a":{"title":"a"}}', { a: { title: 'a' } }],
    ['an empty object', '{}', {}],
    ['text that is not JSON', 'not json', {}],
    ['a JSON list', '[{"title":"a"}]', {}],
    ['a JSON number', '5', {}],
    ['JSON null', 'null', {}],
    ['the empty text', '', {}],
  ])('%s', (_, text, list) => {
    // Null and `{}` must stay distinct: on null the caller keeps its shown list, on `{}` it shows
    // an empty one.
    expect(readKept(text)).toEqual(list);
  });

  it('members of the wrong shape read as blank records under their names; a point that does not parse is [0, 0]', () => {
    // 7 is no object, so only the key "Van" survives as title; the model 3 and the null note are
    // not strings and become ''.
    expect(vehiclesOf({ Van: 7, Car: { brand: 'Kia', model: 3, note: null } }).map((e) => e.vehicle)).toEqual([
      { title: 'Van', brand: '', model: '', license_plates: '', note: '' },
      { title: 'Car', brand: 'Kia', model: '', license_plates: '', note: '' },
    ]);
    expect(
      destinationsOf({ Home: { title: 'Home', address_to: 'Hanoi', location_to: [105.8, 21] }, Work: { location_to: 'x' } }).map(
        (e) => e.destination,
      ),
    ).toEqual([
      { title: 'Home', address_to: 'Hanoi', location_to: [105.8, 21] },
      { title: 'Work', address_to: '', location_to: [0, 0] },
    ]);
  });
});

describe('the list order', () => {
  it.each<[string[], string[]]>([
    [['10', '2', 'Home'], ['2', '10', 'Home']],
    [['Home', '10', 'Car', '2'], ['2', '10', 'Home', 'Car']],
    // Leading zeros, signs, decimals and blanks are not whole numbers: they keep their adding order.
    [['Work', '02', '1.5', '-1', ' 3', '7'], ['7', 'Work', '02', '1.5', '-1', ' 3']],
  ])('added %j, listed %j', async (added, listed) => {
    // Awaited in turn because `addKept` reads the whole list and writes it back; overlapping calls
    // could lose a record.
    for (const title of added) expect(await addKept(VEHICLES, vehicle(title))).toBe(true);
    const list = await loadKept(VEHICLES);
    expect(vehiclesOf(list ?? {}).map((e) => e.vehicle.title)).toEqual(listed);
  });
});

describe('adding and deleting', () => {
  it('writes the record with its fields in order; a taken title writes nothing, another case is another title', async () => {
    expect(await addKept(VEHICLES, vehicle('Car'))).toBe(true);
    expect(await stored()).toBe('{"Car":{"title":"Car","brand":"Honda","model":"CITY","license_plates":"30A-1","note":""}}');
    const before = await stored();
    // Only the title decides: a different brand still counts as taken.
    expect(await addKept(VEHICLES, { ...vehicle('Car'), brand: 'Kia' })).toBe(false);
    expect(await stored()).toBe(before);
    expect(await addKept(VEHICLES, vehicle('car'))).toBe(true);
    expect(await addKept(VEHICLES, vehicle('Car '))).toBe(true);
    expect(Object.keys(JSON.parse((await stored()) ?? ''))).toEqual(['Car', 'car', 'Car ']);
  });

  it('a damaged stored list is replaced by one holding the new record', async () => {
    await storage.set(VEHICLES, '[1,2]');
    expect(await addKept(VEHICLES, vehicle('Car'))).toBe(true);
    expect(Object.keys(JSON.parse((await stored()) ?? ''))).toEqual(['Car']);
  });

  it('a title that names an object built-in is kept as an ordinary member', async () => {
    // Plain assignment of "__proto__" would set the copy's prototype and drop the record from the
    // JSON; "constructor" is inherited, so only an own-property check leaves it free.
    expect(await addKept(VEHICLES, vehicle('__proto__'))).toBe(true);
    expect(await addKept(VEHICLES, vehicle('constructor'))).toBe(true);
    expect(await addKept(VEHICLES, vehicle('__proto__'))).toBe(false);
    const list = (await loadKept(VEHICLES)) ?? {};
    expect(vehiclesOf(list).map((e) => e.key)).toEqual(['__proto__', 'constructor']);
    expect(vehiclesOf(await deleteKept(VEHICLES, list, '__proto__')).map((e) => e.key)).toEqual(['constructor']);
  });

  it('a delete writes the shown list without the member, the empty object after the last one', async () => {
    const shown = { A: vehicle('A'), B: vehicle('B') };
    // Nothing is stored yet: the written list comes from `shown` alone.
    const rest = await deleteKept(VEHICLES, shown, 'A');
    expect(rest).toEqual({ B: vehicle('B') });
    expect(shown).toEqual({ A: vehicle('A'), B: vehicle('B') });
    expect(await stored()).toBe(JSON.stringify({ B: vehicle('B') }));
    await deleteKept(VEHICLES, rest, 'B');
    // '{}' rather than a removed key makes the next load return an empty list, not null.
    expect(await stored()).toBe('{}');
  });
});
