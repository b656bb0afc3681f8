import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import ToastMessage from 'react-native-toast-message';

import { showAlert } from '@/platform/alert';
import { putFile } from '@/platform/cloudStorage';
import { pickOneDocument } from '@/platform/documentPicker';
import { getCurrentPosition } from '@/platform/location';
import { pickGalleryItems } from '@/platform/mediaPicker';
import { navigationRef, store } from '@/core/store';
import { overrideSettings, settings } from '@/platform/settings';
import { allowConsole } from '@/core/testing/console';
import { startPress } from '@/core/testing/providers';
import { client } from '../client/client';
import { MessagesDocument, RoomDocument, type MessagesQuery } from '../graphql';
import { RoomListItem } from '../components/RoomListItem';
import { focusedRoute, openChatScreen, renderChatStack } from '../testing/chatStack';
import { PrivateRoomTitle } from '../components/PrivateRoomTitle';
import { MessageField } from './MessageField';
import { EXPIRED_TEXT, MessagesDetailScreen } from './MessagesDetailScreen';
import { openingWait } from './roomOpening';
import { expectFailedPageWaits, FAILED_PAGES, messageList, pickedPicture, SEND, TYPING, UUID_V4, withChatRoom } from '../testing/conversation/roomFixture';

// The room's native sides: the shared stand-ins.
jest.mock('react-native-toast-message', () => jest.requireActual('../testing/conversation/roomMocks').roomMocks.toast());
jest.mock('@/platform/uuid', () => jest.requireActual('../testing/conversation/roomMocks').roomMocks.uuid());
jest.mock('@/platform/alert', () => jest.requireActual('../testing/conversation/roomMocks').roomMocks.alert());
jest.mock('@/platform/location', () => jest.requireActual('../testing/conversation/roomMocks').roomMocks.location());
jest.mock('@/platform/permissions', () => jest.requireActual('../testing/conversation/roomMocks').roomMocks.permissions());
jest.mock('@/platform/mediaPicker', () => jest.requireActual('../testing/conversation/roomMocks').roomMocks.mediaPicker());
jest.mock('@/platform/documentPicker', () => jest.requireActual('../testing/conversation/roomMocks').roomMocks.documentPicker());
jest.mock('@/platform/cloudStorage', () => jest.requireActual('../testing/conversation/roomMocks').roomMocks.cloudStorage());
// Each drawing of the header and of the input bar draws these once: the count of their drawings.
jest.mock('../components/PrivateRoomTitle', () => {
  const actual = jest.requireActual('../components/PrivateRoomTitle');
  // The real component still draws; the jest.fn around it just records its calls. The spread keeps
  // the module's other exports.
  return { ...actual, PrivateRoomTitle: jest.fn(actual.PrivateRoomTitle) };
});
// Wrapped in the same way, so one case can compare the drawings of the bar with those of the
// header.
jest.mock('./MessageField', () => {
  const actual = jest.requireActual('./MessageField');
  return { ...actual, MessageField: jest.fn(actual.MessageField) };
});

// Private rooms of the member and Binh.
const fixture = withChatRoom({ roomType: 'PRIVATE' });
const { chat, roomWith, roomRecord, asOther, pages, feedOpen } = fixture;
const { held, shown, texts, scrollUp } = messageList('message-list', 'messages-loading');

// A test's stand-ins (fetch, console) end with it.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen with the room as the server records it; the params come last in the spread, so
 * a case can hand over a different room, for example one with two unread messages.
 */
async function open(roomId: string, params: Record<string, unknown> = {}) {
  const room = roomRecord(roomId);
  // Emptied before mounting, so requests made while the room was being prepared do not count.
  chat.server.state.requests.length = 0;
  await openChatScreen('MessagesDetailScreen', MessagesDetailScreen, { id: roomId, room, ...params }, ['Back']);
  // This wait also passes when the list's spinner has not been drawn. After an opening from
  // outside, the first case still finds the screen's own loading sign here.
  await waitFor(() => expect(screen.queryByTestId('messages-loading')).toBeNull());
}


