// The conversation's message list as plain functions: newest first, position 0 drawn at the bottom.
import type { ApolloCache } from '@apollo/client';
import dayjs from 'dayjs';

import {
  MessagesDocument,
  MessageTypeEnum,
  RoomTypeEnum,
  type MessageFragment,
  type MessagesQuery,
  type PageMeta,
  type RoomFragment,
  type UserFragment,
} from '../graphql';

export const PAGE_SIZE = 10;

/** A picked picture or file as the pickers hand it over, with the UUID the upload is known by. */
export interface PickedMedia {
  localId?: string;
  path?: string;
  uri?: string;
  name?: string;
  fileName?: string;
  size?: number | null;
  type?: string;
  mime?: string;
}

/** A message of the list: a server record, or a local one the server does not know yet. */
export type ConversationMessage = MessageFragment & {
  mediaLocal?: PickedMedia[];
  /** Its upload or send failed; the row says so and it is not retried. */
  sendFailed?: boolean;
};

/** A page of history merged into the held list: a later page is older and goes after it. */
export function mergePage(list: ConversationMessage[], items: ConversationMessage[], meta?: PageMeta | null) {
  return (meta?.currentPage ?? 1) > 1 ? [...list, ...items] : [...items];
}

/** The list as drawn: a repeated id shows once, at its newest place. */
export function dedupeById<T extends { id: string }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/** The next page to ask for, or null: one page past the last is asked for once, which ends the paging. */
export function nextPage(meta: Pick<PageMeta, 'currentPage' | 'totalPages'> | null | undefined): number | null {
  const current = meta?.currentPage ?? 1;
  const total = meta?.totalPages ?? 1;
  return current <= total ? current + 1 : null;
}

/** A delivered message takes the place of the local one it was sent as, else goes to the front. */
export function applyDelivered(list: ConversationMessage[], message: MessageFragment): ConversationMessage[] {
  const at = message.localId ? list.findIndex((entry) => entry.id === message.localId) : -1;
  if (at < 0) return [message, ...list];
  const next = [...list];
  next[at] = message;
  return next;
}

export function markDeleted(list: ConversationMessage[], id: string): ConversationMessage[] {
  return list.map((entry) => (entry.id === id ? { ...entry, isDelete: true } : entry));
}

export function markSendFailed(list: ConversationMessage[], id: string): ConversationMessage[] {
  return list.map((entry) => (entry.id === id ? { ...entry, sendFailed: true } : entry));
}

interface LocalFields {
  id: string;
  roomId: string;
  user: UserFragment | null;
  messageType: MessageTypeEnum;
  content?: string;
  mediaLocal?: PickedMedia[];
  parent?: ConversationMessage | null;
}

/** A message shown before the server knows it; its id goes to the server as `localId`. */
export function makeLocalMessage({ id, roomId, user, messageType, content, mediaLocal, parent }: LocalFields): ConversationMessage {
  const at = dayjs().format('YYYY-MM-DD HH:mm:ss');
  const reply = messageType === MessageTypeEnum.TEXT && parent?.id ? parent : null;
  return {
    __typename: 'Message',
    id,
    messageType,
    content: messageType === MessageTypeEnum.TEXT ? (content ?? '') : null,
    mediaLocal,
    createdAt: at,
    updatedAt: at,
    roomId,
    user,
    userId: user?.id ?? null,
    isDelete: false,
    parentId: reply ? reply.id : null,
    parent: reply,
  };
}

/** The pictures the viewer pages through: the first media of each IMAGE message that has one. */
export function viewerPictures(list: readonly ConversationMessage[]) {
  return list.flatMap((message) => {
    const media = message.messageType === MessageTypeEnum.IMAGE ? message.medias?.[0] : undefined;
    return media ? [{ url: media.filePath ?? '', mediaId: media.id, messageId: message.id }] : [];
  });
}

/** Where the viewer starts for the row at `position`: its own picture, else the first. */
export function viewerStart(list: readonly ConversationMessage[], position: number): number {
  const id = list[position]?.id;
  const at = viewerPictures(list).findIndex((picture) => picture.messageId === id);
  return at < 0 ? 0 : at;
}

/** A support room past its expiry time, compared to the second. */
export function isSupportExpired(room: Pick<RoomFragment, 'roomType' | 'expriedTime'> | null | undefined, now = dayjs()) {
  if (!room || room.roomType !== RoomTypeEnum.SUPPORT || !room.expriedTime) return false;
  return now.startOf('second').isAfter(dayjs(room.expriedTime).startOf('second'));
}

export const firstPageVariables = (roomId: string) => ({ input: { roomId, page: 1, limit: PAGE_SIZE } });

/** Puts a stored message at the front of the cached first page of the room, unless the page holds it already. */
export function writeIntoFirstPage(cache: ApolloCache<unknown>, roomId: string, message: MessageFragment): void {
  try {
    cache.updateQuery<MessagesQuery>({ query: MessagesDocument, variables: firstPageVariables(roomId) }, (data) => {
      const page = data?.messages;
      if (!page) return undefined;
      if (page.items?.some((item) => item.id === message.id)) return undefined;
      return { ...data, messages: { ...page, items: [message, ...(page.items ?? [])] } };
    });
  } catch {
    // a page the cache cannot read whole is left as it is
  }
}
