/*
 * Tests the support chat at three levels. Much of the suite renders `SupportChatView` over a
 * `FakeSocket`, where a test plays the server by firing events and reads what the view emitted
 * from `sent`. One test calls `mergeParticipants` directly, and the last group renders
 * `SupportChatScreen` against a running socket server. The view reads the signed-in member from
 * the store when it mounts, so `signIn` has to come before rendering. The module-level `socket` is
 * replaced before each test and read at render time.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { navigationRef, setAuthUser, setConfig, store } from '@/core/store';
import { overrideSettings } from '@/platform/settings';
import { saveToken } from '@/core/services/storage';
import { press, resetNoticeState, signIn, type, withProviders } from '../notificationHarness';
import { mergeParticipants, NO_PARTICIPANTS, type SupportChatMessage } from './supportChat';
import { SupportChatScreen, SupportChatView } from './SupportChatScreen';
import type { SupportSocket } from './supportSocket';

// The screen module pulls in the toast library through a default import, so the mock needs
// `__esModule` for `default` to resolve to this object. Jest hoists the call above the imports.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const show = ToastMessage.show as jest.Mock;
const member = { id_user: 42, fullname_user: 'Lan Nguyen', avatar_user: 'https://cdn.test/lan.png' };
/**
 * The identity the view should derive from `member`: `id_user` 42 becomes `_id`, the name and
 * avatar carry over, and the room is 1. It serves both as the expected join payload and as the
 * sender of own messages.
 */
const ME = { _id: 42, name: 'Lan Nguyen', avatar: 'https://cdn.test/lan.png', room: 1 };

/** A socket whose server side the test plays. */
class FakeSocket {
  /**
   * Starting as connected means the view treats a later `connect` event as a reconnection and
   * joins again.
   */
  connected = true;
  /**
   * A set per event, so registering the same function twice counts once, while a handler left
   * behind by an earlier mount is a different function and raises the count.
   */
  handlers = new Map<string, Set<(...args: any[]) => void>>();
  sent: [string, unknown][] = [];
  on(event: string, fn: (...args: any[]) => void) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(fn);
    return this;
  }
  off(event: string, fn: (...args: any[]) => void) {
    this.handlers.get(event)?.delete(fn);
    return this;
  }
  emit(event: string, payload: unknown) {
    // The JSON round trip stores a snapshot in the form a server would see: later changes to the
    // payload don't reach it, undefined fields vanish and a `Date` becomes an ISO string.
    this.sent.push([event, JSON.parse(JSON.stringify(payload))]);
    return this;
  }
  count(event: string) {
    return this.handlers.get(event)?.size ?? 0;
  }
  /**
   * Runs the handlers inside `act` so the state updates are rendered before the caller asserts.
   * They are copied to an array first, so a handler that adds or removes listeners can't alter the
   * loop.
   */
  async serverSends(event: string, payload?: unknown) {
    await act(async () => {
      for (const fn of [...(this.handlers.get(event) ?? [])]) fn(payload);
    });
  }
}

/**
 * The text defaults to the id, which lets a test check order by ids alone: `msg('m3', An)` is
 * drawn as "m3". `room` is `unknown` so that a test can pass the text '1'.
 */
const msg = (id: string, sender: object | undefined, text = id, room: unknown = 1): Partial<SupportChatMessage> => ({
  _id: id,
  text,
  createdAt: '2024-05-01T08:30:00.000Z',
  user: sender as SupportChatMessage['user'],
  room: room as number,
});
const An = { _id: 1, name: 'An', avatar: '' };
const Binh = { _id: 2, name: 'Bình', avatar: '' };

let socket: FakeSocket;
// The toast calls are cleared here because tests read `show.mock.calls[0]`, which must be the call
// of the current test.
beforeEach(async () => {
  show.mockClear();
  await resetNoticeState();
  socket = new FakeSocket();
});
// Puts back the console spy, which would otherwise keep swallowing output in later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Uses whichever `socket` is current at the call, so a test that wants a second socket must assign
 * it before opening.
 */
async function openChat() {
  await render(withProviders(<SupportChatView socket={socket as unknown as SupportSocket} />));
}

/**
 * The texts in data order, newest first, not from top to bottom as the inverted list shows them.
 */
const texts = () => screen.queryAllByTestId('support-message-text').map((node) => node.props.children);
const headerTitle = () => screen.getByTestId('app-header');

