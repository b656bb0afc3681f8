/**
 * Test fixture for a chat room's screen on the local chat server: the member An signed in, Binh
 * beside them with a token of his own, rooms of numbered texts, Binh's own requests, and readers
 * of the room's message list by its test ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { allowConsole, expectConsole } from '@/core/testing/console';
import { resetAppState } from '@/core/testing/providers';
import type { RoomFragment } from '../../graphql';
import type { ConversationMessage } from '../../conversation/conversationList';
import { withChatServer } from '../withChatServer';

export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
export const SEND = 'mutation($input: NewMessagesInput!) { sendMessage(input: $input) { id } }';
export const TYPING = 'mutation($input: TypingMessagesInput!) { typingMessage(input: $input) { type } }';

/** A room screen's fixture for one test file; `roomFields` go into every room `roomWith` makes. */
export function withChatRoom(roomFields: Record<string, unknown>) {
  const chat = withChatServer();
  // A room closing at a test's end sends its typing end, which can reach the server after the next
  // test has reset it: the screen logs that the call failed.
  allowConsole('log', /^typingMessage failed ApolloError$/);
  let me: any;
  let other: any;
  let otherToken = '';

  beforeEach(async () => {
    jest.clearAllMocks();
    await resetAppState();
    me = await chat.signIn({ fullName: 'An' });
    other = chat.addUser({ fullName: 'Binh' });
    otherToken = chat.server.state.issueToken(other.id);
  });

  return {
    chat,
    get me() {
      return me;
    },
    get other() {
      return other;
    },
    /** A room of the member and Binh holding `count` texts "m1" (oldest) … "m<count>", all Binh's. */
    roomWith(count: number, fields: Record<string, unknown> = {}) {
      const room = chat.server.state.addRoom({ ...roomFields, memberIds: [me.id, other.id], ...fields });
      for (let i = 1; i <= count; i += 1) chat.server.state.addMessage({ roomId: room.id, userId: other.id, content: `m${i}` });
      return room;
    },
    /** The room as a room list hands it over. */
    roomRecord(id: string): RoomFragment {
      return { __typename: 'Room', unread: 0, members: [], message: null, ...chat.server.state.rooms.get(id) };
    },
    /** Runs an operation as Binh, straight over HTTP, inside act: the screen draws what it sets off. */
    async asOther(query: string, variables: object) {
      let reply: unknown;
      await act(async () => {
        const response = await fetch(chat.server.graphqlUrl, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${otherToken}` },
          body: JSON.stringify({ query, variables }),
        });
        reply = await response.json();
      });
      return reply as any;
    },
    /** The history pages asked, in order. */
    pages() {
      return chat.calls('messages').map((call) => (call.variables.input as { page: number }).page);
    },
    /**
     * From now on every history page past the first fails as `kind` says, until `restore`; `asked`
     * holds the inputs of the pages asked since, in order.
     */
    failOlderPages(kind: FailedPage) {
      const asked: unknown[] = [];
      // A test before may have left its own stand-in in place.
      if (jest.isMockFunction(global.fetch)) (global.fetch as unknown as jest.Mock).mockRestore();
      const realFetch = global.fetch;
      const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
        const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
        if (body.operationName !== 'messages' || body.variables?.input?.page === 1) return realFetch(input, init);
        asked.push(body.variables.input);
        if (kind === 'lost') throw new TypeError('Network request failed');
        if (kind === 'refused') {
          // Asked for a room the server does not know, it answers data null beside its error.
          const unknown = { ...body, variables: { input: { ...body.variables.input, roomId: 'unknown-room' } } };
          return realFetch(input, { ...init, body: JSON.stringify(unknown) });
        }
        return new Response(JSON.stringify({ data: { messages: null } }), { status: 200, headers: { 'content-type': 'application/json' } });
      });
      return { asked, restore: () => spy.mockRestore() };
    },
    /**
     * Lets the list stand still for `count` round trips to the chat server, each followed by two
     * frames: time for a list that asks again by itself to have asked.
     */
    async standStill(count = 10) {
      for (let i = 0; i < count; i += 1) {
        await act(async () => {
          await fetch(chat.server.graphqlUrl, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ query: '{ __typename }' }),
          });
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        });
      }
    },
    /** Waits until the room's live feed and the member's typing feed are open. */
    feedOpen(roomId: string) {
      return waitFor(() => {
        expect(chat.server.pubsub.listenerCount(`room:${roomId}:newMessage`)).toBe(1);
        expect(chat.server.pubsub.listenerCount(`user:${me.id}:updateTyping`)).toBe(1);
      });
    },
  };
}

export type FailedPage = 'refused' | 'lost' | 'empty';

/** The ways a history page past the first fails: a table of [label, kind]. */
export const FAILED_PAGES: [string, FailedPage][] = [
  ['refused by the server', 'refused'],
  ['that gets no answer', 'lost'],
  ['answered with `messages` null', 'empty'],
];

/**
 * A failed page past the first is asked once, while the list stands still, and once more on each of
 * the member's scroll, a layout change and a content-size change; only a page that got no answer is
 * told, once. `open` shows a room of 12 messages (two pages) and returns its id.
 */
export async function expectFailedPageWaits(
  fixture: ReturnType<typeof withChatRoom>,
  listID: string,
  kind: FailedPage,
  open: () => Promise<string>,
) {
  // Each failure is written to the console.
  expectConsole('log', /^messages failed/);
  const roomId = await open();
  // What page 1 set going has run: from here on only the failing page asks.
  await fixture.standStill(1);
  const { asked, restore } = fixture.failOlderPages(kind);
  try {
    await failedPageWaits(asked, listID, kind, roomId, fixture.standStill);
  } finally {
    restore();
  }
}

async function failedPageWaits(asked: unknown[], listID: string, kind: FailedPage, roomId: string, standStill: () => Promise<void>) {
  const list = () => screen.getByTestId(listID);
  const page2 = { roomId, page: 2, limit: 10 };
  const askedOnceMore = async (count: number) => {
    await waitFor(() => expect(asked).toHaveLength(count));
    await standStill();
    expect(asked).toEqual(Array(count).fill(page2));
  };

  // Rows 400 px high in a list 736 high: the oldest end is in view.
  await fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 390, height: 736, x: 0, y: 0 } } });
  await fireEvent(list(), 'contentSizeChange', 390, 400);
  await askedOnceMore(1);
  await fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 390, height: 736 }, contentSize: { width: 390, height: 400 } },
  });
  await askedOnceMore(2);
  await fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } } });
  await askedOnceMore(3);
  await fireEvent(list(), 'contentSizeChange', 390, 410);
  await askedOnceMore(4);

  const told = kind === 'lost' ? [[{ type: 'error', text2: 'Something went wrong, please try again later!' }]] : [];
  expect((ToastMessage.show as jest.Mock).mock.calls).toEqual(told);
}

/** Readers of a room's message list, found by its test id and that of its page spinner. */
export function messageList(listID: string, spinnerID: string) {
  const list = () => screen.getByTestId(listID);
  return {
    list,
    /** The messages of the shown list, newest first (the list draws only a window of them). */
    held: () => (list().props.data as { item: ConversationMessage }[]).map((row) => row.item),
    /** The contents of the shown list, newest first. */
    shown: () => (list().props.data as { item: ConversationMessage }[]).map((row) => row.item.content),
    texts: (content: string) => screen.queryAllByText(content).length,
    /** Scrolls to the oldest end and waits for the page spinner to go. */
    async scrollUp() {
      await fireEvent(list(), 'onEndReached');
      await waitFor(() => expect(screen.queryByTestId(spinnerID)).toBeNull());
    },
  };
}

/** A gallery pick as the media picker hands it over. */
export function pickedPicture(name: string, size = 64) {
  return {
    path: `file:///pictures/${name}`,
    uri: `file:///pictures/${name}`,
    name,
    fileName: name,
    size,
    mime: 'image/png',
    type: 'image/png',
    kind: 'image',
  };
}
