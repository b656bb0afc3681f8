/*
 * Puts the app's own Vietnamese and English wording into dayjs's shared locale data, so relative
 * times use it once the exported setter has run.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

dayjs.extend(relativeTime);
// Adds `dayjs.updateLocale`, without which the setter would throw.
dayjs.extend(updateLocale);

/** The relative-time words of the two interface languages. */
export const RELATIVE_TIME_WORDS = {
  vi: {
    future: '%s',
    past: '%s trước',
    s: 'giây',
    ss: '%d giây',
    m: '1 phút',
    mm: '%d phút',
    h: '1 giờ',
    hh: '%d giờ',
    d: '1 ngày',
    dd: '%d ngày',
    w: '1 tuần',
    ww: '%d tuần',
    M: '1 tháng',
    MM: '%d tháng',
    y: '1 năm',
    yy: 'hơn %d năm',
  },
  en: {
    future: 'in %s',
    past: '%s ago',
    s: 'a few seconds',
    ss: '%d seconds',
    m: 'a min',
    mm: '%d min',
    h: 'an hour',
    hh: '%d hours',
    d: 'a day',
    dd: '%d days',
    w: 'a week',
    ww: '%d weeks',
    M: 'a month',
    MM: '%d months',
    y: 'a year',
    yy: '%d years',
  },
} as const;

export function setRelativeTimeWords(): void {
  for (const [code, words] of Object.entries(RELATIVE_TIME_WORDS)) {
    // Replaces the locale's whole `relativeTime` table, so a key left out above would be lost;
    // `vi` can be updated because its locale is imported.
    dayjs.updateLocale(code, { relativeTime: words });
  }
}
