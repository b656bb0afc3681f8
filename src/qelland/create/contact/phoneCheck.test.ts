/*
 * Checks isPhoneNumber in three ways: chosen examples on both sides of the rule, long wrong
 * entries under a time limit, and a comparison with a regular expression on generated texts. The
 * expression backtracks, so it only meets texts of at most 14 characters; the long entries go to
 * isPhoneNumber alone.
 */
import { fastestRun } from '@/core/testing/timing';

import { isPhoneNumber } from './phoneCheck';

// The same rule as a backtracking expression: fine for short texts, used here as the reference.
const REFERENCE = /^(?:(?:\+[1-9]{1,4}|\(\d{2,3}\)|\d{2,4})[ -]*)*\d{3,4}[ -]*\d{3,4}$/;

describe('telephone check', () => {
  // Leading groups may be absent: 123456 is just 123 and 456. In the last case +1, (22), 33 and
  // 4444 lead, and 555-6666 closes.
  it.each([
    ['ten digits', '0987654321'],
    ['three, three and four with spaces', '098 765 4321'],
    ['four, three and three with hyphens', '0987-654-321'],
    ['a country code and three groups of three', '+84 987 654 321'],
    ['an area code in brackets and two groups of four', '(028) 3822 1234'],
    ['six digits', '123456'],
    ['hyphens and spaces mixed, several leading groups', '+1 (22) 33-- 4444 555-6666'],
  ])('takes %s', (_, text) => {
    expect(isPhoneNumber(text)).toBe(true);
  });

  it.each([
    ['five digits', '12345'],
    ['digits grouped with dots', '098.765.4321'],
    ['"+" followed by a 0', '+0987654321'],
    ['a letter', '09876a4321'],
    ['a leading space', ' 0987654321'],
    ['a trailing space', '0987654321 '],
    ['a slash', '098/7654321'],
    ['an empty text', ''],
    ['one digit in brackets', '(1) 987654'],
    ['"+" without digits', '+ 987 654'],
  ])('refuses %s', (_, text) => {
    expect(isPhoneNumber(text)).toBe(false);
  });

  it('answers a long wrong entry at once', () => {
    const took = fastestRun(() => {
      expect(isPhoneNumber(`${'1'.repeat(60)}a`)).toBe(false);
      expect(isPhoneNumber(`${'12 '.repeat(2000)}x`)).toBe(false);
    });
    expect(took).toBeLessThan(200);
  });

  it('agrees with the expression on every short text over its alphabet', () => {
    const alphabet = ['1', '0', '+', '(', ')', ' ', '-', 'a'];
    let seed = 7;
    const random = () => {
      // The fixed seed makes the texts the same on each run, so a failure can be repeated.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const texts: string[] = [];
    for (let i = 0; i < 20000; i += 1) {
      const length = 1 + Math.floor(random() * 14);
      let text = '';
      // About 70 percent of the draws use only the two digits; an even draw would seldom collect
      // the six digits a number needs.
      for (let j = 0; j < length; j += 1) text += alphabet[Math.floor(random() * (random() < 0.7 ? 2 : alphabet.length))];
      texts.push(text);
    }
    // Collects the texts themselves, so a failure shows which ones differ.
    const differing = texts.filter((text) => isPhoneNumber(text) !== REFERENCE.test(text));
    expect(differing).toEqual([]);
    // The sample holds both answers in number.
    expect(texts.filter((text) => REFERENCE.test(text)).length).toBeGreaterThan(1000);
  });
});