describe('joining the room', () => {
  it('a member joins once as the signed-in member; a guest sends nothing and sees the picture', async () => {
    signIn(member);
    await openChat();
    expect(socket.sent).toEqual([['userJoined', ME]]);
    expect(screen.getByTestId('support-loading')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type your message here...')).toBeTruthy();
    await screen.unmount();

    // The guest picture's address is built on the configured `url`, so the configuration must be
    // set before the second opening.
    store.dispatch(setConfig({ url: 'https://cdn.test/' }));
    store.dispatch(setAuthUser(null));
    socket = new FakeSocket();
    await openChat();
    expect(socket.sent).toEqual([]);
    expect(screen.getByTestId('support-guest-picture').props.source).toEqual({ uri: 'https://cdn.test/cm_s.png' });
    expect(screen.queryByTestId('support-input')).toBeNull();
  });

  it('opening, closing and opening again leaves one handler per event', async () => {
    signIn(member);
    await openChat();
    await screen.unmount();
    await openChat();
    // Unmounting must call `off` with the same function objects that were passed to `on`; new
    // closures would leave the old ones in the sets and the count would reach 2 after the second
    // opening.
    for (const event of ['messages', 'message', 'typing', 'untyping', 'disconnect']) expect(socket.count(event)).toBe(1);
    await screen.unmount();
    for (const event of ['messages', 'message', 'typing', 'untyping', 'disconnect']) expect(socket.count(event)).toBe(0);
  });

  it('joins again after the client reconnected by itself, and never reconnects on its own', async () => {
    signIn(member);
    const connect = jest.fn();
    // `FakeSocket` has no `connect` method, so one is added to record whether the view asks for a
    // reconnection.
    Object.assign(socket, { connect });
    await openChat();
    // For this reason the Socket.IO client retries by itself. A `connect` call from the view would
    // compete with that, so the view only ends the spinner.
    await socket.serverSends('disconnect', 'transport close');
    expect(connect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('support-loading')).toBeNull();
    // The view saw a connected socket at mount, so this event counts as a new session and the join
    // is emitted a second time.
    await socket.serverSends('connect');
    expect(socket.sent).toEqual([['userJoined', ME], ['userJoined', ME]]);
  });

  it('reconnects at once when the server ended the session, which the client does not do by itself', async () => {
    signIn(member);
    const connect = jest.fn();
    Object.assign(socket, { connect });
    await openChat();
    // This is the reason Socket.IO gives when the server closes the session. The client then stays
    // disconnected until `connect` is called.
    await socket.serverSends('disconnect', 'io server disconnect');
    expect(connect).toHaveBeenCalledTimes(1);
  });
});

describe('room events', () => {
  beforeEach(() => signIn(member));

  it('a history of three senders shows "Total: 3" and the menu; of one sender the plain title', async () => {
    await openChat();
    // Four messages from ids 1, 2, 42 and 1 again make three participants: a repeated sender
    // counts once and the member counts too.
    await socket.serverSends('messages', { room: 1, messages: [msg('m3', An), msg('m2', Binh), msg('m1', ME), msg('m0', An)] });
    expect(within(headerTitle()).getByTestId('support-total')).toHaveTextContent('Total: 3');
    expect(screen.getByTestId('support-menu')).toHaveAccessibleName('Menu');
    expect(texts()).toEqual(['m3', 'm2', 'm1', 'm0']);
    expect(screen.queryByTestId('support-loading')).toBeNull();

    // A new history replaces the summary instead of adding to it. Both messages come from id 1, so
    // the total is 1, below the two senders needed for the count and the menu. The room arrives as
    // text and must still match.
    await socket.serverSends('messages', { room: '1', messages: [msg('x', An), msg('y', An)] });
    expect(screen.queryByTestId('support-total')).toBeNull();
    expect(screen.queryByTestId('support-menu')).toBeNull();
    expect(within(headerTitle()).getByRole('header')).toHaveTextContent('support');
  });

  // Each case starts from a history holding only "h". In the echo case the sender id is the text
  // '42' while the member's is the number 42, so ids must be compared across types. An undefined
  // message selects the branch that sends a history of room 2.
  it.each<[string, unknown, string[]]>([
    ['a message of room 1 goes on top', msg('new', Binh, 'xin chào'), ['xin chào', 'h']],
    ['room "1" as text is room 1', msg('new', Binh, 'chào', '1'), ['chào', 'h']],
    ['the echo of an own message is dropped', msg('echo', { ...ME, _id: '42' }, 'mine'), ['h']],
    ['another room\'s history is dropped', undefined, ['h']],
  ])('%s', async (_, incoming, expected) => {
    await openChat();
    await socket.serverSends('messages', { room: 1, messages: [msg('h', An, 'h')] });
    if (incoming) await socket.serverSends('message', incoming);
    else await socket.serverSends('messages', { room: 2, messages: [msg('z', Binh)] });
    expect(texts()).toEqual(expected);
    // A single message of another room would raise a toast, but these cases are either for room 1
    // or a foreign history, which is dropped silently.
    expect(show).not.toHaveBeenCalled();
  });

  it('new senders join the summary built from the history', async () => {
    await openChat();
    await socket.serverSends('messages', { room: 1, messages: [msg('a', An)] });
    expect(screen.queryByTestId('support-total')).toBeNull();
    await socket.serverSends('message', msg('b', Binh));
    expect(screen.getByTestId('support-total')).toHaveTextContent('Total: 2');
    // Id 1 is already in the summary, so the total stays at 2. The member's own message below
    // brings in a third id.
    await socket.serverSends('message', msg('c', An));
    expect(screen.getByTestId('support-total')).toHaveTextContent('Total: 2');
    await type('support-input', 'hi');
    await press('support-send');
    expect(screen.getByTestId('support-total')).toHaveTextContent('Total: 3');
  });

  it('typing of another member is written to the console without the name; own typing and other rooms are not', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openChat();
    await socket.serverSends('typing', { room: 1, user: Binh });
    await socket.serverSends('untyping', { room: '1', user: Binh });
    await socket.serverSends('typing', { room: 1, user: ME });
    await socket.serverSends('typing', { room: 3, user: Binh });
    // Four events go in and two lines come out: the member's own typing and the event of room 3
    // are filtered. Comparing the whole call list also proves that no name was passed along.
    expect(log.mock.calls).toEqual([['typing'], ['untyping']]);
  });
});

