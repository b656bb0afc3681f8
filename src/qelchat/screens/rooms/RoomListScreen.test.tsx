/*
 * Drives the chat list and the support list against a test chat server and the app's store,
 * checking the requests sent, the rows shown and the route in focus. Before each test the state is
 * reset and two users are made afresh, the signed-in `me` and the other party `binh`. A test then
 * seeds rooms on the server, opens a list and waits for the replies, which arrive asynchronously.
 * The scanner tests switch to fake timers once the list is open, so that the half-second delays
 * can be stepped exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { navigationRef, resetChat, setAuthUser, store, updateRooms } from '@/core/store';
import { overrideSettings, settings } from '@/platform/settings';
import { resetAppState } from '@/core/testing/providers';
import { client } from '../../client/client';
import { focusedRoute, openChatScreen } from '../../testing/chatStack';
import { withChatServer } from '../../testing/withChatServer';
import { MessagesScreen, MessagesSupportScreen } from './RoomListScreen';

jest.mock('@/platform/camera');
// `__esModule` makes the default import resolve to the object under `default`, so the screen's
// toasts land on these mock functions.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Taken from the mocked module itself, so that a code "read" here reaches the scanner the screen
 * has mounted.
 */
const { __readCode } = jest.requireMock('@/platform/camera') as typeof import('@/platform/__mocks__/camera');

const chat = withChatServer();
/**
 * Route names handed to `openChatScreen` beside the screen under test; they are the places that
 * presses in these tests lead to.
 */
const LANDINGS = ['MessagesDetailScreen', 'SearchScreen', 'HelpScreen', 'CreateChatScreen', 'AddFriendScreen', 'ChatSupportPending', 'HomeTab'];

let me: any;
let binh: any;


// The resets come before the sign-in, so they can't wipe the new member. The role 'user' gives the
// ordinary bar; tests of other roles set their own before opening the list.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetAppState();
  store.dispatch(resetChat());
  store.dispatch(setAuthUser({ id_user: 7, role_user: 'user' } as never));
  me = await chat.signIn({ fullName: 'An' });
  binh = chat.addUser({ fullName: 'Binh' });
});

/**
 * An ISO time in the past: `minutesAgo(5)` lies 5 × 60000 = 300000 ms before now. A larger number
 * therefore means an older room.
 */
const minutesAgo = (n: number) => new Date(Date.now() - n * 60000).toISOString();

/** A private room of the member and Binh whose last message, Binh's text, is `minutes` old. */
function privateRoom(content: string, minutes: number, fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so a test can add to or replace the defaults, as with `pinOrder: 1`.
  const room = chat.server.state.addRoom({ roomType: 'PRIVATE', memberIds: [me.id, binh.id], ...fields });
  const at = minutesAgo(minutes);
  chat.server.state.addMessage({ roomId: room.id, userId: binh.id, content, createdAt: at, updatedAt: at });
  return room;
}

async function openList(screenComponent = MessagesScreen, params?: object) {
  // The route name has to match the component, and `params` reach the screen as its route params;
  // that is how the support list learns its mode.
  await openChatScreen(screenComponent === MessagesScreen ? 'MessagesScreen' : 'MessagesSupportScreen', screenComponent, params, LANDINGS);
}

const list = () => screen.getByTestId('room-list-rows');
/**
 * Reads the indicator from the element passed as `refreshControl`, which shows the list's
 * `loading` value without a native control.
 */
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
/**
 * Collects rows in tree order from the pinned strip and the list alike, since both draw the same
 * row component. The prefix is cut off, so 'room-row-old' gives 'old'; ids that begin with "empty"
 * are left out by the pattern.
 */
const shownRoomIds = () =>
  screen.getAllByTestId(/^room-row-(?!empty)/).map((node) => String(node.props.testID).slice('room-row-'.length));
const variablesOf = (name: string) => chat.calls(name).map((call) => call.variables);

