/**
 * Test fixture for a chat room's screen on the local chat server: the member An signed in, Binh
 * beside them with a token of his own, rooms of numbered texts, Binh's own requests, and readers
 * of the room's message list by its test ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowConsole } from '@/core/testing/console';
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
    /** Waits until the room's live feed and the member's typing feed are open. */
    feedOpen(roomId: string) {
      return waitFor(() => {
        expect(chat.server.pubsub.listenerCount(`room:${roomId}:newMessage`)).toBe(1);
        expect(chat.server.pubsub.listenerCount(`user:${me.id}:updateTyping`)).toBe(1);
      });
    },
  };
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
