/*
 * Checks sortGPS against a mocked device position: the order and distance texts it gives, the
 * records it changes, and the cases where it hands its input straight back. Each test sets the
 * position through fixAt before calling sortGPS, because the mock has no answer of its own.
 */
import { getCurrentPosition } from '@/platform/location';
import { sortGPS } from './sortGPS';

// Jest lifts this call above the imports, so sortGPS already gets the mocked location when it
// loads.
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn(), requestPermission: jest.fn(async () => true) }));

const HANOI = { latitude: 21.0285, longitude: 105.8542 };
const fixAt = (fix: { latitude: number; longitude: number } | Error) => {
  if (fix instanceof Error) jest.mocked(getCurrentPosition).mockRejectedValue(fix);
  else jest.mocked(getCurrentPosition).mockResolvedValue(fix);
};

describe('sortGPS', () => {
  it('orders records nearest first, the device own place first and records without a distance last', async () => {
    fixAt(HANOI);
    const records = [
      { name: 'no lng', lat: 21 },
      { name: 'Saigon as texts', lat: '10.7769', lng: '106.7009' },
      { name: 'not a number', lat: 'north', lng: 105 },
      { name: 'empty texts', lat: '', lng: '' },
      { name: 'here', lat: 21.0285, lng: 105.8542 },
      { name: 'one degree east', lat: 21.0285, lng: 106.8542 },
      { name: 'no position' },
    ];
    const sorted = await sortGPS(records);
    // Number('') is 0, so empty texts count as the point 0, 0 and get a real distance. A missing
    // lng or the text 'north' gives the number 0, which sorts as 100000 km, while the text '0.0'
    // sorts as 0 and stays first.
    expect(sorted.map((r) => [r.name, r.km])).toEqual([
      ['here', '0.0'],
      ['one degree east', '103.8'],
      ['Saigon as texts', '1143.5'],
      ['empty texts', '11650.3'],
      ['no lng', 0],
      ['not a number', 0],
      ['no position', 0],
    ]);
    // The same records, with their distance added, in a new array.
    expect(sorted).not.toBe(records);
    expect(records[4]).toEqual({ name: 'here', lat: 21.0285, lng: 105.8542, km: '0.0' });
  });

  it('keeps the order of records at equal distance', async () => {
    fixAt(HANOI);
    const sorted = await sortGPS(['a', 'b', 'c'].map((name) => ({ name, lat: 21.0285, lng: 106.8542 })));
    // All three lie 103.8 km away, so the comparison gives 0 and the stable sort leaves them as
    // they came.
    expect(sorted.map((r) => r.name)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['the fix fails', new Error('denied')],
    ['the fix lies on latitude 0', { latitude: 0, longitude: 30 }],
  ])('gives the array back untouched when %s', async (_case, fix) => {
    fixAt(fix);
    const records = [{ lat: 50, lng: 10 }, { lat: 21, lng: 105 }];
    const sorted = await sortGPS(records);
    // The same array can come back only through the early return; the sorting path builds a new
    // one.
    expect(sorted).toBe(records);
    expect(records).toEqual([{ lat: 50, lng: 10 }, { lat: 21, lng: 105 }]);
  });

  it('gives an empty list back empty', async () => {
    fixAt(HANOI);
    await expect(sortGPS([])).resolves.toEqual([]);
  });
});
