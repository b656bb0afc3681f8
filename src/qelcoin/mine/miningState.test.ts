/*
 * Checks the mining rules as plain functions, with no screen, server or real clock. The current
 * time is passed in as a number, so end times and remaining seconds can be compared exactly.
 */
import { adsEnabled, countryOf, IDLE, miningReducer, remainingSeconds, replyEffect, timeText, type MiningState } from './miningState';

describe('time text', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [7322, '02:02:02'],
    [43200, '12:00:00'],
  ])('%i seconds read %s', (seconds, text) => expect(timeText(seconds)).toBe(text));
});

describe('mining replies', () => {
  // Milliseconds, whereas sec_left is in seconds; the expected end times therefore add sec_left ×
  // 1000.
  const NOW = 1_000_000;
  // Its values differ from those in the replies, so keeping, replacing and resetting the period
  // give different results.
  const running: MiningState = { running: true, startingRemaining: 500, endsAt: NOW + 500_000, speed: '+ 3/hr', friends: 2 };

  // The last column is the effect, which is independent of the new state: a reply with code 1 and
  // no seconds left is idle at once, yet still asks for an advertisement.
  it.each<[string, unknown, MiningState, ReturnType<typeof replyEffect>]>([
    ['no body keeps the running period', undefined, running, null],
    ['an empty text keeps it too', '', running, null],
    [
      'code 1 starts the ring from sec_left, ending that long after the reply',
      { code: 1, data: { sec_left: 7322, speed: '+ 4/hr', total_friend: 5 } },
      { running: true, startingRemaining: 7322, endsAt: NOW + 7_322_000, speed: '+ 4/hr', friends: 5 },
      'advertise',
    ],
    [
      'code 1 with numbers as texts',
      { code: '1', data: { sec_left: '3600', speed: '+ 2/hr', total_friend: '3' } },
      { running: true, startingRemaining: 3600, endsAt: NOW + 3_600_000, speed: '+ 2/hr', friends: 3 },
      'advertise',
    ],
    ['code 1 with nothing left is idle at once', { code: 1, data: { sec_left: 0 } }, { ...IDLE, startingRemaining: 0, speed: '' }, 'advertise'],
    ['code 2 resets and tells the period is over', { code: 2 }, IDLE, 'completed'],
    ['code 3 resets', { code: 3 }, IDLE, null],
    ['a text body resets', 'maintenance', IDLE, null],
  ])('%s', (_, body, state, effect) => {
    expect(miningReducer(running, { type: 'reply', body, now: NOW })).toEqual(state);
    expect(replyEffect(body)).toBe(effect);
  });

  it('the countdown reaching zero resets', () => {
    expect(miningReducer(running, { type: 'expired' })).toEqual(IDLE);
  });

  it('remaining seconds count from the end time, rounded up and never below zero', () => {
    // One millisecond in, 7321.999 seconds are left and round up to 7322; five seconds past the
    // end the result is held at 0.
    expect([remainingSeconds(NOW + 7_322_000, NOW), remainingSeconds(NOW + 7_322_000, NOW + 1), remainingSeconds(NOW, NOW + 5000)]).toEqual([
      7322, 7322, 0,
    ]);
    expect(remainingSeconds(null, NOW)).toBe(0);
  });
});

describe('stored configuration and country', () => {
  // Only the boolean true opens the page. The text 'true', malformed JSON and nothing stored all
  // count as off, without throwing.
  it.each<[string | null, boolean]>([
    [JSON.stringify({ ads: { enable: true } }), true],
    [JSON.stringify({ ads: { enable: false } }), false],
    [JSON.stringify({ ads: { enable: 'true' } }), false],
    [JSON.stringify('plain text'), false],
    ['{not json', false],
    [null, false],
  ])('ads page for %s: %s', (stored, open) => expect(adsEnabled(stored)).toBe(open));

  // The code is read only from inside ip; any other shape gives an empty text.
  it.each<[unknown, string]>([
    [{ ip: { country_code: 'VN' } }, 'VN'],
    [{ ip: {} }, ''],
    [{ country_code: 'VN' }, ''],
    ['oops', ''],
  ])('country of %j is %j', (body, code) => expect(countryOf(body)).toBe(code));
});
