/*
 * Runs the coin room's chat screen against the fixture's chat server, with the device's native
 * sides mocked. Most tests fill a room, open it through `open` and then compare the rows shown
 * with the requests the server logged. Other members act through `asOther`, and their messages and
 * typing signals reach the screen over the live feed. Promises released by hand hold back a reply
 * or an upload where the state in between matters.
 */
import { ApolloError } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useState } from 'react';
import ToastMessage from 'react-native-toast-message';

import { showAlert } from '@/platform/alert';
import { putFile } from '@/platform/cloudStorage';
import { ImageViewer } from '@/platform/imageViewer';
import { getCurrentPosition } from '@/platform/location';
import { pickGalleryItems } from '@/platform/mediaPicker';
import { store } from '@/core/store';
import { client } from '@/qelchat';
import { MeDocument, MessagesDocument, type MessagesQuery } from '@/qelchat/embed';
import type { MessagesDetailParams } from '@/qelchat';
import { renderChatStack } from '@/qelchat/testing/chatStack';
import { expectFailedPageWaits, FAILED_PAGES, messageList, pickedPicture, SEND, TYPING, UUID_V4, withChatRoom } from '@/qelchat/testing/conversation/roomFixture';
import { CoinChatRoom } from './CoinChatRoom';

// The room's native sides: the shared stand-ins.
jest.mock('react-native-toast-message', () => jest.requireActual('@/qelchat/testing/conversation/roomMocks').roomMocks.toast());
// Jest lifts these calls above the imports, so each factory loads the shared mocks itself instead
// of using an imported name.
jest.mock('@/platform/uuid', () => jest.requireActual('@/qelchat/testing/conversation/roomMocks').roomMocks.uuid());
jest.mock('@/platform/alert', () => jest.requireActual('@/qelchat/testing/conversation/roomMocks').roomMocks.alert());
jest.mock('@/platform/location', () => jest.requireActual('@/qelchat/testing/conversation/roomMocks').roomMocks.location());
jest.mock('@/platform/permissions', () => jest.requireActual('@/qelchat/testing/conversation/roomMocks').roomMocks.permissions());
jest.mock('@/platform/mediaPicker', () => jest.requireActual('@/qelchat/testing/conversation/roomMocks').roomMocks.mediaPicker());
jest.mock('@/platform/imageViewer', () => jest.requireActual('@/qelchat/testing/conversation/roomMocks').roomMocks.imageViewer());
jest.mock('@/platform/cloudStorage', () => jest.requireActual('@/qelchat/testing/conversation/roomMocks').roomMocks.cloudStorage());

// Public coin rooms of the member and Binh.
const fixture = withChatRoom({ roomType: 'GROUP', roomName: 'Announcements', code: 'qelcoin' });
const { chat, roomWith, asOther, pages, feedOpen } = fixture;
const { held: rowsHeld, shown, texts, scrollUp } = messageList('coin-chat-list', 'coin-chat-loading');

// Puts back the spies on `client.query` and `console.log`, which would otherwise reach into the
// next test.
afterEach(() => jest.restoreAllMocks());

/** The parameters the community chat hands its tab, as the public-room request builds them. */
function paramsOf(roomId: string): MessagesDetailParams {
  return { room: fixture.roomRecord(roomId), id: roomId, roomName: 'Announcements', fromWhere: 'external' };
}

/**
 * Opens a room and returns once its loading mark is gone. The request log is emptied first, in
 * place, so the calls counted afterwards belong to this opening and not to the setup.
 */
async function open(roomId: string) {
  const params = paramsOf(roomId);
  chat.server.state.requests.length = 0;
  await renderChatStack({ screen: () => <CoinChatRoom params={params} /> });
  await waitFor(() => expect(screen.queryByTestId('coin-chat-loading')).toBeNull());
}