describe('the chat list', () => {
  it('asks for page 1 of the rooms and the pinned rooms, shows the rows newest first and the pinned strip above them', async () => {
    const older = privateRoom('See you', 30);
    const newer = privateRoom('Hi', 5);
    const pinned = privateRoom('Pinned one', 60, { pinOrder: 1 });
    await openList();

    await waitFor(() => expect(screen.getByText('Hi')).toBeTruthy());
    // The pinned rooms come in their own reply, which may land after the list's.
    await waitFor(() => expect(screen.getByText('Pinned one')).toBeTruthy());
    // The first page is sent without a `keyword`, unlike the later pages in the paging test, and
    // exact equality also proves that it was asked for once.
    expect(variablesOf('rooms')).toEqual([{ input: { page: 1, limit: 15, type: null } }]);
    expect(variablesOf('pinRooms')).toEqual([{ input: { page: 1, limit: 1000 } }]);
    // The pinned room is the oldest at 60 minutes, so it comes first only because the strip stands
    // above the list. The exact list also shows that it isn't repeated among the rows.
    expect(shownRoomIds()).toEqual([pinned.id, newer.id, older.id]);
    expect(screen.getByTestId('pinned-rooms')).toHaveTextContent(/Pinned one/);
    expect(screen.getByTestId(`room-title-${newer.id}`)).toHaveTextContent('Binh');
    expect(store.getState().chat.showBottomBar).toBe(true);
    expect(refreshing()).toBe(false);
  });

  it('a member without rooms sees the notice once the reply is in, not while it runs', async () => {
    // Replaced by the promise's resolver on the next line; the executor runs synchronously, so
    // `release` is ready before the list opens.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first rooms request waits until released.
    const original = client.query.bind(client);
    // `original` was bound before the spy took the method's place; calling `client.query` in here
    // would go through the spy again. Later queries pass straight through, as the implementation
    // is used once.
    const spy = jest.spyOn(client, 'query').mockImplementationOnce(async (options: any) => {
      await held;
      return original(options);
    });
    await openList();
    await waitFor(() => expect(spy).toHaveBeenCalled());
    // Null here and found after the release, so the notice depends on the reply and not merely on
    // the list being empty.
    expect(screen.queryByText('There are currently no chat')).toBeNull();
    expect(refreshing()).toBe(true);
    release();
    await waitFor(() => expect(screen.getByText('There are currently no chat')).toBeTruthy());
    expect(refreshing()).toBe(false);
    spy.mockRestore();
  });

  it('pages by 15 to one page past the last and then stops', async () => {
    // 31 rooms make pages of 15, 15 and 1. The short third page doesn't end the paging; the empty
    // fourth does.
    for (let i = 0; i < 31; i += 1) privateRoom(`text ${i}`, i + 1);
    await openList();
    await waitFor(() => expect(store.getState().chat.rooms).toHaveLength(15));

    // Pairs of page number and rooms held afterwards: 30 after the second page, 31 after the
    // third, and still 31 after the fourth.
    for (const [page, count] of [[2, 30], [3, 31], [4, 31]] as const) {
      // Waits until no load is running, so the end-reached call below isn't made in the middle of
      // one.
      await waitFor(() => expect(refreshing()).toBe(false));
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(chat.calls('rooms')).toHaveLength(page));
      await waitFor(() => expect(refreshing()).toBe(false));
      expect(store.getState().chat.rooms).toHaveLength(count);
    }
    // A page asked for leaves within the handler; none does.
    const query = jest.spyOn(client, 'query');
    // Watches the client and not the server's record, because a request would reach the server
    // only later and a check made at once could miss it.
    await act(async () => list().props.onEndReached());
    expect(query).not.toHaveBeenCalled();
    query.mockRestore();
    expect(variablesOf('rooms')).toEqual([
      { input: { page: 1, limit: 15, type: null } },
      { input: { page: 2, limit: 15, keyword: '', type: null } },
      { input: { page: 3, limit: 15, keyword: '', type: null } },
      { input: { page: 4, limit: 15, keyword: '', type: null } },
    ]);
    // Paging asks for rooms only; the pinned rooms come with page 1.
    expect(chat.calls('pinRooms')).toHaveLength(1);
  });

  it('a room twice in the store shows once at its time; two rooms of the same second keep their store order', async () => {
    await openList();
    await waitFor(() => expect(screen.getByText('There are currently no chat')).toBeTruthy());
    // A room with the fields the row needs and no message, so `lastUpdated` alone gives its time.
    const room = (id: string, lastUpdated: string | null) => ({
      __typename: 'Room',
      id,
      roomName: id,
      roomType: 'GROUP',
      lastUpdated,
      members: [],
      message: null,
      unread: 0,
    });
    // Goes straight into the store after the empty reply has arrived, so that no running load can
    // overwrite the rooms.
    await act(async () => {
      store.dispatch(
        updateRooms([
          room('old', '2026-12-01T08:00:00.100Z'),
          room('sameA', '2026-12-20T08:00:00.100Z'),
          room('sameB', '2026-12-20T08:00:00.900Z'),
          room('old', '2026-12-01T08:00:00.100Z'),
          room('newest', '2026-12-27T08:00:00.000Z'),
        ]),
      );
    });
    // Compared to the millisecond, sameB would come first.
    expect(shownRoomIds()).toEqual(['newest', 'sameA', 'sameB', 'old']);
  });

  it('a refresh that gets no answer keeps the rows, stops the indicator and is told once', async () => {
    const room = privateRoom('Hi', 5);
    await openList();
    await waitFor(() => expect(screen.getByText('Hi')).toBeTruthy());
    const saved = settings.chatGraphqlUrl;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    overrideSettings({ chatGraphqlUrl: 'http://127.0.0.1:9/graphql' });
    try {
      await act(async () => list().props.refreshControl.props.onRefresh());
      // Two failures are logged, yet a single toast is expected below; waiting for both makes sure
      // a second toast would have had its chance.
      await waitFor(() => expect(console.warn).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(refreshing()).toBe(false));
    } finally {
      // Restored even when an expectation throws, so the tests that follow reach their server
      // again.
      overrideSettings({ chatGraphqlUrl: saved });
    }
    expect(shownRoomIds()).toEqual([room.id]);
    await waitFor(() => expect(ToastMessage.show).toHaveBeenCalledTimes(1));
    expect(ToastMessage.show).toHaveBeenCalledWith({ type: 'error', text2: 'Something went wrong, please try again later!' });
  });

  it('a row opens the conversation; coming back shows the tab bar again and asks for page 1 anew', async () => {
    const room = privateRoom('Hi', 5);
    await openList();
    await waitFor(() => expect(screen.getByText('Hi')).toBeTruthy());
    await fireEvent.press(screen.getByTestId(`room-row-${room.id}`));
    // A private room carries the other member's name as its title, hence 'Binh' and not a room
    // name.
    expect(focusedRoute()).toMatchObject({ name: 'MessagesDetailScreen', params: { id: room.id, name: 'Binh', isSupport: false } });
    expect(store.getState().chat.showBottomBar).toBe(false);

    await act(async () => navigationRef.goBack());
    // One request from opening the list and one from regaining focus.
    await waitFor(() => expect(chat.calls('rooms')).toHaveLength(2));
    expect(store.getState().chat.showBottomBar).toBe(true);
  });
});

