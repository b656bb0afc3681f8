import type { UserRecord } from '@/core/store';

/** Every member of the support chat talks in this one room. */
export const SUPPORT_ROOM = 1;

/** A chat identity: the screen's own, and the sender inside messages. */
export interface SupportChatUser {
  _id?: number | string;
  name?: string;
  avatar?: string;
  room?: number | string;
}

/** Where a tap on a notice of another room leads. */
export interface SupportUserInfo {
  page?: unknown;
  data?: unknown;
  room?: number | string;
}

export interface SupportChatMessage {
  _id: string;
  text: string;
  /** A date on the screen; ISO 8601 text on the socket. */
  createdAt: Date | string;
  user?: SupportChatUser;
  room?: number | string;
  userInfo?: SupportUserInfo;
}

/** The distinct senders seen, in order of their first message, and their count. */
export interface ParticipantsSummary {
  total: number;
  users: ReadonlyMap<string, SupportChatUser> | null;
}

export const NO_PARTICIPANTS: ParticipantsSummary = { total: 0, users: null };

/** Room numbers and sender keys arrive as numbers or texts: 1 and "1" are the same. */
export function sameKey(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

export const isSupportRoom = (room: unknown) => sameKey(room, SUPPORT_ROOM);

/** The signed-in member as a chat identity in the support room. */
export function identityOf(user: UserRecord): SupportChatUser {
  const id = Number(user.id_user);
  const avatar = [user.avatar_user, user.avatar].find((a) => typeof a === 'string' && a !== '');
  return {
    _id: Number.isFinite(id) ? id : (user.id_user as string | undefined),
    name: String(user.fullname_user || user.username_user || ''),
    avatar: (avatar as string | undefined) ?? '',
    room: SUPPORT_ROOM,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A message from the socket in the screen's shape; null for anything that is not a message. */
export function toMessage(raw: unknown): SupportChatMessage | null {
  if (!isRecord(raw)) return null;
  const user = isRecord(raw.user) ? (raw.user as SupportChatUser) : undefined;
  return {
    _id: raw._id === undefined || raw._id === null ? '' : String(raw._id),
    text: typeof raw.text === 'string' ? raw.text : raw.text === undefined || raw.text === null ? '' : String(raw.text),
    createdAt: typeof raw.createdAt === 'string' || raw.createdAt instanceof Date ? raw.createdAt : '',
    user,
    room: raw.room as number | string | undefined,
    userInfo: isRecord(raw.userInfo) ? (raw.userInfo as SupportUserInfo) : undefined,
  };
}

/** The summary with the senders of these messages added; a sender already known keeps its first record. */
export function mergeParticipants(summary: ParticipantsSummary, messages: readonly SupportChatMessage[]): ParticipantsSummary {
  const users = new Map(summary.users ?? []);
  for (const message of messages) {
    const id = message.user?._id;
    if (id === undefined || id === null) continue;
    const key = String(id);
    if (!users.has(key)) users.set(key, message.user!);
  }
  if (summary.users && users.size === summary.users.size) return summary;
  return { total: users.size, users };
}

function randomId(): string {
  const native = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID;
  if (native) return native.call((globalThis as { crypto?: object }).crypto);
  // A version-4 layout from Math.random: the key only has to be unique within the room.
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** A message the member typed, ready for the socket. */
export function outgoingMessage(text: string, me: SupportChatUser, now = new Date()): SupportChatMessage {
  return {
    _id: randomId(),
    text,
    createdAt: now,
    user: me,
    room: SUPPORT_ROOM,
    userInfo: { page: 'Support', data: me, room: SUPPORT_ROOM },
  };
}

export interface SupportChatState {
  me: SupportChatUser | null;
  /** Newest first. */
  messages: SupportChatMessage[];
  summary: ParticipantsSummary;
  /** Until the room's history, or the connection's end, arrives. */
  loading: boolean;
}

export const INITIAL_SUPPORT_CHAT: SupportChatState = {
  me: null,
  messages: [],
  summary: NO_PARTICIPANTS,
  loading: true,
};

export type SupportChatAction =
  | { type: 'joined'; me: SupportChatUser }
  | { type: 'history'; payload: unknown }
  | { type: 'received'; message: SupportChatMessage }
  | { type: 'sent'; messages: SupportChatMessage[] }
  | { type: 'connectionLost' };

export function supportChatReducer(state: SupportChatState, action: SupportChatAction): SupportChatState {
  switch (action.type) {
    case 'joined':
      return { ...state, me: action.me };
    case 'history': {
      const payload = action.payload;
      if (!isRecord(payload) || !isSupportRoom(payload.room) || !Array.isArray(payload.messages)) return state;
      const messages = payload.messages.map(toMessage).filter((m): m is SupportChatMessage => m !== null);
      return { ...state, messages, summary: mergeParticipants(NO_PARTICIPANTS, messages), loading: false };
    }
    case 'received': {
      // The server echoes our own messages back; they are in the list already.
      if (state.me && sameKey(action.message.user?._id, state.me._id)) return state;
      return {
        ...state,
        messages: [action.message, ...state.messages],
        summary: mergeParticipants(state.summary, [action.message]),
        loading: false,
      };
    }
    case 'sent':
      return {
        ...state,
        messages: [...action.messages, ...state.messages],
        summary: mergeParticipants(state.summary, action.messages),
      };
    case 'connectionLost':
      return state.loading ? { ...state, loading: false } : state;
  }
}