describe('sending', () => {
  it('emits the typed message to room 1 as the member and shows it at once, on the right', async () => {
    signIn(member);
    await openChat();
    await type('support-input', 'Tôi cần hỗ trợ');
    await press('support-send');

    // Entry 0 is the `userJoined` emitted on opening, so the message is entry 1.
    const [event, sent] = socket.sent[1] as [string, Record<string, any>];
    expect(event).toBe('message');
    // The id must have the shape of a version 4 UUID, and `createdAt` is matched as text because
    // `emit` stored the payload as JSON.
    expect(sent).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      text: 'Tôi cần hỗ trợ',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      user: ME,
      room: 1,
      userInfo: { page: 'Support', data: ME, room: 1 },
    });
    expect(screen.getByTestId('support-message-own')).toHaveTextContent(/Tôi cần hỗ trợ/);
    expect(screen.getByTestId('support-input').props.value).toBe('');

    // The server's echo carries the member's own id. It must be ignored, since the message was
    // already added on sending and would otherwise appear twice.
    await socket.serverSends('message', sent);
    expect(screen.getAllByTestId('support-message-own')).toHaveLength(1);
  });

  it('sends nothing for an empty text', async () => {
    signIn(member);
    await openChat();
    // Three spaces trim to nothing, so the send control is disabled and the one entry in `sent` is
    // the join.
    await type('support-input', '   ');
    await press('support-send');
    expect(socket.sent).toHaveLength(1);
  });
});

describe('a message of another room', () => {
  const Root = createNativeStackNavigator();
  const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
  const Chat = () => <SupportChatView socket={socket as unknown as SupportSocket} />;

  // A small navigator with `Home` and one known page, attached to the shared `navigationRef`, from
  // which the tests read where a tap led.
  async function openInApp() {
    await render(
      withProviders(
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="NOTI_SUPPORT" component={Chat} />
            <Root.Screen name="Home" component={Named} />
            <Root.Screen name="WalletPoint" component={Named} />
          </Root.Navigator>
        </NavigationContainer>,
      ),
    );
  }

  it.each<[string, object | undefined, string, object | undefined]>([
    ['a known page opens after Home', { page: 'WalletPoint', data: { tab: 2 } }, 'WalletPoint', { tab: 2 }],
    ['an unknown page stops at Home', { page: 'DeleteEverything', data: {} }, 'Home', undefined],
    ['no userInfo stops at Home', undefined, 'Home', undefined],
  ])('is announced; a tap follows it: %s', async (_, userInfo, route, params) => {
    signIn(member);
    await openInApp();
    // Room 7 is not the support room, so the message goes to a toast and the list stays empty.
    // `userInfo` names the page to open and the params for it.
    await socket.serverSends('message', { ...msg('o', Binh, 'Có điểm thưởng', 7), userInfo });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: 'Bình : Có điểm thưởng' }));
    expect(texts()).toEqual([]);

    // The toast is a mock and draws nothing, so the tap is simulated by calling the `onPress` it
    // was given. Navigation may settle later, hence the wait.
    await act(async () => show.mock.calls[0][0].onPress());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // With no name the toast must leave out the " : " separator as well, not print an empty or
  // undefined sender.
  it('without a sender name shows the text alone', async () => {
    await openChat();
    await socket.serverSends('message', msg('o', { _id: 5 }, 'Chỉ nội dung', 2));
    expect(show.mock.calls[0][0].text2).toBe('Chỉ nội dung');
  });
});

