/*
 * Checks isPhoneNumber with a table of fixed texts, then against a regular expression on generated
 * texts, and last for speed on long refused texts. The expression serves as the second opinion, so
 * a change of the rule has to be made in both places.
 */
import { fastestRun } from '@/core/testing/timing';

import { isPhoneNumber } from './phonePattern';

describe('isPhoneNumber', () => {
  // '123456' is the shortest accepted form, two closing runs of three digits. '12 3456' fails
  // because after the group '12' only four digits remain for a closing pair that needs six.
  it.each([
    ['123456', true],
    ['1234567', true],
    ['123-456-7890', true],
    ['1234 5678', true],
    ['12 345 678 901', true],
    ['\\\\12 345 6789', true],
    ['\\12\\ 345 6789', true],
    ['0912345678', true],
    ['12345', false],
    ['+1 234 5678', false],
    ['(123) 456 7890', false],
    ['123.456.7890', false],
    ['12 3456', false],
    ['1 234567', false],
    [' 123456', false],
    ['123456 ', false],
    ['123456a', false],
    ['\\0 345 6789', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(isPhoneNumber(text)).toBe(ok);
  });

  // The rule written as the backtracking expression it replaces; safe here on short texts only.
  const reference = /^(?:(?:\d{2,4}|\\+[1-9]{1,4}|\\\d{2,3}\\)[ \-\\]*)*\d{3,4}[ \-\\]*\d{3,4}$/;

  it('agrees with the rule on random texts built from digit runs, separators and refused signs', () => {
    const pieces = ['1', '0', '23', '456', '7890', '12345', ' ', '-', '\\', '\\', '+', '.', '('];
    // A fixed seed gives the same texts on every run, so a reported difference can be repeated.
    let seed = 7;
    // Park-Miller: every draw is usable in its low digits too.
    const next = () => (seed = (seed * 48271) % 2147483647);
    let accepted = 0;
    // Each text joins 0 to 7 pieces, so the empty text is covered too.
    for (let i = 0; i < 20000; i += 1) {
      const count = next() % 8;
      let text = '';
      for (let j = 0; j < count; j += 1) text += pieces[next() % pieces.length];
      const ok = isPhoneNumber(text);
      if (ok !== reference.test(text)) throw new Error(`differs on ${JSON.stringify(text)}`);
      if (ok) accepted += 1;
    }
    // Enough accepted texts that a wrong acceptance path would show.
    expect(accepted).toBeGreaterThan(1000);
  });

  it('refuses 60 digits and a letter in a few ms', () => {
    // The letter stands last, so the refusal comes only after all 60 digits are read.
    const text = `${'1'.repeat(60)}a`;
    const took = fastestRun(() => {
      expect(isPhoneNumber(text)).toBe(false);
      expect(isPhoneNumber(`${'1 '.repeat(5000)}x`)).toBe(false);
    });
    expect(took).toBeLessThan(20);
  });
});