describe('opening and paging', () => {
  it('with no member in the cache asks `me` once, draws no rows until it lands, and leaves the chat tab bar alone', async () => {
    const room = roomWith(3);
    // Drops the member from the cache, which is what makes the screen ask for `me`; the rooms
    // opened with a filled cache below ask for none.
    await client.cache.reset();
    const bottomBar = store.getState().chat.showBottomBar;
    // `me` is held back until the history has been drawn.
    const query = client.query.bind(client);
    // The resolver is lifted out of the promise so that the test decides when `me` may go on.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only `me` waits; other queries pass straight through. `query` was bound before the spy took
    // its place, so calling it reaches the real client and does not come back here.
    jest.spyOn(client, 'query').mockImplementation(((options: Parameters<typeof query>[0]) =>
      options.query === MeDocument ? held.then(() => query(options)) : query(options)) as typeof client.query);

    await open(room.id);
    // The history has been asked for while `me` is still held, so the two do not wait for each
    // other; only the drawing of rows needs both.
    expect(chat.calls('messages')).toEqual([{ name: 'messages', variables: { input: { roomId: room.id, page: 1, limit: 10 } } }]);
    expect(shown()).toEqual([]);
    release();
    await waitFor(() => expect(shown()).toEqual(['m3', 'm2', 'm1']));
    expect(chat.calls('me')).toEqual([{ name: 'me', variables: {} }]);
    // The room's record comes with the parameters, so no request for it is made.
    expect(chat.calls('room')).toEqual([]);
    expect(store.getState().chat.showBottomBar).toBe(bottomBar);
  });

  it('a `me` that gets no answer tells the member and draws no rows', async () => {
    const room = roomWith(2);
    await client.cache.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const query = client.query.bind(client);
    // Only `me` is refused, with a network error; the history still loads, which shows that the
    // missing rows are due to the unknown member.
    jest.spyOn(client, 'query').mockImplementation(((options: Parameters<typeof query>[0]) =>
      options.query === MeDocument
        ? Promise.reject(new ApolloError({ networkError: new Error('offline') }))
        : query(options)) as typeof client.query);
    await open(room.id);
    await waitFor(() => expect(ToastMessage.show).toHaveBeenCalledWith({ type: 'error', text2: 'Something went wrong, please try again later!' }));
    expect(chat.calls('messages')).toHaveLength(1);
    expect(shown()).toEqual([]);
  });

  // Pages hold ten messages. Ten messages fill page 1 exactly and page 2 is still not asked; 12
  // need two pages and 25 need three, as 10, 10 and 5.
  it.each([
    // messages in the room, pages asked in all after three scrolls to the oldest end, rows held
    [10, [1], 10],
    [12, [1, 2], 12],
    [25, [1, 2, 3], 25],
  ])('%i messages: scrolling up asks %j and holds %i rows, oldest last', async (count, asked, rows) => {
    const room = roomWith(count);
    await open(room.id);
    expect(chat.calls('me')).toEqual([]);
    // Each scroll waits until the page it asked for is in.
    for (let i = 0; i < 3; i += 1) await scrollUp();
    // Three scrolls are made in each case, so those past the last page must ask nothing: for 12
    // messages only the first of them adds a page.
    expect(pages()).toEqual(asked);
    expect(shown()).toHaveLength(rows);
    expect(shown().at(-1)).toBe('m1');
    expect(chat.calls('messages').at(-1)?.variables).toEqual({ input: { roomId: room.id, page: asked.at(-1), limit: 10 } });
  });
});

describe('a failed history page', () => {
  it.each(FAILED_PAGES)('a page %s is asked once while the list stands still, and once more on a scroll, a layout or a content change', async (_label, kind) => {
    // The helper gets the opening as a function and needs the room's id back from it. Twelve
    // messages at ten a page leave a second page to be asked for.
    await expectFailedPageWaits(fixture, 'coin-chat-list', kind, async () => {
      const room = roomWith(12);
      await open(room.id);
      return room.id;
    });
  });
});

