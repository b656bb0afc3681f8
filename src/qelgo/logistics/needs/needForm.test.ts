/*
 * Checks the cargo size arithmetic and the step 1 record as plain functions, with no screen
 * rendered.
 */
import { sizeText, stepOneRecord, NEW_NEED_TEXTS, START_CHOICES } from './needForm';

describe('size of the cargo area', () => {
  // Each row holds a case name, the three dimensions and the expected text. Numbers and texts are
  // mixed because a new need starts at 0 while typed and stored values are texts. The double case
  // multiplies from the left: 0.1 x 0.2 already carries a rounding error, which stays visible
  // after x 3.
  it.each([
    ['whole product without a decimal point', ['2', '1.5', '3'], '9'],
    ['width only (the others untyped count as 0)', ['5', 0, 0], '0'],
    ['an empty text counts as 0', ['5', '', '2'], '0'],
    ['blanks around a number are ignored', [' 2 ', '3 ', ' 4'], '24'],
    ['a decimal comma is not a number', ['1,5', '2', '3'], 'NaN'],
    ['letters are not a number', ['abc', '2', '3'], 'NaN'],
    ['a dimension the record lacks is not a number', [undefined, '2', '3'], 'NaN'],
    ['the shortest text that reads back as the same double', ['0.1', '0.2', '3'], '0.06000000000000001'],
    ['numbers as a server sends them', [2, 3, 4], '24'],
  ])('%s', (_case, dimensions, size) => {
    expect(sizeText(dimensions)).toBe(size);
  });
});

describe('the first half of a need', () => {
  const texts = { ...NEW_NEED_TEXTS, title: 'Airport run', slot: '2', price: '300', width: '2', depth: '3', height: '4', weight: '9' };

  it('keeps the sending order and empties what the type hides, but never the size or the choices', () => {
    const passenger = stepOneRecord('Passenger', texts, '24', { ...START_CHOICES, classify: 'Gas' });
    // Comparing entry lists makes the key order count, which comparing two objects would not.
    expect(Object.entries(passenger)).toEqual([
      ['type', 'Passenger'],
      ['title', 'Airport run'],
      ['slot', '2'],
      ['price', '300'],
      ['width', ''],
      ['depth', ''],
      ['height', ''],
      ['weight', ''],
      ['size', '24'],
      ['classify', 'Gas'],
      ['origin', 'Yes'],
      ['special', 'Frozen'],
    ]);
    // The opposite type hides the opposite fields: slot and price go empty, and the measures stay.
    const parcel = stepOneRecord('Package', texts, '24', START_CHOICES);
    expect([parcel.slot, parcel.price, parcel.width, parcel.depth, parcel.height, parcel.weight]).toEqual(['', '', '2', '3', '4', '9']);
  });
});