describe('summary of participants', () => {
  // Ids 2 and '2' are the same sender, so "later" does not replace "first", and the message
  // without a user adds nobody. Four messages therefore give a total of 2.
  it('keeps the first record seen for each sender, in order', () => {
    const summary = mergeParticipants(NO_PARTICIPANTS, [
      msg('1', { _id: 2, name: 'first' }),
      msg('2', An),
      msg('3', { _id: '2', name: 'later' }),
      msg('4', undefined),
    ] as SupportChatMessage[]);
    expect(summary.total).toBe(2);
    expect([...summary.users!.values()].map((u) => u.name)).toEqual(['first', 'An']);
  });
});

describe('over the support socket server', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startSupportServer } = require('@/../e2e/support-server/server.js');
  let server: any;

  // The address is known only once the server has started, so the setting is overridden after that
  // and before a test renders the screen.
  beforeEach(async () => {
    server = await startSupportServer({ history: [msg('h1', An, 'Chào mừng')] });
    overrideSettings({ devSocketUrl: server.url });
  });
  afterEach(() => server.close());

  it('joins with the sign-in token, gets the history, sends, and rejoins after a dropped connection', async () => {
    signIn(member);
    // The token has to be stored before rendering, because the connection presents it to the
    // server.
    await saveToken({ w_t: 'SIGNED-42', last_login: '' });
    await render(withProviders(<SupportChatScreen />));

    await waitFor(() => expect(texts()).toEqual(['Chào mừng']), { timeout: 4000 });
    expect(server.state.connections.map((c: { token: string }) => c.token)).toEqual(['SIGNED-42']);
    expect(server.state.joins.map((j: { user: object }) => j.user)).toEqual([ME]);

    await type('support-input', 'Xin hỗ trợ');
    await press('support-send');
    await waitFor(() => expect(server.state.received).toHaveLength(1));
    expect(server.state.received[0]).toMatchObject({ text: 'Xin hỗ trợ', user: ME, room: 1 });
    expect(server.state.rejected).toEqual([]);
    // The sent text stands before the history because the list is newest first, and it must appear
    // exactly once.
    await waitFor(() => expect(texts()).toEqual(['Xin hỗ trợ', 'Chào mừng']));

    // After the drop the client retries with a delay, hence the longer timeout. The second
    // connection must carry the token again, and the view must join again because the server sees
    // a new session.
    server.dropAll();
    await waitFor(() => expect(server.state.joins).toHaveLength(2), { timeout: 6000 });
    expect(server.state.connections).toHaveLength(2);
    expect(server.state.connections[1].token).toBe('SIGNED-42');

    await screen.unmount();
    // Leaving the screen must close its connection, or the server would still count a client.
    await waitFor(() => expect(server.connectedCount()).toBe(0));
  }, 15000);

  it('comes back and joins again after the server ended every session', async () => {
    signIn(member);
    await saveToken({ w_t: 'SIGNED-42', last_login: '' });
    await render(withProviders(<SupportChatScreen />));
    await waitFor(() => expect(server.state.joins).toHaveLength(1), { timeout: 4000 });

    // Here the server ends the sessions itself, so coming back depends on the view calling
    // `connect`; the client would not retry alone.
    server.kickAll();
    await waitFor(() => expect(server.state.joins).toHaveLength(2), { timeout: 4000 });
    expect(server.state.connections.map((c: { token: string }) => c.token)).toEqual(['SIGNED-42', 'SIGNED-42']);
    await screen.unmount();
  }, 10000);

  it('a guest connects without a token and follows the room without joining', async () => {
    await render(withProviders(<SupportChatScreen />));
    // Waiting for the connection matters: a history emitted earlier would reach no client.
    await waitFor(() => expect(server.state.connections).toHaveLength(1), { timeout: 4000 });
    expect(server.state.connections[0].token).toBeNull();
    server.emit('messages', { room: 1, messages: [msg('a', An), msg('b', Binh)] });
    // A guest gets the picture instead of the messages, but the header still counts the two
    // senders, which shows that room events are followed without a join.
    await waitFor(() => expect(screen.getByTestId('support-total')).toHaveTextContent('Total: 2'));
    expect(server.state.joins).toEqual([]);
    await screen.unmount();
  }, 10000);
});