describe('the list rules', () => {
  it('a message pushed onto page 2 shows once; a new room id asks page 1, which replaces every row, local ones included', async () => {
    const first = roomWith(12);
    const second = roomWith(2);
    // `Host` puts its state setter here, so the test can hand new parameters to the room already
    // on screen. Opening a second screen would start with fresh state and prove nothing about
    // replacing rows.
    let show: (params: MessagesDetailParams) => void = () => {};
    function Host() {
      const [params, setParams] = useState(() => paramsOf(first.id));
      show = setParams;
      return <CoinChatRoom params={params} />;
    }
    // This test does not go through `open`, so it empties the request log itself; the page list
    // checked at the end counts from here.
    chat.server.state.requests.length = 0;
    await renderChatStack({ screen: Host });
    await waitFor(() => expect(shown()).toHaveLength(10));
    await feedOpen(first.id);

    // m13 arrives live; m3 is then on page 2 as well.
    await asOther(SEND, { input: { roomId: first.id, type: 'TEXT', content: 'm13', mediaIds: [] } });
    await waitFor(() => expect(shown()[0]).toBe('m13'));
    await scrollUp();
    // Page 1 gave m12 to m3 and the feed added m13. With 13 messages page 2 is now m3, m2 and m1,
    // so 11 rows and 3 more make 13, not 14, because m3 is held already.
    expect(shown()).toEqual(['m13', 'm12', 'm11', 'm10', 'm9', 'm8', 'm7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1']);

    // A row sent to a room that refuses it stays local.
    chat.server.state.members.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await fireEvent.changeText(screen.getByTestId('coin-chat-input'), 'draft');
    await fireEvent(screen.getByTestId('coin-chat-input'), 'submitEditing');
    await waitFor(() => expect(screen.getByText('Not sent')).toBeTruthy());
    // The member list was emptied for all rooms, so the member has to be put back into the second
    // one before its history can be read.
    chat.server.state.addMember(second.id, fixture.me.id);

    // The change of state comes from outside the tree, so `act` is needed for React to finish its
    // updates before the rows are read.
    await act(async () => show(paramsOf(second.id)));
    await waitFor(() => expect(shown()).toEqual(['m2', 'm1']));
    // The log runs across both rooms: pages 1 and 2 of the first, then page 1 of the second, so
    // paging starts over with the new room id.
    expect(pages()).toEqual([1, 2, 1]);
    expect(chat.calls('messages').at(-1)?.variables).toEqual({ input: { roomId: second.id, page: 1, limit: 10 } });
  });
});

