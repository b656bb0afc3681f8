/*
 * Pins the edges of the text rules with tables of accepted and refused values, and bounds the time
 * the name scan may take. The rules get raw text here, without the trimming the forms do first.
 */
import { fastestRun } from '@/core/testing/timing';

import { emailRegex, nameRegex, numberOnlyRegex, phoneNumberRegex } from './rules';

describe('phone and digit rules', () => {
  it.each([
    ['12345678', true],
    ['123456789012345', true],
    ['1234567', false],
    ['1234567890123456', false],
    ['+84912345678', false],
    ['912 345 678', false],
    [' 912345678', false],
    ['91234567a', false],
    ['٩١٢٣٤٥٦٧٨', false],
  ])('phoneNumberRegex %p → %p', (text, ok) => {
    expect(phoneNumberRegex.test(text)).toBe(ok);
  });

  it.each([
    ['', false],
    ['0', true],
    ['0123', true],
    ['12a', false],
  ])('numberOnlyRegex %p → %p', (text, ok) => {
    expect(numberOnlyRegex.test(text)).toBe(ok);
  });
});

describe('emailRegex', () => {
  // Several pairs sit on the pattern's limits: the ending "abcd" passes with four characters and
  // "gmail" fails with five; 33 characters before the @ pass and 34 do not.
  it.each([
    ['ab@mail.com', true],
    ['john.doe..@mail.com', true],
    ['a_b@my_host.com', true],
    ['student@uni.edu.vn', true],
    ['name@host-1.io', true],
    ['1ab@mail.com', false],
    ['.ab@mail.com', false],
    ['a@mail.com', false],
    ['ab@m.com', false],
    ['ab@mail.co.uk.vn', false],
    ['ab@mail.comma', false],
    ['ab@mail.gmail.com', false],
    ['ab@mail.abcd.com', true],
    ['a+b@mail.com', false],
    ['ab@mail', false],
    [`a${'b'.repeat(32)}@mail.com`, true],
    [`a${'b'.repeat(33)}@mail.com`, false],
  ])('%p → %p', (text, ok) => {
    expect(emailRegex.test(text)).toBe(ok);
  });
});

describe('nameRegex', () => {
  // Once a mark has been read, accented letters are refused: "Trần-Thị" gets past the hyphen and
  // fails at "ị", while "Trần Thị Ý" has no mark and passes.
  it.each([
    ['Nguyễn Văn An', true],
    ['Trần Thị Ý', true],
    ['Lê Thị Ế', true],
    ['ý ế', true],
    ['Đặng Đức', true],
    ["O'Brien", true],
    ['Jean-Pierre', true],
    ['Anne Marie. Smith', true],
    ['', false],
    [' ', true],
    ['-Anne', false],
    ['Anne-', false],
    ['Anne.', false],
    ['Anne--Marie', false],
    ['Trần-Thị', false],
    ['Anne-Mỹ', false],
    ['An2', false],
    ['2An', false],
    ['Jean-Pierre 2', false],
    ['Anne_Marie', false],
    // decomposed marks are not precomposed letters
    ['Nguye\u0302\u0303n', false],
  ])('%p → %p', (text, ok) => {
    expect(nameRegex.test(text)).toBe(ok);
  });

  it('refuses a very long name ending in a digit in one quick pass', () => {
    // These texts are about 5,000 characters long and are refused at the last one, the digit, so
    // the scan has to read them to the end.
    const cases = ['a'.repeat(4999) + '1', 'a-'.repeat(2499) + 'a1', 'Nguyễn '.repeat(714) + '1'];
    for (const text of cases) {
      // A linear pass takes well under a millisecond; backtracking over 5,000 letters far longer.
      expect(fastestRun(() => expect(nameRegex.test(text)).toBe(false))).toBeLessThan(5);
    }
  });
});