describe('opening and paging', () => {
  it('opened from outside fetches the member and the room, shows page 1 and marks a room with unread messages seen', async () => {
    const room = roomWith(3);
    // The spy lets the mutations through and keeps their promises, which the end of the case waits
    // for.
    const mutations = jest.spyOn(client, 'mutate');
    // On a slow machine the fetched room's own seen signal can still be out when the test's chat
    // server stops; the screen logs such a lost signal.
    allowConsole('log', /^seenMessages failed/);
    await open(room.id, { fromWhere: 'external', room: { ...roomRecord(room.id), unread: 2 } });
    expect(screen.getByTestId('conversation-loading')).toBeTruthy();

    await waitFor(() => expect(texts('m3')).toBe(1));
    // Just the first three calls are compared, as their order is fixed: the member, the room, then
    // page 1. Seen signals may follow them in a varying number.
    expect(chat.calls().slice(0, 3)).toEqual([
      { name: 'me', variables: {} },
      { name: 'room', variables: { input: { id: room.id } } },
      { name: 'messages', variables: { input: { roomId: room.id, page: 1, limit: 10 } } },
    ]);
    // The given room counts unread messages, and so may the fetched copy: each sends the seen signal.
    await waitFor(() => expect(chat.calls('seenMessages').length).toBeGreaterThan(0));
    expect(chat.calls('seenMessages').map((call) => call.variables)).toContainEqual({ input: { roomId: room.id } });
    // Serialising the variables and putting them in a set leaves one entry, so however many
    // signals went out, they all named this room and nothing else.
    expect(new Set(chat.calls('seenMessages').map((call) => JSON.stringify(call.variables))).size).toBe(1);
    expect(['m1', 'm2', 'm3'].map(texts)).toEqual([1, 1, 1]);
    expect(store.getState().chat.showBottomBar).toBe(false);
    // The seen signals still out end before the chat server stops with the test.
    await act(async () => {
      // A mutation that fails still counts as ended here: its rejection is caught, so one lost
      // signal does not fail the case.
      await Promise.all(mutations.mock.results.map((r) => Promise.resolve(r.value).catch(() => undefined)));
    });
  });

  // Twelve messages in pages of ten put m12 to m3 on page 1. After m13 arrives, the server's page
  // 2 holds m3, m2 and m1, although m3 is already shown, so the list has to drop the duplicate.
  it('asks one page past the last, then no more; a message that moved to a later page shows once', async () => {
    const room = roomWith(12);
    await open(room.id);
    expect(shown()).toEqual(['m12', 'm11', 'm10', 'm9', 'm8', 'm7', 'm6', 'm5', 'm4', 'm3']);
    expect(chat.calls('seenMessages')).toEqual([]);

    // A newer message pushes m3 onto page 2 as well.
    await asOther('mutation($input: NewMessagesInput!) { sendMessage(input: $input) { id } }', {
      input: { roomId: room.id, type: 'TEXT', content: 'm13', mediaIds: [] },
    });
    await scrollUp();
    expect(shown()).toEqual(['m13', 'm12', 'm11', 'm10', 'm9', 'm8', 'm7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1']);
    // Page 2 brought three messages of a possible ten, yet page 3 is still asked for: a short page
    // does not end the paging. Page 3 is empty, and the third scroll therefore asks for nothing.
    await scrollUp();
    await scrollUp();
    expect(pages()).toEqual([1, 2, 3]);
  });

  // With 25 messages, pages 1 to 3 hold 10, 10 and 5, and the empty page 4 ends the asking. Rows
  // 400 high never fill a list of 736, so its oldest end stays in view and all four pages are
  // fetched. Rows 3000 high leave 3000 - 736 = 2264 beyond the view, more than a screen, so page 1
  // is enough.
  it.each([
    // rows' height in pixels in a list 736 high, pages asked for
    [400, [1, 2, 3, 4]],
    [3000, [1]],
  ])('rows %i px high: the list asks for pages while its oldest end is within a screen of view, %j', async (height, asked) => {
    const room = roomWith(25);
    await open(room.id);
    const list = screen.getByTestId('message-list');
    // The test renderer computes no layout, so the list learns its own height and that of its
    // content from these two events.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 736, x: 0, y: 0 } } });
    await fireEvent(list, 'contentSizeChange', 390, height);
    await waitFor(() => expect(pages()).toEqual(asked), { timeout: 5000 });
    // The last page asked for is in: a further one would have been asked for by now.
    await waitFor(() => expect(screen.queryByTestId('messages-loading')).toBeNull());
    expect(pages()).toEqual(asked);
    expect(shown()).toHaveLength(asked.length > 1 ? 25 : 10);
  });

  it('a refused history page ends the spinner quietly and keeps what is shown', async () => {
    const room = roomWith(12);
    await open(room.id);
    // With the room gone the server answers page 2 with a refusal. That differs from the later
    // case where no answer comes at all: here no toast may appear.
    chat.server.state.rooms.delete(room.id);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await scrollUp();
    expect(shown()).toHaveLength(10);
    // Page 2 stands in the log once, so the refusal is not followed by another try.
    expect(pages()).toEqual([1, 2]);
    expect(ToastMessage.show).not.toHaveBeenCalled();
  });

  it('uses the history page and the fetched room of a reply that also carries errors', async () => {
    const room = roomWith(3);
    // The server answers both with their data and an error beside it.
    const realFetch = global.fetch;
    // The real fetch is kept in a variable before the spy takes its place; calling the global one
    // in here would call the spy again without end.
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      const asked = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
      if (!['messages', 'room'].includes(asked.operationName)) return response;
      // Reading the body uses it up, so a new response has to be built from the parsed content.
      // Other operations are handed back unread and unchanged.
      const body = await response.json();
      return new Response(JSON.stringify({ ...body, errors: [{ message: 'partly failed' }] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    });
    // Handed over without its members: only the fetched copy names Binh.
    await open(room.id, { fromWhere: 'external', room: { ...roomRecord(room.id), members: [] } });
    await waitFor(() => expect(texts('m3')).toBe(1));
    expect(shown()).toEqual(['m3', 'm2', 'm1']);
    expect(within(screen.getByTestId('messages-detail-header')).getByText('Binh')).toBeTruthy();
  });

  it('a history page that gets no answer ends the spinner, keeps the list and tells the member', async () => {
    const room = roomWith(12);
    await open(room.id);
    const address = settings.chatGraphqlUrl;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The address is changed after page 1 is in, so just the history page meets a server that does
    // not answer.
    overrideSettings({ chatGraphqlUrl: 'http://127.0.0.1:9/graphql' });
    try {
      await scrollUp();
    } finally {
      // Settings are shared by the whole test file; without this the following cases would ask the
      // wrong address.
      overrideSettings({ chatGraphqlUrl: address });
    }
    expect(shown()).toHaveLength(10);
    expect(ToastMessage.show).toHaveBeenCalledWith({ type: 'error', text2: 'Something went wrong, please try again later!' });
  });
});

// Pressing a room row starts page 1 and the live feed before the conversation is mounted, and the
// screen takes both over when it appears. These cases check that nothing is asked twice, that
// messages arriving in between are kept, and that an opening which is never taken over is given
// up.
describe('the opening', () => {
  /**
   * A room row beside the conversation, whose mounting waits for `mount`: the press and the mount
   * stand apart as they do on a busy phone.
   */
  async function rowAndGatedScreen(roomId: string) {
    // The placeholder is replaced at once, since a promise runs its executor synchronously; the
    // function returned below calls the real resolver.
    let mount = () => {};
    const mounted = new Promise<void>((resolve) => {
      mount = resolve;
    });
    // Draws nothing until the promise resolves, then the real screen, which finds its route by
    // itself and needs no props.
    function GatedConversation() {
      const [open, setOpen] = useState(false);
      useEffect(() => {
        mounted.then(() => setOpen(true));
      }, []);
      return open ? <MessagesDetailScreen /> : null;
    }
    // The room as the room list has it: with its last message.
    const { data } = await client.query({ query: RoomDocument, variables: { input: { id: roomId } }, fetchPolicy: 'network-only' });
    // Emptied after the query above, so that the room request made for the row stays out of the
    // counts.
    chat.server.state.requests.length = 0;
    await renderChatStack({
      screen: () => <RoomListItem room={data.room!} />,
      screens: { MessagesDetailScreen: GatedConversation },
    });
    // Resolving inside act lets the state change and the mounting that follows finish before the
    // case goes on.
    return { mount: () => act(async () => mount()) };
  }

  it('from a room row, page 1 goes out with the press and once; a message sent before the screen mounts still shows', async () => {
    const room = roomWith(2);
    const { mount } = await rowAndGatedScreen(room.id);
    await fireEvent.press(screen.getByTestId(`room-row-${room.id}`));
    // The conversation has not been mounted at this point, so this request can only come from the
    // press.
    await waitFor(() => expect(pages()).toEqual([1]));
    // The feed must be open on the server before the other member sends: a message published
    // without a listener would reach nobody.
    await waitFor(() => expect(chat.server.pubsub.listenerCount(`room:${room.id}:newMessage`)).toBe(1));
    await asOther(SEND, { input: { roomId: room.id, type: 'TEXT', content: 'between', mediaIds: [] } });

    await mount();
    // Page 1 was asked for before "between" existed, so that row comes from the feed opened by the
    // press and must survive the hand-over.
    await waitFor(() => expect(shown()).toEqual(['between', 'm2', 'm1']));
    await waitFor(() => expect(screen.queryByTestId('messages-loading')).toBeNull());
    expect(chat.calls('messages')).toEqual([{ name: 'messages', variables: { input: { roomId: room.id, page: 1, limit: 10 } } }]);
    // Still one listener: the mounted screen uses the feed it was given and opens none beside it.
    expect(chat.server.pubsub.listenerCount(`room:${room.id}:newMessage`)).toBe(1);
    // The feed taken over from the press goes on.
    await asOther(SEND, { input: { roomId: room.id, type: 'TEXT', content: 'after', mediaIds: [] } });
    await waitFor(() => expect(shown()).toEqual(['after', 'between', 'm2', 'm1']));
  });

  it("from a room row, page 1's request is on its way before the conversation is first drawn", async () => {
    const room = roomWith(2);
    const { data } = await client.query({ query: RoomDocument, variables: { input: { id: room.id } }, fetchPolicy: 'network-only' });
    const loopback = globalThis.fetch;
    const sent: string[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // The operation's name is noted as the request leaves, not when its answer arrives, because
      // the order of sending is what this case is about. The room query above ran before the spy
      // and is not in the list.
      sent.push(JSON.parse(String(init?.body)).operationName);
      return loopback(input, init);
    });
    let sentAtFirstDrawing: string[] | null = null;
    function FirstDrawing() {
      // Only the first drawing takes the snapshot, and it is a copy: the list itself keeps growing
      // with later requests.
      sentAtFirstDrawing ??= [...sent];
      return null;
    }
    await renderChatStack({ screen: () => <RoomListItem room={data.room!} />, screens: { MessagesDetailScreen: FirstDrawing } });

    await fireEvent.press(screen.getByTestId(`room-row-${room.id}`));
    await waitFor(() => expect(sentAtFirstDrawing).not.toBeNull());
    expect(sentAtFirstDrawing).toEqual(['messages']);
  });

  it('a row pressed above the open conversation of its room returns to it: no second page 1, no second feed', async () => {
    const room = roomWith(2);
    const { data } = await client.query({ query: RoomDocument, variables: { input: { id: room.id } }, fetchPolicy: 'network-only' });
    function RowAbove() {
      return <RoomListItem room={data.room!} />;
    }
    chat.server.state.requests.length = 0;
    // Here the conversation lies at the bottom of the stack and the row is on a screen above it,
    // so the press has an open conversation to return to.
    await renderChatStack({
      name: 'MessagesDetailScreen',
      screen: MessagesDetailScreen,
      params: { id: room.id, room: roomRecord(room.id) },
      screens: { RowAbove },
    });
    await waitFor(() => expect(shown()).toEqual(['m2', 'm1']));
    await waitFor(() => expect(chat.server.pubsub.listenerCount(`room:${room.id}:newMessage`)).toBe(1));
    // The cast allows a plain route name that the app's own route types do not list.
    await act(async () => (navigationRef.navigate as (route: string) => void)('RowAbove'));

    await fireEvent.press(screen.getByTestId(`room-row-${room.id}`));
    await waitFor(() => expect(focusedRoute().name).toBe('MessagesDetailScreen'));
    await asOther(SEND, { input: { roomId: room.id, type: 'TEXT', content: 'after', mediaIds: [] } });
    await waitFor(() => expect(shown()).toEqual(['after', 'm2', 'm1']));
    // Both counts are checked after a new message has come through, which shows that the old feed
    // is the one still working.
    expect(pages()).toEqual([1]);
    expect(chat.server.pubsub.listenerCount(`room:${room.id}:newMessage`)).toBe(1);
  });

  // The press asks for page 1, no screen takes the answer, and after the wait the opening is
  // dropped together with its feed. The late screen then starts afresh, which makes two requests
  // for page 1 in the log.
  it('an opening no screen takes in time ends its feed, and the screen that comes later asks its own page 1', async () => {
    const wait = openingWait.ms;
    // Long enough for the feed to be seen open on the server first.
    openingWait.ms = 2000;
    try {
      const room = roomWith(2);
      const { mount } = await rowAndGatedScreen(room.id);
      await fireEvent.press(screen.getByTestId(`room-row-${room.id}`));
      await waitFor(() => expect(chat.server.pubsub.listenerCount(`room:${room.id}:newMessage`)).toBe(1));
      // The listener goes after about two seconds, longer than waitFor's usual second, hence the
      // larger time limit.
      await waitFor(() => expect(chat.server.pubsub.listenerCount(`room:${room.id}:newMessage`)).toBe(0), { timeout: 10_000 });

      await mount();
      await waitFor(() => expect(pages()).toEqual([1, 1]));
      await waitFor(() => expect(shown()).toEqual(['m2', 'm1']));
      await waitFor(() => expect(chat.server.pubsub.listenerCount(`room:${room.id}:newMessage`)).toBe(1));
    } finally {
      // The wait is a field of a shared object, so the old value is put back for the cases that
      // follow.
      openingWait.ms = wait;
    }
  });

  it('opened as search opens it, the screen asks page 1 itself, once', async () => {
    const room = roomWith(2);
    await open(room.id, { name: 'Binh' });
    expect(shown()).toEqual(['m2', 'm1']);
    expect(chat.calls('messages')).toEqual([{ name: 'messages', variables: { input: { roomId: room.id, page: 1, limit: 10 } } }]);
  });
});

