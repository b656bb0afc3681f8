// A conversation opened from a room row: its first page and its live feed start with the press, a
// screen's mounting earlier than the screen itself would ask, and the screen takes both as it mounts.
import type { ApolloClient, ApolloQueryResult } from '@apollo/client';

import { MessagesDocument, NewMessageDocument, type MessageFragment, type MessagesQuery } from '../graphql';
import { firstPageVariables } from './conversationList';
import { failureKind } from '@/core/services/failureKind';

export interface RoomOpening {
  roomId: string;
  /** The answer of page 1, asked at the press. */
  page: Promise<ApolloQueryResult<MessagesQuery>>;
  /**
   * Hands every message the room's feed delivered since the press, then each one as it comes, to
   * `listener`; the returned function ends the feed.
   */
  follow(listener: (message: MessageFragment) => void): () => void;
  /** The messages the feed has delivered since the press, oldest first. */
  deliveredSincePress(): readonly MessageFragment[];
}

let pending: (RoomOpening & { close: () => void }) | null = null;

/**
 * How long an opening waits for its screen. One no screen took by then (a press whose screen never
 * came) ends, and a later mounting of the room asks its own page: an old page 1 would lack every
 * change since.
 */
export const openingWait = { ms: 10_000 };

/** Asks page 1 of a room and opens its feed as its row is pressed, for the conversation to take. */
export function openRoomFromRow(client: ApolloClient<object>, roomId: string): void {
  // An opening no screen took (a second press before the first screen mounted) ends here.
  pending?.close();
  const delivered: MessageFragment[] = [];
  let settled = false;
  let listener: ((message: MessageFragment) => void) | null = null;
  const feed = client.subscribe({ query: NewMessageDocument, variables: { roomId } }).subscribe({
    next: ({ data }) => {
      const message = data?.newMessage;
      if (!message) return;
      // Kept for the screen until it follows the feed and page 1 has landed: only those lie over the page.
      if (!settled || !listener) delivered.push(message);
      listener?.(message);
    },
    error: (error: unknown) => console.log('newMessage failed', failureKind(error)),
  });
  const page = client.query({
    query: MessagesDocument,
    variables: firstPageVariables(roomId),
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  // The screen that takes the page reports its failure.
  page.then(
    () => (settled = true),
    () => (settled = true),
  );
  const close = () => feed.unsubscribe();
  const opening: RoomOpening & { close: () => void } = {
    roomId,
    page,
    close,
    follow(next) {
      delivered.forEach(next);
      listener = next;
      return close;
    },
    deliveredSincePress: () => delivered,
  };
  pending = opening;
  setTimeout(() => {
    if (pending !== opening) return;
    pending = null;
    close();
  }, openingWait.ms);
}

/** The opening of this room that a row's press started, once: the screen that mounts takes it. */
export function takeRoomOpening(roomId: string): RoomOpening | null {
  if (pending?.roomId !== roomId) return null;
  const opening = pending;
  pending = null;
  return opening;
}
