import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';

import { getLanguage } from '@/core/i18n';

dayjs.extend(relativeTime);

/** A time as a text the date formatting reads, a date, or milliseconds. */
export type TimeInput = string | number | Date;

export interface Duration {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface TimeLeft extends Duration {
  render(): string;
  rendershort(format?: (days: number, hours: number, minutes: number, seconds: number) => string): string;
}

// `%` keeps the sign, so a time just past gives -1 in every count.
function split(ms: number): Duration {
  return {
    days: Math.floor(ms / 86400000),
    hours: Math.floor((ms % 86400000) / 3600000),
    minutes: Math.floor((ms % 3600000) / 60000),
    seconds: Math.floor((ms % 60000) / 1000),
  };
}

const isVietnamese = (language: string) => language === 'vi' || language === 'vn';

export const time = {
  /** "5 min ago" / "5 phút trước" in the interface language; nothing for an empty time. */
  ago(value: TimeInput | null | undefined): string | undefined {
    if (!value) return undefined;
    const language = getLanguage();
    return dayjs(value)
      .locale(dayjs.Ls[language] ? language : 'en')
      .fromNow();
  },

  /** Time elapsed since the given time. */
  pass(value: TimeInput): Duration {
    return split(Date.now() - dayjs(value).valueOf());
  },

  /** Time remaining until the given time, with its two renderings. */
  left(value: TimeInput): TimeLeft {
    const { days, hours, minutes, seconds } = split(dayjs(value).valueOf() - Date.now());
    return {
      days,
      hours,
      minutes,
      seconds,
      render() {
        if (isVietnamese(getLanguage())) {
          return `còn ${days}ngày ${hours}giờ ${minutes}phút ${seconds}giây `;
        }
        return `${days}d ${hours}h ${minutes}m ${seconds}s left`;
      },
      rendershort(format) {
        if (isVietnamese(getLanguage())) return `còn ${days}ngày ${hours}:${minutes}:${seconds}`;
        if (format) return format(days, hours, minutes, seconds);
        return `${days}d ${hours}:${minutes}:${seconds} left`;
      },
    };
  },
};
