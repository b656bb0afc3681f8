/*
 * Compares dayjs's relative wording with a fixed instant, after the setter has replaced the words,
 * so results don't depend on the clock.
 */
import dayjs from 'dayjs';

import { setRelativeTimeWords } from './relativeTime';

setRelativeTimeWords();

const now = dayjs('2026-12-28T10:00:00Z');

// The `vi` future form is a bare `%s`, so two days ahead reads just `2 ngày`.
it.each([
  ['vi', '5 phút trước', now.subtract(5, 'minute')],
  ['en', '5 min ago', now.subtract(5, 'minute')],
  ['vi', '1 giờ trước', now.subtract(1, 'hour')],
  ['en', 'an hour ago', now.subtract(1, 'hour')],
  ['vi', 'hơn 3 năm trước', now.subtract(3, 'year')],
  ['en', 'a few seconds ago', now.subtract(10, 'second')],
  ['vi', '2 ngày', now.add(2, 'day')],
  ['en', 'in 2 days', now.add(2, 'day')],
])('%s: %s', (lang, text, when) => {
  expect(when.locale(lang).from(now)).toBe(text);
});
