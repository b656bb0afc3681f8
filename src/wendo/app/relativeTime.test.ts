/*
 * Checks the relative-time wording in Vietnamese and English, past and future, once the custom
 * words are set.
 */
import dayjs from 'dayjs';

import { setRelativeTimeWords } from './relativeTime';

setRelativeTimeWords();

/**
 * Both ends of each interval derive from this fixed instant, so the real clock cannot change the
 * wording.
 */
const now = dayjs('2026-12-28T10:00:00Z');

it.each([
  ['vi', now.subtract(5, 'minute'), '5 phút trước'],
  ['en', now.subtract(5, 'minute'), '5 min ago'],
  ['vi', now.subtract(1, 'hour'), '1 giờ trước'],
  ['en', now.subtract(1, 'hour'), 'an hour ago'],
  ['vi', now.subtract(3, 'year'), 'hơn 3 năm trước'],
  ['en', now.subtract(10, 'second'), 'a few seconds ago'],
  ['vi', now.add(2, 'day'), '2 ngày'],
  ['en', now.add(2, 'day'), 'in 2 days'],
])('%s: %s', (lang, when, text) => {
  expect(when.locale(lang).from(now)).toBe(text);
});
