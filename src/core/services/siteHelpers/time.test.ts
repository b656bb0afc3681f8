/*
 * Checks the relative texts and the day-to-second splits against a frozen clock, so every expected
 * value is exact. The interface language is shared state: a case sets it first, and the time
 * helpers read it when they are called. The relative-time words are installed once, before any
 * case runs.
 */
import { setRelativeTimeWords } from '../relativeTime';
import { changeLanguage } from '@/core/i18n';
import { time } from './time';

const NOW = new Date('2026-03-10T12:00:00Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(() => {
  setRelativeTimeWords();
  // With Date.now() held at NOW, the offsets built in the tests and the differences taken by the
  // helpers agree to the millisecond.
  jest.useFakeTimers({ now: NOW });
});
afterAll(async () => {
  jest.useRealTimers();
  await changeLanguage('en');
});

describe('time.ago', () => {
  it.each([
    ['en', NOW - 5 * MINUTE, '5 min ago'],
    ['en', new Date(NOW + HOUR), 'in an hour'],
    ['en', new Date(NOW - 3 * DAY).toISOString(), '3 days ago'],
    ['vi', NOW - 5 * MINUTE, '5 phút trước'],
    ['vi', NOW + 3 * DAY, '3 ngày'],
    ['vi', NOW - 10 * SECOND, 'giây trước'],
    // A language without its own words reads English ones.
    ['fr', NOW - 5 * MINUTE, '5 min ago'],
  ])('in %s, %p is %p', async (language, value, text) => {
    await changeLanguage(language);
    expect(time.ago(value)).toBe(text);
  });

  it('gives nothing for an empty time', () => {
    expect(time.ago('')).toBeUndefined();
    expect(time.ago(null)).toBeUndefined();
    // Zero is falsy, so the epoch given as a number counts as an empty time.
    expect(time.ago(0)).toBeUndefined();
  });
});

describe('time.pass and time.left', () => {
  // This sum is 90,061,000 ms; taking off the day leaves 3,661,000, then 61,000, then 1,000, so
  // each unit counts exactly 1.
  const aDayAnHourAMinuteASecond = DAY + HOUR + MINUTE + SECOND;

  it('counts whole units, without padding; a time just past gives -1 everywhere', () => {
    // The extra 999 ms do not reach another second, and rounding down drops them.
    expect(time.pass(NOW - aDayAnHourAMinuteASecond - 999)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
    // Minus 1 ms divided by any unit is a small negative fraction, which rounding down takes to
    // -1.
    expect(time.left(NOW - 1)).toMatchObject({ days: -1, hours: -1, minutes: -1, seconds: -1 });
  });

  it.each([
    ['en', '1d 1h 1m 1s left', '1d 1:1:1 left'],
    ['vi', 'còn 1ngày 1giờ 1phút 1giây ', 'còn 1ngày 1:1:1'],
    ['vn', 'còn 1ngày 1giờ 1phút 1giây ', 'còn 1ngày 1:1:1'],
  ])('renders in %s', async (language, long, short) => {
    await changeLanguage(language);
    const left = time.left(new Date(NOW + aDayAnHourAMinuteASecond));
    expect(left.render()).toBe(long);
    expect(left.rendershort()).toBe(short);
  });

  it('rendershort takes a format function outside Vietnamese', async () => {
    const format = (d: number, h: number, m: number, s: number) => `${d}/${h}/${m}/${s}`;
    await changeLanguage('en');
    expect(time.left(NOW + 2 * DAY + 5 * SECOND).rendershort(format)).toBe('2/0/0/5');
    await changeLanguage('vi');
    // The Vietnamese branch is tested before the format function, so the function passed here is
    // ignored.
    expect(time.left(NOW + 2 * DAY + 5 * SECOND).rendershort(format)).toBe('còn 2ngày 0:0:5');
  });
});
