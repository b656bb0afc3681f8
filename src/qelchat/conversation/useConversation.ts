// The conversation's state and requests: history pages, the live feed, typing, seen marks, sends and deletes.
import { ApolloError, useApolloClient, useFragment, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { uuidV4 } from '@/platform/uuid';
import { showHideBottom, useTypedDispatch } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { showServiceToast } from '@/core/services/serviceApi/serviceToast';
import {
  DeleteMessageDocument,
  MeDocument,
  MessagesDocument,
  MessageTypeEnum,
  NewMessageDocument,
  RoomDocument,
  RoomFragmentDoc,
  SeenMessagesDocument,
  SendMessageDocument,
  TypingMessageDocument,
  TypingTypeEnum,
  UpdateTypingDocument,
  type MessageFragment,
  type NewMessagesInput,
  type PageMeta,
  type RoomFragment,
  type UserFragment,
} from '../graphql';
import {
  applyDelivered,
  dedupeById,
  makeLocalMessage,
  markDeleted,
  markSendFailed,
  mergePage,
  nextPage,
  PAGE_SIZE,
  writeIntoFirstPage,
  type ConversationMessage,
} from './conversationList';
import { useMounted } from '@/core/ui/useMounted';
import { failureKind } from '@/core/services/failureKind';
import { takeRoomOpening, type RoomOpening } from './roomOpening';

export interface ConversationParams {
  id: string;
  room: RoomFragment;
  fromWhere?: string;
}

export interface ConversationOptions {
  /** The page to ask for at the list's far end, or null; the conversation's own rule when not given. */
  pageAfter?: (meta: PageMeta | null) => number | null;
  /** Whether opening hides the chat's tab bar (a room shown outside the chat's tabs leaves it alone). */
  hidesBottomBar?: boolean;
  /** How long after a send is answered the member's typing END goes out (at once by default). */
  endTypingAfterMs?: number;
}

/** Applies one typing event to the set of typists; events of other rooms and the member's own do not count. */
export function applyTyping(
  typists: string[],
  event: { type?: string | null; userId?: string | null; roomId?: string | null },
  roomId: string,
  meId?: string | null,
): string[] {
  const { userId } = event;
  if (!userId || event.roomId !== roomId || userId === meId) return typists;
  if (event.type === TypingTypeEnum.START && !typists.includes(userId)) return [...typists, userId];
  if (event.type === TypingTypeEnum.END && typists.includes(userId)) return typists.filter((t) => t !== userId);
  return typists;
}

const report = (what: string) => (error: unknown) => console.log(`${what} failed`, failureKind(error));

/** A request that got no answer is told; one the server refused goes to the console only. */
const reportLost = (what: string) => (error: unknown) => {
  report(what)(error);
  if (error instanceof ApolloError && error.networkError) showServiceToast('error', SOMETHING_WENT_WRONG);
};

export function useConversation(
  { id, room: paramRoom, fromWhere }: ConversationParams,
  { pageAfter = nextPage, hidesBottomBar = true, endTypingAfterMs = 0 }: ConversationOptions = {},
) {
  const client = useApolloClient();
  const dispatch = useTypedDispatch();
  const external = fromWhere === 'external';

  const [held, setHeld] = useState<ConversationMessage[]>([]);
  // Read by the paging at the moment it asks: the list may ask again before the screen draws a page's answer.
  const meta = useRef<PageMeta | null>(null);
  // Page 1 is asked for as the screen mounts.
  const [pageLoading, setPageLoading] = useState(true);
  const [pagesLanded, setPagesLanded] = useState(0);
  const [fetching, setFetching] = useState(external);
  const [fetchedRoom, setFetchedRoom] = useState<RoomFragment | null>(null);
  const [typists, setTypists] = useState<string[]>([]);
  const [replyTarget, setReplyTarget] = useState<ConversationMessage | null>(null);

  // The member and the room follow their cached copies.
  const me: UserFragment | null = useQuery(MeDocument, { fetchPolicy: 'cache-only' }).data?.me ?? null;
  const cachedRoom = useFragment({
    fragment: RoomFragmentDoc,
    fragmentName: 'RoomFragment',
    from: { __typename: 'Room', id },
  });
  const cached = cachedRoom.complete ? (cachedRoom.data as RoomFragment) : null;
  const room: RoomFragment = cached ?? fetchedRoom ?? paramRoom;

  // What the callbacks read at the moment they run.
  const current = useRef({ id, me, room, replyTarget });
  useEffect(() => {
    current.current = { id, me, room, replyTarget };
  });
  const loading = useRef(true);
  // Page 1 and the feed a room row's press started, until the feed is taken over.
  const opening = useRef<RoomOpening | null>(null);
  // The page whose lost answer the member was last told of.
  const lostPageTold = useRef<number | null>(null);
  const idRef = useRef(id);
  const delivered = useRef<{ roomId: string; message: MessageFragment }[]>([]);
  const mounted = useMounted();

  const seen = useCallback(() => {
    const roomId = current.current.room?.id ?? current.current.id;
    client.mutate({ mutation: SeenMessagesDocument, variables: { input: { roomId } } }).catch(report('seenMessages'));
  }, [client]);

  const typingEnd = useCallback(() => {
    client
      .mutate({ mutation: TypingMessageDocument, variables: { input: { type: TypingTypeEnum.END, roomId: current.current.id } } })
      .catch(report('typingMessage'));
  }, [client]);

  /**
   * Asks for one page of history, or takes page 1 that a room row's press asked; the caller has set
   * the loading flags.
   */
  const requestPage = useCallback(
    (roomId: string, page: number, early?: RoomOpening | null) => {
      const asked =
        early?.page ??
        client.query({
          query: MessagesDocument,
          variables: { input: { roomId, page, limit: PAGE_SIZE } },
          fetchPolicy: 'network-only',
          // A page that comes with errors beside it is still shown.
          errorPolicy: 'all',
        });
      asked
        .then(({ data, errors }) => {
          // A reply for a room no longer shown, or after the screen has gone, is dropped.
          if (!mounted.current || roomId !== idRef.current) return;
          const answer = data?.messages;
          // Refused, or answered without a page: the list keeps what it had.
          if (!answer) return console.log('messages failed', errors?.length ? 'refused' : 'no messages in the reply');
          // A page asked at the press may predate what the feed delivered since: those stay in front.
          const since = early?.deliveredSincePress() ?? [];
          setHeld((list) => since.reduce(applyDelivered, mergePage(list, answer.items ?? [], answer.meta)));
          meta.current = answer.meta ?? null;
          lostPageTold.current = null;
          setPagesLanded((count) => count + 1);
        })
        .catch((error: unknown) => {
          // The member hears once of a page that got no answer, however often the list asks it again.
          if (roomId !== idRef.current || lostPageTold.current === page) return report('messages')(error);
          lostPageTold.current = page;
          reportLost('messages')(error);
        })
        .finally(() => {
          if (roomId !== idRef.current) return;
          loading.current = false;
          if (mounted.current) setPageLoading(false);
        });
    },
    [mounted, client],
  );

  useEffect(() => {
    if (hidesBottomBar) dispatch(showHideBottom(false));
    // Only the opening hides it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    if (!external) return;
    const member = client.query({ query: MeDocument, fetchPolicy: 'network-only' }).catch(reportLost('me'));
    const fetched = client
      .query({ query: RoomDocument, variables: { input: { id } }, fetchPolicy: 'network-only', errorPolicy: 'ignore' })
      .then(({ data }) => {
        if (data?.room && mounted.current) setFetchedRoom(data.room);
      })
      .catch(reportLost('room'));
    Promise.allSettled([member, fetched]).then(() => {
      if (mounted.current) setFetching(false);
    });
    // Only the opening fetches them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    idRef.current = id;
    loading.current = true;
    lostPageTold.current = null;
    opening.current = takeRoomOpening(id);
    requestPage(id, 1, opening.current);
  }, [id, requestPage]);

  useEffect(() => {
    if (room?.unread) seen();
  }, [room, seen]);

  useEffect(() => {
    const take = (message: MessageFragment) => {
      delivered.current.push({ roomId: id, message });
      setHeld((list) => applyDelivered(list, message));
    };
    const early = opening.current;
    opening.current = null;
    let endFeed: () => void;
    if (early) endFeed = early.follow(take);
    else {
      const feed = client.subscribe({ query: NewMessageDocument, variables: { roomId: id } }).subscribe({
        next: ({ data }) => {
          if (data?.newMessage) take(data.newMessage);
        },
        error: report('newMessage'),
      });
      endFeed = () => feed.unsubscribe();
    }
    const typing = client.subscribe({ query: UpdateTypingDocument }).subscribe({
      next: ({ data }) => {
        const event = data?.updateTyping;
        if (event) setTypists((list) => applyTyping(list, event, id, current.current.me?.id));
      },
      error: report('updateTyping'),
    });
    return () => {
      endFeed();
      typing.unsubscribe();
    };
  }, [client, id, seen]);

  const messages = useMemo(() => dedupeById(held), [held]);

  // What a delivered message asks besides its row waits until the frame that draws the row has
  // gone: the cached first page takes it in one write (one broadcast to the cache's watchers), then
  // the room is marked seen, once for each message.
  useEffect(() => {
    if (!delivered.current.length) return;
    const batch = delivered.current;
    delivered.current = [];
    requestAnimationFrame(() =>
      setTimeout(() => {
        client.cache.batch({
          update: (cache) => {
            for (const { roomId, message } of batch) writeIntoFirstPage(cache, roomId, message);
          },
        });
        for (let i = 0; i < batch.length; i += 1) seen();
      }, 0),
    );
  }, [held, client, seen]);

  const loadOlder = useCallback(() => {
    if (loading.current) return;
    const page = pageAfter(meta.current);
    if (page === null) return;
    loading.current = true;
    setPageLoading(true);
    requestPage(idRef.current, page);
  }, [requestPage, pageAfter]);

  const addLocal = useCallback((message: ConversationMessage) => setHeld((list) => [message, ...list]), []);
  const markFailed = useCallback((localId: string) => setHeld((list) => markSendFailed(list, localId)), []);

  /** Sends a message; the stored answer goes into the cached first page; a failure marks its local row. */
  const send = useCallback(
    (input: NewMessagesInput, localRowId?: string) =>
      client.mutate({ mutation: SendMessageDocument, variables: { input } }).then(
        ({ data }) => {
          const stored: MessageFragment | null | undefined = data?.sendMessage;
          if (stored) writeIntoFirstPage(client.cache, input.roomId, stored);
          if (mounted.current) setReplyTarget(null);
          if (endTypingAfterMs > 0) setTimeout(typingEnd, endTypingAfterMs);
          else typingEnd();
        },
        (error: unknown) => {
          // A message with a row of its own says "Not sent" there instead.
          if (localRowId) {
            report('sendMessage')(error);
            markFailed(localRowId);
          } else reportLost('sendMessage')(error);
          typingEnd();
        },
      ),
    [mounted, client, markFailed, typingEnd, endTypingAfterMs],
  );

  const sendText = useCallback(
    (text: string) => {
      const { id: roomId, me: member, replyTarget: target } = current.current;
      const localId = uuidV4();
      addLocal(
        makeLocalMessage({ id: localId, roomId, user: member, messageType: MessageTypeEnum.TEXT, content: text, parent: target }),
      );
      return send(
        {
          localId,
          content: text,
          roomId,
          type: MessageTypeEnum.TEXT,
          mediaIds: [],
          ...(target?.id ? { parentId: target.id } : {}),
        },
        localId,
      );
    },
    [addLocal, send],
  );

  const deleteMessage = useCallback(
    (message: ConversationMessage) => {
      client.mutate({ mutation: DeleteMessageDocument, variables: { input: { id: message.id } } }).catch(reportLost('deleteMessage'));
      setHeld((list) => markDeleted(list, message.id));
    },
    [client],
  );

  return {
    id,
    me,
    room,
    /** The room as the cache has it, or null: what the rows go by. */
    cachedRoom: cached,
    messages,
    fetching,
    pageLoading,
    pagesLanded,
    loadOlder,
    typing: typists.length > 0,
    replyTarget,
    setReplyTarget,
    addLocal,
    markFailed,
    send,
    sendText,
    deleteMessage,
    current,
  };
}

export type Conversation = ReturnType<typeof useConversation>;