describe('sending text and the live feed', () => {
  it('a text shows at once, is replaced in place by its delivered copy, and the cached first page holds it once', async () => {
    const room = roomWith(1);
    await open(room.id);
    // The feed has to be open before anything is sent, or a message could go by before the room
    // listens.
    await feedOpen(room.id);

    await fireEvent(screen.getByTestId('coin-chat-input'), 'focus');
    await fireEvent.changeText(screen.getByTestId('coin-chat-input'), 'hello');
    await fireEvent.press(screen.getByTestId('coin-chat-send'));
    // Read without waiting, so the row must come from the local copy and not from the server's
    // answer.
    expect(shown()).toEqual(['hello', 'm1']);

    await waitFor(() => expect(chat.calls('sendMessage')).toHaveLength(1));
    const input = chat.calls('sendMessage')[0].variables.input as Record<string, unknown>;
    expect(input).toEqual({ localId: expect.stringMatching(UUID_V4), content: 'hello', roomId: room.id, type: 'TEXT', mediaIds: [] });
    const stored = chat.server.state.messages.find((m) => m.content === 'hello');
    // The row is now found under the server's id for the message. Together with the unchanged
    // order and the single "hello" below, this shows that the copy took the local row's place.
    await waitFor(() => expect(screen.getByTestId(`message-${stored.id}`)).toBeTruthy());
    expect(shown()).toEqual(['hello', 'm1']);
    expect(texts('hello')).toBe(1);
    // `readQuery` reads the cache alone. The variables have to match those of the first page's
    // request exactly, as Apollo stores each set of variables as its own entry.
    const page = client.readQuery<MessagesQuery>({ query: MessagesDocument, variables: { input: { roomId: room.id, page: 1, limit: 10 } } });
    expect(page?.messages?.items?.map((m) => m.content)).toEqual(['hello', 'm1']);
  });

  it('a refused send marks the row "Not sent"', async () => {
    const room = roomWith(0);
    await open(room.id);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Without members the server refuses the send. This comes after `open`, because the history
    // has to load first.
    chat.server.state.members.length = 0;
    // The field is still empty at this first submit, so it must send nothing; the single
    // `sendMessage` at the end counts only the "Lost" one.
    await fireEvent(screen.getByTestId('coin-chat-input'), 'submitEditing');
    await fireEvent.changeText(screen.getByTestId('coin-chat-input'), 'Lost');
    await fireEvent(screen.getByTestId('coin-chat-input'), 'submitEditing');
    await waitFor(() => expect(screen.getByText('Not sent')).toBeTruthy());
    expect(shown()).toEqual(['Lost']);
    expect(chat.calls('sendMessage')).toHaveLength(1);
  });

  it("another member's message goes in front and is marked seen; typing shows for this room's others only", async () => {
    const room = roomWith(1);
    const elsewhere = roomWith(0);
    await open(room.id);
    await feedOpen(room.id);

    await asOther(TYPING, { input: { type: 'START', roomId: elsewhere.id } });
    // The message comes over the same socket after the other room's signal: once it shows, that
    // signal has been handled.
    await asOther(SEND, { input: { roomId: room.id, type: 'TEXT', content: 'gm', mediaIds: [], localId: 'not-here' } });
    await waitFor(() => expect(shown()).toEqual(['gm', 'm1']));
    // The log was emptied at opening, so this one entry also shows that the room had sent no seen
    // mark before the other member's message came.
    await waitFor(() => expect(chat.calls('seenMessages')).toEqual([{ name: 'seenMessages', variables: { input: { roomId: room.id } } }]));
    expect(screen.queryByTestId('typing-row')).toBeNull();

    await asOther(TYPING, { input: { type: 'START', roomId: room.id } });
    await waitFor(() => expect(screen.getByTestId('typing-row')).toBeTruthy());
    await asOther(TYPING, { input: { type: 'END', roomId: room.id } });
    await waitFor(() => expect(screen.queryByTestId('typing-row')).toBeNull());
  });
});