describe('a failed history page', () => {
  // The shared check runs through the failing and the later requests for each kind of failure. The
  // function given to it opens a room of twelve messages, so that there is a page 2 to fail, and
  // returns the room's id.
  it.each(FAILED_PAGES)('a page %s is asked once while the list stands still, and once more on a scroll, a layout or a content change', async (_label, kind) => {
    await expectFailedPageWaits(fixture, 'message-list', kind, async () => {
      const room = roomWith(12);
      await open(room.id);
      return room.id;
    });
  });
});

describe('sending text and the live feed', () => {
  it('shows the text at once, sends it with a UUID, replaces the row by the delivered copy and writes the page once', async () => {
    const room = roomWith(1);
    await open(room.id);
    await feedOpen(room.id);

    await fireEvent.changeText(screen.getByTestId('message-input'), 'Hello');
    await fireEvent.press(screen.getByTestId('message-send'));
    // No waiting here: the row has to stand before the server has answered.
    expect(texts('Hello')).toBe(1);

    await waitFor(() => expect(chat.calls('sendMessage')).toHaveLength(1));
    const input = chat.calls('sendMessage')[0].variables.input as Record<string, unknown>;
    // The input is compared as a whole, so an unexpected field such as a parent id would fail the
    // case.
    expect(input).toEqual({ localId: expect.stringMatching(UUID_V4), content: 'Hello', roomId: room.id, type: 'TEXT', mediaIds: [] });
    const stored = chat.server.state.messages.find((m) => m.content === 'Hello');
    await waitFor(() => expect(screen.getByTestId(`message-${stored.id}`)).toBeTruthy());
    // The unsent row was keyed by the local id and the delivered one by the server's id. The old
    // key must be gone, otherwise the text would show twice.
    expect(screen.queryByTestId(`message-${input.localId}`)).toBeNull();
    expect(texts('Hello')).toBe(1);
    await waitFor(() => expect(chat.calls('typingMessage').some((c) => (c.variables.input as any).type === 'END')).toBe(true));

    // The variables must match those of the screen's request exactly, as Apollo keeps each set of
    // variables as a separate entry; another limit would read a different page.
    const page = client.readQuery<MessagesQuery>({ query: MessagesDocument, variables: { input: { roomId: room.id, page: 1, limit: 10 } } });
    expect(page?.messages?.items?.map((m) => m.content)).toEqual(['Hello', 'm1']);
  });

  it("another member's message goes to the front and is marked seen; typing shows for this room's other member only", async () => {
    const room = roomWith(1);
    // A second private room of the same two people, so that a typing signal for it reaches the
    // member while this conversation is open.
    const elsewhere = chat.server.state.addRoom({ roomType: 'PRIVATE', memberIds: [fixture.me.id, fixture.other.id] });
    await open(room.id);
    await feedOpen(room.id);
    // The typing feed is per member and not per room, so signals for other rooms arrive here too
    // and the screen has to sort them out by room id.
    await waitFor(() => expect(chat.server.pubsub.listenerCount(`user:${fixture.me.id}:updateTyping`)).toBe(1));

    const typing = 'mutation($input: TypingMessagesInput!) { typingMessage(input: $input) { type } }';
    await asOther(typing, { input: { type: 'START', roomId: elsewhere.id } });
    // The cached first page takes the message in one batch of writes, once its row is drawn and
    // before the room is marked seen.
    const firstPage = () =>
      client
        .readQuery<MessagesQuery>({ query: MessagesDocument, variables: { input: { roomId: room.id, page: 1, limit: 10 } } })
        ?.messages?.items?.map((m) => m.content);
    const pageWrites: { rowShown: boolean; seenAsked: number; page?: (string | null | undefined)[] }[] = [];
    const batch = client.cache.batch.bind(client.cache);
    let depth = 0;
    const batches = jest.spyOn(client.cache, 'batch').mockImplementation((options) => {
      // Taken before the batch runs: whether the row was already drawn, how many seen signals had
      // gone out, and what the cached page held.
      const before = { rowShown: texts('From Binh') === 1, seenAsked: chat.calls('seenMessages').length, page: firstPage() };
      depth += 1;
      try {
        return batch(options);
      } finally {
        // Counted down in the finally block, so a batch that throws does not leave the depth wrong
        // for the next one.
        depth -= 1;
        // Only the outermost batch counts: the writes inside it reach the watchers once, as it ends.
        const page = firstPage();
        // Batches that leave the page as it was are not recorded, so unrelated cache writes do not
        // disturb the count.
        if (depth === 0 && JSON.stringify(page) !== JSON.stringify(before.page)) pageWrites.push({ ...before, page });
      }
    });
    // The message comes over the same socket after the other room's signal: once it shows, that
    // signal has been handled.
    await asOther('mutation($input: NewMessagesInput!) { sendMessage(input: $input) { id } }', {
      input: { roomId: room.id, type: 'TEXT', content: 'From Binh', mediaIds: [], localId: 'not-here' },
    });
    await waitFor(() => expect(texts('From Binh')).toBe(1));
    await waitFor(() => expect(chat.calls('seenMessages')).toHaveLength(1));
    batches.mockRestore();
    // One entry proves a single write; its fields prove the order: the row drawn, then the cached
    // page, then the seen signal.
    expect(pageWrites).toEqual([{ rowShown: true, seenAsked: 0, page: ['From Binh', 'm1'] }]);
    // The START for the other room was sent before this message, so by now it has been handled and
    // rightly shows nothing.
    expect(screen.queryByTestId('typing-row')).toBeNull();

    await asOther(typing, { input: { type: 'START', roomId: room.id } });
    await waitFor(() => expect(screen.getByTestId('typing-row')).toBeTruthy());
    await asOther(typing, { input: { type: 'END', roomId: room.id } });
    await waitFor(() => expect(screen.queryByTestId('typing-row')).toBeNull());
  });

  it('a typing signal and a delivered message draw the input bar again for nothing, nor the header while the cached room stays; both follow what they show', async () => {
    const room = roomWith(1);
    await open(room.id);
    await feedOpen(room.id);
    const drawings = () => ({ header: jest.mocked(PrivateRoomTitle).mock.calls.length, bar: jest.mocked(MessageField).mock.calls.length });
    // Cleared after the opening, so the drawings made while the screen was being built are left
    // out.
    jest.mocked(PrivateRoomTitle).mockClear();
    jest.mocked(MessageField).mockClear();

    await asOther(TYPING, { input: { type: 'START', roomId: room.id } });
    await waitFor(() => expect(screen.getByTestId('typing-row')).toBeTruthy());
    expect(drawings()).toEqual({ header: 0, bar: 0 });
    await asOther(SEND, { input: { roomId: room.id, type: 'TEXT', content: 'From Binh', mediaIds: [] } });
    // The seen signal is the last step of handling a delivered message, so the drawings are
    // counted once that work is over.
    await waitFor(() => expect(chat.calls('seenMessages')).toHaveLength(1));
    expect(texts('From Binh')).toBe(1);
    expect(drawings().bar).toBe(0);

    // The header follows the cached room: handed over without members, it names Binh once the
    // room's reply has put them in the cache.
    expect(within(screen.getByTestId('messages-detail-header')).queryByText('Binh')).toBeNull();
    // The reply writes the room with its members into the cache. The header's own props from the
    // opening do not change, so Binh's name can only appear through the cached room.
    await act(async () => {
      await client.query({ query: RoomDocument, variables: { input: { id: room.id } }, fetchPolicy: 'network-only' });
    });
    await waitFor(() => expect(within(screen.getByTestId('messages-detail-header')).getByText('Binh')).toBeTruthy());
    // The bar follows the options panel: the more button opens it and closes it again.
    await fireEvent.press(screen.getByTestId('message-more'));
    expect(screen.getByTestId('options-panel')).toBeTruthy();
    // The panel is seen to open and close through the same button, which shows that the memoised
    // bar still gets the handlers and state it needs.
    await fireEvent.press(screen.getByTestId('message-more'));
    expect(screen.queryByTestId('options-panel')).toBeNull();
  });

  it('a refused send marks the row "Not sent" and still sends typing END', async () => {
    const room = roomWith(0);
    await open(room.id);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    chat.server.state.members.length = 0; // the server now refuses the room
    await fireEvent.changeText(screen.getByTestId('message-input'), 'Lost');
    await fireEvent.press(screen.getByTestId('message-send'));
    await waitFor(() => expect(screen.getByText('Not sent')).toBeTruthy());
    // The failed text stays in the list once, now with its mark, so the member does not lose what
    // was written.
    expect(texts('Lost')).toBe(1);
    await waitFor(() => expect(chat.calls('typingMessage').length).toBeGreaterThan(0));
  });
});

