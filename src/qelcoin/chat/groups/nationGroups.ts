import dayjs from 'dayjs';

import { emptyBody, postCoin } from '../../coinApi';

/** One nation group of the coin community, as the coin server lists it. */
export interface NationGroup {
  image?: string;
  name?: string;
  /** The name of the group's public chat room. */
  fullName?: string;
  last_who?: string;
  last_mess?: string;
  /** "YYYY-MM-DD" then a blank and the time of day. */
  last_time?: string;
  number_members?: string | number;
}

export const NATION_GROUPS_PATH = 'api/chat/list';

/**
 * Asks the coin server for the nation groups; resolves to the listed groups, or null when the
 * reply has no body or is not a list (the shown list then stays).
 */
export async function fetchNationGroups(): Promise<NationGroup[] | null> {
  const body = await postCoin(NATION_GROUPS_PATH);
  if (emptyBody(body) || !Array.isArray(body)) return null;
  return body.filter((group): group is NationGroup => typeof group === 'object' && group !== null);
}

const timeText = (group: NationGroup) => (typeof group.last_time === 'string' ? group.last_time : '');

/** Latest first by the `last_time` text (its date leads, so text order is time order); ties keep their order. */
export function sortByLastTime(groups: readonly NationGroup[]): NationGroup[] {
  return [...groups].sort((a, b) => {
    const left = timeText(a);
    const right = timeText(b);
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });
}

/** The time a row shows: the time of day alone for a message of today, else the whole `last_time`. */
export function shownTime(lastTime: string | undefined, now: Date = new Date()): string {
  const text = lastTime ?? '';
  const [day, time] = text.split(/\s+/);
  return day === dayjs(now).format('YYYY-MM-DD') ? (time ?? '') : text;
}