describe('the top bar and the plus menu', () => {
  it('leads to search and help; "demo" in lower case is any role', async () => {
    // The role is compared with 'DEMO' by strict equality, so the lower-case form gets the help
    // icon and no logo. It must be set before the list is opened.
    store.dispatch(setAuthUser({ id_user: 7, role_user: 'demo' } as never));
    await openList();
    expect(screen.queryByTestId('chat-top-logo')).toBeNull();
    await fireEvent.press(screen.getByText('Find friends, messages'));
    expect(focusedRoute().name).toBe('SearchScreen');
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('chat-top-help'));
    expect(focusedRoute().name).toBe('HelpScreen');
  });

  it('a DEMO member sees the logo, which leads home, and no help icon', async () => {
    store.dispatch(setAuthUser({ id_user: 7, role_user: 'DEMO' } as never));
    await openList();
    expect(screen.queryByTestId('chat-top-help')).toBeNull();
    await fireEvent.press(screen.getByTestId('chat-top-logo'));
    expect(focusedRoute().name).toBe('HomeTab');
  });

  it.each([
    ['Create a group', 'CreateChatScreen'],
    ['Make friend', 'AddFriendScreen'],
  ])('"%s" closes the menu, hides the tab bar and opens %s without params', async (text, route) => {
    await openList();
    await fireEvent.press(screen.getByTestId('chat-top-plus'));
    expect(store.getState().chat.showAction).toBe(true);
    await fireEvent.press(screen.getByText(text));
    expect(store.getState().chat.showAction).toBe(false);
    expect(store.getState().chat.showBottomBar).toBe(false);
    // `toEqual` treats an undefined `params` like a missing one, but any params object would fail.
    expect(focusedRoute()).toEqual({ name: route, params: undefined });
  });

  it('a tap beside the rows closes the menu', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('chat-top-plus'));
    await fireEvent.press(screen.getByTestId('chat-menu-backdrop'));
    expect(store.getState().chat.showAction).toBe(false);
    expect(focusedRoute().name).toBe('MessagesScreen');
  });

  it('"Scan QR code" opens the scanner half a second later; a read closes it and half a second later opens AddFriendScreen with the text', async () => {
    await openList();
    // Faked only after the list has loaded, which needs real timers, and before the presses that
    // start the delays. Ticks, immediates and microtasks stay real so that promises still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(screen.getByTestId('chat-top-plus'));
      await fireEvent.press(screen.getByText('Scan QR code'));
      expect(store.getState().chat.showBottomBar).toBe(false);
      expect(screen.queryByTestId('qr-scanner')).toBeNull();
      // Stepping 499 ms and then 1 ms pins the delay to exactly 500: nothing may open before and
      // the scanner must be there right after.
      await act(async () => jest.advanceTimersByTime(499));
      expect(screen.queryByTestId('qr-scanner')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('qr-scanner')).toBeTruthy();

      await act(async () => __readCode('0912345678'));
      // The tab bar returns with the read itself, while the add-friend screen waits for a second
      // delay.
      expect(store.getState().chat.showBottomBar).toBe(true);
      await act(async () => jest.advanceTimersByTime(499));
      expect(focusedRoute().name).toBe('MessagesScreen');
      await act(async () => jest.advanceTimersByTime(1));
      expect(focusedRoute()).toEqual({ name: 'AddFriendScreen', params: { phoneNumber: '0912345678' } });
    } finally {
      jest.useRealTimers();
    }
  });

  it("the scanner's close button closes the sheet and shows the tab bar", async () => {
    await openList();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(screen.getByTestId('chat-top-plus'));
      await fireEvent.press(screen.getByText('Scan QR code'));
      await act(async () => jest.advanceTimersByTime(500));
      await fireEvent.press(screen.getByTestId('qr-scanner-close'));
      expect(store.getState().chat.showBottomBar).toBe(true);
      // Well past the sheet's 300 ms closing and the 500 ms wait after a read, so a stray
      // navigation would show up by now.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('qr-scanner')).toBeNull();
      expect(focusedRoute().name).toBe('MessagesScreen');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the support list', () => {
  it('asks for support rooms only, never for pinned ones, keeps the tab bar hidden and leads to the waiting rooms', async () => {
    // A support room and a private room are both seeded, so the single row expected below proves
    // that the private one is kept out.
    const support = chat.server.state.addRoom({ roomType: 'SUPPORT', roomName: 'Support', createBy: me.id, createFor: binh.id, memberIds: [me.id, binh.id] });
    chat.server.state.addMessage({ roomId: support.id, userId: me.id, content: 'Help me' });
    privateRoom('Hi', 5);
    await openList(MessagesSupportScreen, { isSupport: true });

    await waitFor(() => expect(screen.getByText('An create support chat')).toBeTruthy());
    expect(screen.getByText('Chat Support')).toBeTruthy();
    // The ordinary list sends `type: null` here; apart from that the first request is the same.
    expect(variablesOf('rooms')).toEqual([{ input: { page: 1, limit: 15, type: 'SUPPORT' } }]);
    expect(chat.calls('pinRooms')).toEqual([]);
    expect(shownRoomIds()).toEqual([support.id]);
    // Support rooms are kept in their own part of the store, so opening this list leaves `rooms`
    // empty.
    expect(store.getState().chat.supportRooms).toHaveLength(1);
    expect(store.getState().chat.rooms).toEqual([]);
    expect(store.getState().chat.showBottomBar).toBe(false);
    expect(screen.queryByTestId('pinned-rooms')).toBeNull();

    await fireEvent.press(screen.getByTestId(`room-row-${support.id}`));
    expect(focusedRoute()).toMatchObject({ name: 'MessagesDetailScreen', params: { id: support.id, isSupport: true } });
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('chat-support-pending'));
    expect(focusedRoute().name).toBe('ChatSupportPending');
  });
});
