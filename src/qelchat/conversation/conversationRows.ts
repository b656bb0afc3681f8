// What each row of the conversation draws from its place in the list, worked out once per list change.
import dayjs, { type Dayjs } from 'dayjs';

import { MessageTypeEnum } from '../graphql';
import { generateDateFormat } from '../utils/chatUtils';
import type { ConversationMessage } from './conversationList';

const SEPARATOR_MINUTES = 30;

/** One row's own facts: its message as the list holds it and everything its neighbours decide. */
export interface RowFacts {
  item: ConversationMessage;
  /** The member wrote it. */
  own: boolean;
  sameBefore: boolean;
  sameAfter: boolean;
  runEnd: boolean;
  /** The date line above it, or null. */
  dateLine: string | null;
  /** The "HH:mm" beside the bubble, or null. */
  time: string | null;
  /** The older neighbour is another sender's, or there is none: a group room names the sender. */
  firstOfRun: boolean;
  newerId?: string;
  olderId?: string;
}

interface Parsed {
  at: Dayjs;
  hhmm: string;
  dateLine: string;
}

/** Each `createdAt` text parsed once; the date line's pattern depends on the day it is drawn. */
const parsedDates = new Map<string, Parsed>();
let parsedOn = '';

function parse(createdAt: string | null | undefined, today: string): Parsed {
  if (today !== parsedOn) {
    parsedDates.clear();
    parsedOn = today;
  }
  const key = createdAt ?? '';
  let parsed = parsedDates.get(key);
  if (!parsed) {
    const at = dayjs(createdAt);
    parsed = { at, hhmm: at.format('HH:mm'), dateLine: at.format(generateDateFormat(at)) };
    parsedDates.set(key, parsed);
  }
  return parsed;
}

/** What a row's facts were worked out from, besides its own message. */
interface Basis {
  older?: ConversationMessage;
  newer?: ConversationMessage;
  memberId: string | null | undefined;
  today: string;
}

const bases = new WeakMap<RowFacts, Basis>();

const sameFacts = (a: RowFacts, b: RowFacts) =>
  (Object.keys(a) as (keyof RowFacts)[]).every((key) => a[key] === b[key]);

/**
 * The facts of every row of the shown list (newest first). A row whose facts did not change keeps
 * the object it had in `previous`, so a memoised row is not drawn again.
 */
export function rowFacts(
  messages: readonly ConversationMessage[],
  memberId: string | null | undefined,
  previous: ReadonlyMap<string, RowFacts> = new Map(),
  now = dayjs(),
): RowFacts[] {
  const today = now.format('YYYY-MM-DD');
  const nowParsed = { at: now };
  return messages.map((item, index) => {
    const older = messages[index + 1];
    const newer = index > 0 ? messages[index - 1] : undefined;
    const before = previous.get(item.id);
    // The same message between the same neighbours has the same facts; the oldest goes by the time now.
    const basis = before && before.item === item ? bases.get(before) : undefined;
    if (before && basis && older && basis.older === older && basis.newer === newer && basis.memberId === memberId && basis.today === today) return before;
    const mine = parse(item.createdAt, today);
    const sameBefore = Boolean(older) && older.userId === item.userId;
    const sameAfter = Boolean(newer) && newer?.userId === item.userId;
    const gap = Math.abs(mine.at.diff((older ? parse(older.createdAt, today) : nowParsed).at, 'minute'));
    const timeAllowed = gap <= SEPARATOR_MINUTES;
    const facts: RowFacts = {
      item,
      own: Boolean(memberId) && item.userId === memberId,
      sameBefore,
      sameAfter,
      runEnd: !sameAfter,
      dateLine: gap > SEPARATOR_MINUTES && older?.messageType !== MessageTypeEnum.CREATE_GROUP ? mine.dateLine : null,
      time: !sameAfter && timeAllowed && item.messageType !== MessageTypeEnum.CREATE_GROUP ? mine.hhmm : null,
      firstOfRun: !older || older.userId !== item.userId,
      newerId: newer?.id,
      olderId: older?.id,
    };
    const kept = before && sameFacts(before, facts) ? before : facts;
    bases.set(kept, { older, newer, memberId, today });
    return kept;
  });
}