describe('the media roads', () => {
  const picture = pickedPicture;

  async function openOptions(roomId: string) {
    await open(roomId);
    await fireEvent.press(screen.getByTestId('message-more'));
    expect(screen.getByTestId('options-panel')).toBeTruthy();
  }

  it.each([
    ['the equator', { latitude: 0, longitude: 106.7 }],
    ['the prime meridian', { latitude: 10.8, longitude: 0 }],
  ])('a position on %s is refused with "Sent Location faild!"', async (_where, fix) => {
    (getCurrentPosition as jest.Mock).mockResolvedValue(fix);
    const room = roomWith(0);
    await openOptions(room.id);
    await fireEvent.press(screen.getByTestId('options-location'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Notification', 'Sent Location faild!'));
    expect(chat.calls('sendMessage')).toEqual([]);
  });

  it('a position sends its coordinates; a failed fix alerts its message', async () => {
    // Good for one request; the second press further down gets a rejection instead.
    (getCurrentPosition as jest.Mock).mockResolvedValueOnce({ latitude: 10.8, longitude: 106.7 });
    const room = roomWith(0);
    await openOptions(room.id);
    const mutations = jest.spyOn(client, 'mutate');
    // The press is started but not awaited yet, so the answer can be waited for inside act; the
    // returned function is awaited afterwards.
    const pressed = await startPress(screen.getByTestId('options-location'));
    // The answer lands inside act: its handling ends with the typing end it sends.
    await act(async () => {
      // Asks every 5 ms until the typing signal has reached the server, which comes at the end of
      // sending. The opening emptied the log, so an earlier signal cannot end the loop.
      while (chat.calls('typingMessage').length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      await Promise.all(mutations.mock.results.map((r) => Promise.resolve(r.value).catch(() => undefined)));
    });
    await pressed();
    // A position travels in fields of its own, without content or a list of media.
    expect(chat.calls('sendMessage')[0].variables.input).toEqual({
      latitude: 10.8,
      longitude: 106.7,
      roomId: room.id,
      localId: expect.stringMatching(UUID_V4),
      type: 'LOCATION',
    });

    (getCurrentPosition as jest.Mock).mockRejectedValueOnce(new Error('location time-out'));
    await fireEvent.press(screen.getByTestId('options-location'));
    // The alert repeats the error's own message, so the wording is decided where the position is
    // read.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Notification', 'location time-out'));
  });

  it('gallery pictures upload in turn and go out as one IMAGE message with their records', async () => {
    (pickGalleryItems as jest.Mock).mockResolvedValue([picture('a.png', 68), picture('b.png', 70)]);
    (putFile as jest.Mock).mockResolvedValue(undefined);
    const room = roomWith(0);
    await openOptions(room.id);
    await fireEvent.press(screen.getByTestId('options-gallery'));

    await waitFor(() => expect(chat.calls('sendMessage')).toHaveLength(1));
    const input = chat.calls('sendMessage')[0].variables.input as any;
    // The exact keys in their order are expected, so neither a text nor a parent id may slip into
    // a picture message.
    expect(Object.keys(input)).toEqual(['localId', 'roomId', 'media', 'type']);
    expect(input.type).toBe('IMAGE');
    expect(input.localId).toMatch(UUID_V4);
    // Two records in the order of picking, each with the stored address ending in its own file
    // name and with the size the picker gave: 68 and 70.
    expect(input.media).toEqual([
      { filePath: expect.stringMatching(/^https:\/\/store\.example\/.+-a\.png$/), localId: expect.stringMatching(UUID_V4), fileName: 'a.png', size: 68 },
      { filePath: expect.stringMatching(/^https:\/\/store\.example\/.+-b\.png$/), localId: expect.stringMatching(UUID_V4), fileName: 'b.png', size: 70 },
    ]);
    // A picture has an id apart from that of its message, so the two can be told apart.
    expect(input.media[0].localId).not.toBe(input.localId);
    // The store lists the same pictures under the same ids and in the same order as the sent
    // message.
    expect(store.getState().chat.listImage.map((entry) => entry.localId)).toEqual(input.media.map((m: { localId: string }) => m.localId));
    // The options panel stays open after a road starts.
    expect(screen.getByTestId('options-panel')).toBeTruthy();
  });

  it('a failing second upload marks the picture message "Not sent" and sends nothing', async () => {
    (pickGalleryItems as jest.Mock).mockResolvedValue([picture('a.png', 68), picture('b.png', 70)]);
    // The first upload succeeds and the second fails, so one picture is already stored when the
    // message is given up.
    (putFile as jest.Mock).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('storage refused'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const room = roomWith(0);
    await openOptions(room.id);
    await fireEvent.press(screen.getByTestId('options-gallery'));

    await waitFor(() => expect(screen.getByText('Not sent')).toBeTruthy());
    expect(putFile).toHaveBeenCalledTimes(2);
    // The message goes out with all its pictures or not at all: the picture that was uploaded is
    // not sent alone.
    expect(chat.calls('sendMessage')).toEqual([]);
  });

  it('a file goes out as FILE without the reply target, which its answer clears', async () => {
    (pickOneDocument as jest.Mock).mockResolvedValue({
      path: 'file:///cache/report.pdf',
      uri: 'file:///cache/report.pdf',
      fileCopyUri: 'file:///cache/report.pdf',
      name: 'report.pdf',
      size: 2048,
      type: 'application/pdf',
      mime: 'application/pdf',
    });
    (putFile as jest.Mock).mockResolvedValue(undefined);
    // One message is needed, since the reply target is set from an existing row's menu.
    const room = roomWith(1);
    await openOptions(room.id);
    // A row's "Reply" sets the target.
    await fireEvent(screen.getByTestId(`message-bubble-${held()[0].id}`), 'longPress');
    await fireEvent.press(await screen.findByTestId('message-menu-reply'));
    expect(screen.getByTestId('reply-bar')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('options-file'));
    await waitFor(() => expect(chat.calls('sendMessage')).toHaveLength(1));
    const input = chat.calls('sendMessage')[0].variables.input as any;
    expect(input.type).toBe('FILE');
    // The reply bar is open while the file is sent, yet the target stays out of the input. The bar
    // disappears only after the request has gone out.
    expect(input).not.toHaveProperty('parentId');
    expect(input.media).toEqual([
      expect.objectContaining({ localId: expect.stringMatching(UUID_V4), fileName: 'report.pdf', size: 2048, type: 'application/pdf' }),
    ]);
    await waitFor(() => expect(screen.queryByTestId('reply-bar')).toBeNull());
  });
});

describe('a support room', () => {
  it.each([
    ['one second past its expiry shows the notice', -1000, true],
    ['one minute before its expiry keeps the input bar', 60000, false],
  ])('%s', async (_label, offset, expired) => {
    // The expiry is reckoned from the current time: -1000 ms lies just behind it, while 60000 ms
    // leaves a minute, so a slow run does not cross the limit on its way.
    const room = roomWith(0, { roomType: 'SUPPORT', expriedTime: new Date(Date.now() + offset).toISOString() });
    await open(room.id, { isSupport: true });
    expect(screen.queryByText(EXPIRED_TEXT) !== null).toBe(expired);
    // The notice and the input bar exclude each other, so each row checks one as present and the
    // other as absent.
    expect(screen.queryByTestId('message-input') !== null).toBe(!expired);
  });
});