describe('the media roads', () => {
  const picture = (name: string) => pickedPicture(name);

  // Opens the room and its options panel, and checks that each of the four choices is drawn
  // exactly once, since the tests then press one by its text.
  async function openPanel(roomId: string) {
    await open(roomId);
    await fireEvent.press(screen.getByTestId('coin-chat-options'));
    expect(['Library', 'To take a photo', 'Send location', 'Send files'].map(texts)).toEqual([1, 1, 1, 1]);
  }

  it('three pictures give one IMAGE entry of three, three progress entries at 0, then one send with three media', async () => {
    (pickGalleryItems as jest.Mock).mockResolvedValue([picture('a.png'), picture('b.png'), picture('c.png')]);
    // The uploads stay pending until `release` is called, so the row and its progress can be read
    // while nothing has been sent yet.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The three uploads share one promise, so a single `release` finishes them all.
    (putFile as jest.Mock).mockImplementation(() => held);
    const room = roomWith(0);
    await openPanel(room.id);
    await fireEvent.press(screen.getByText('Library'));

    await waitFor(() => expect(rowsHeld()).toHaveLength(1));
    const entry = rowsHeld()[0];
    expect(entry.messageType).toBe('IMAGE');
    const picked = entry.mediaLocal ?? [];
    expect(picked.map((item) => item.name)).toEqual(['a.png', 'b.png', 'c.png']);
    const localIds = picked.map((item) => item.localId);
    // A set drops duplicates, so a size of 3 means each picture has its own id; progress is kept
    // by that id.
    expect(new Set(localIds).size).toBe(3);
    // Progress lives in the store, one entry for each picture in the order picked, and starts at
    // 0.
    expect(store.getState().chat.listImage).toEqual(localIds.map((localId) => ({ value: 0, localId })));
    expect(chat.calls('sendMessage')).toEqual([]);

    release();
    await waitFor(() => expect(chat.calls('sendMessage')).toHaveLength(1));
    const input = chat.calls('sendMessage')[0].variables.input as any;
    // The message goes out under the id of the local row, and its media carry the ids the progress
    // entries had, in the same order.
    expect(input).toEqual({ localId: entry.id, roomId: room.id, media: expect.any(Array), type: 'IMAGE' });
    expect(input.media.map((m: { localId: string }) => m.localId)).toEqual(localIds);
  });

  it('a failed upload marks the picture message "Not sent" and sends nothing', async () => {
    (pickGalleryItems as jest.Mock).mockResolvedValue([picture('a.png')]);
    (putFile as jest.Mock).mockRejectedValue(new Error('storage refused'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const room = roomWith(0);
    await open(room.id);
    // This takes the bar's own picture button, so the panel stays closed; the way through the
    // panel is covered by the test above.
    await fireEvent.press(screen.getByTestId('coin-chat-pictures'));
    await waitFor(() => expect(screen.getByText('Not sent')).toBeTruthy());
    expect(chat.calls('sendMessage')).toEqual([]);
  });

  it('a fix with latitude 0 alerts "Sent Location faild!", sends nothing and adds no row', async () => {
    (getCurrentPosition as jest.Mock).mockResolvedValue({ latitude: 0, longitude: 102.6 });
    const room = roomWith(0);
    await openPanel(room.id);
    await fireEvent.press(screen.getByText('Send location'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Notification', 'Sent Location faild!'));
    expect(chat.calls('sendMessage')).toEqual([]);
    expect(rowsHeld()).toEqual([]);
  });
});

describe('the picture viewer', () => {
  it('a tap on an older picture opens the viewer on it, among the pictures in list order', async () => {
    const room = roomWith(0);
    const state = chat.server.state;
    // The room gets "old", then the text "between", then "new". The text is there so that a
    // picture's place in the list differs from its place among the pictures.
    for (const name of ['old', 'new']) {
      state.medias.set(`p-${name}`, {
        id: `p-${name}`,
        fileName: `${name}.png`,
        filePath: `https://pictures.example/${name}.png`,
        mimeType: 'image/png',
        isDeleted: false,
        createdAt: new Date().toISOString(),
        updatedAt: new Date().toISOString(),
      });
      state.addMessage({ roomId: room.id, userId: fixture.other.id, messageType: 'IMAGE', mediaIds: [`p-${name}`] });
      if (name === 'old') state.addMessage({ roomId: room.id, userId: fixture.other.id, content: 'between' });
    }
    // Opened only after the messages are in, so they come with the first history page and need no
    // live feed.
    await open(room.id);
    // Reads the props of the mocked viewer's latest render, so it has to be called again after
    // each change.
    const viewer = () => (ImageViewer as jest.Mock).mock.calls.at(-1)[0];
    expect(viewer().visible).toBe(false);

    const rows = rowsHeld();
    const older = rows.findIndex((row) => row.id === state.messages[0].id);
    // Rows run newest first: "new" is 0, "between" is 1 and "old" is 2.
    expect(older).toBe(2);
    await fireEvent.press(within(screen.getByTestId(`message-${rows[older].id}`)).getByTestId('image-cell-0'));
    // The viewer counts pictures only, so row 2 of the list becomes index 1 here; passing the
    // row's own index would point past the two images.
    expect(viewer()).toMatchObject({
      visible: true,
      index: 1,
      images: [{ uri: 'https://pictures.example/new.png' }, { uri: 'https://pictures.example/old.png' }],
    });
  });
});
