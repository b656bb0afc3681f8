/*
 * Drives the help screen from typed text to opened conversation, watching the request, the focused
 * route, the toast and the spinner. The first group answers from a fake host with scripted
 * replies, covering success, refusals, lost and late answers, and double presses. The second group
 * points the same screen at the chat test server and checks the room it makes. The shared setup
 * runs before each case, and a case that needs another address or code overrides the settings
 * again before opening the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { withFakeServers } from '@/core/testing/fakeServers';
import { resetAppState } from '@/core/testing/providers';
import { navigationRef, store } from '@/core/store';
import { overrideSettings, settingDefaults } from '@/platform/settings';
import { chatRestClient } from '@/core/services/chatRest';
import { REQUEST_TIMEOUT_MS } from '@/core/services/http/plainClient';
import { StorageKeys, storage } from '@/core/services/storage';
import { withChatServer } from '../../testing/withChatServer';
import { focusedRoute, openChatScreen } from '../../testing/chatStack';
import { HelpScreen } from './HelpScreen';

// Jest lifts this call above the imports, so the screen gets the mock as well. The __esModule flag
// makes the default import resolve to the object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const show = ToastMessage.show as jest.Mock;
const servers = withFakeServers();
const chat = withChatServer();
const SUPPORT = '/api/v1/chat/platform/create_room_support';
/**
 * Serves both as the scripted reply and as the expected route parameter, so the id and name in the
 * assertions must match it.
 */
const room = { id: 'r9', roomName: 'Wendo Support Test', roomType: 'SUPPORT' };

beforeEach(async () => {
  // The mock lives as long as the module, so calls from an earlier case would otherwise break the
  // checks that no toast was shown.
  show.mockClear();
  await resetAppState();
  // The first case expects this value back in the authorization header as 'Bearer CT1'.
  await storage.set(StorageKeys.ACCESS_TOKEN, 'CT1');
  // The fake host server stands in for the chat server's REST side.
  overrideSettings({ chatRestUrl: servers.url('host', '').replace(/\/$/, ''), chatSupportCode: 'CODE-7' });
});

/**
 * Names the conversation screen as a further route, because a successful request navigates there.
 */
async function openHelp(params?: object) {
  await openChatScreen('HelpScreen', HelpScreen, params, ['MessagesDetailScreen']);
}

/**
 * A function rather than a stored node, so each use reads the box as it is after the latest
 * render.
 */
const box = () => screen.getByTestId('help-content');
const support = () => fireEvent.press(screen.getByTestId('help-support'));

describe('asking for support', () => {
  it('posts the typed text with the support code and fixed room name, then opens the support conversation', async () => {
    servers.on('host', 'POST', SUPPORT, { body: { room } });
    // The hub passes a name; it is neither shown nor sent.
    await openHelp({ name: 'Wendo Support' });
    // The screen turns the bottom bar on when it gains focus.
    expect(store.getState().chat.showBottomBar).toBe(true);
    expect(screen.getByText('Create Chat Support')).toBeTruthy();
    await fireEvent.changeText(box(), 'Cannot withdraw');
    await support();

    await waitFor(() => expect(focusedRoute().name).toBe('MessagesDetailScreen'));
    // JSON.stringify is compared instead of the object because toEqual ignores key order.
    const [request] = servers.requestsTo('host', SUPPORT);
    // Fields in this order.
    expect(JSON.stringify(request.json)).toBe('{"content":"Cannot withdraw","code":"CODE-7","roomName":"Wendo Support Test"}');
    // Matches only the start, leaving room for a charset after the type.
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.authorization).toBe('Bearer CT1');
    // The shape requestSupportRoom builds: the id appears both inside the room and beside it, and
    // the last two fields are the room's name and a fixed origin.
    expect(focusedRoute().params).toEqual({ isSupport: true, room, id: 'r9', roomName: 'Wendo Support Test', fromWhere: 'external' });
    expect(show).not.toHaveBeenCalled();
    // The help screen stays under the conversation with an empty box.
    expect(screen.getByTestId('help-content', { includeHiddenElements: true }).props.value).toBe('');
  });

  // Empty text is not stopped on the way: the request carries '' and the conversation still opens.
  it('sends an empty box as it is', async () => {
    servers.on('host', 'POST', SUPPORT, { body: { room } });
    await openHelp();
    await support();
    await waitFor(() => expect(focusedRoute().name).toBe('MessagesDetailScreen'));
    expect(servers.requestsTo('host', SUPPORT)[0].json).toEqual({ content: '', code: 'CODE-7', roomName: 'Wendo Support Test' });
  });

  // The first row carries a usable room with status 500, so the status alone must be enough to
  // fail. The third row has a room but no id, which counts as no room.
  it.each<[string, object]>([
    ['a server error', { status: 500, body: { room } }],
    ['a refused token', { status: 401, body: { message: 'Unauthorized' } }],
    ['a reply without a room id', { body: { room: { roomName: 'Wendo Support Test' } } }],
    ['a reply without a room', { body: {} }],
  ])('%s shows the failure toast and keeps the text', async (_, reply) => {
    servers.on('host', 'POST', SUPPORT, reply);
    await openHelp();
    await fireEvent.changeText(box(), 'Cannot withdraw');
    await support();

    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text2: 'Create chat support fail 👋' }));
    expect(focusedRoute().name).toBe('HelpScreen');
    // The box is cleared only after a conversation comes back, so a failed request leaves the text
    // ready for another press.
    expect(box().props.value).toBe('Cannot withdraw');
    expect(screen.queryByTestId('help-support-spinner')).toBeNull();
  });

  it('a lost connection ends the spinner with the failure toast', async () => {
    // Replaces the fake host set up before the case with an address where no server is started, so
    // the request fails without any reply.
    overrideSettings({ chatRestUrl: 'http://127.0.0.1:9' });
    await openHelp();
    await fireEvent.changeText(box(), 'Cannot withdraw');
    await support();
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text2: 'Create chat support fail 👋' }));
    expect(screen.queryByTestId('help-support-spinner')).toBeNull();
    expect(box().props.value).toBe('Cannot withdraw');
  });

  it('an answer held past the time-out ends the spinner with the failure toast', async () => {
    // The reply is held for 1500 ms while the client gives up after 150 ms, so the toast comes
    // from the time-out and not from the answer.
    servers.on('host', 'POST', SUPPORT, { body: { room }, delayMs: 1500 });
    await openHelp();
    await fireEvent.changeText(box(), 'Cannot withdraw');
    // The real wait is 15 s; a short one, set just before the held request, shows the same road.
    chatRestClient.defaults.timeout = 150;
    try {
      await support();
      expect(screen.getByTestId('help-support-spinner')).toBeTruthy();
      await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text2: 'Create chat support fail 👋' }));
    } finally {
      // The client is shared by the whole module, so its time-out is put back even when an
      // assertion above throws; otherwise later cases would run with 150 ms.
      chatRestClient.defaults.timeout = REQUEST_TIMEOUT_MS;
    }
    expect(screen.queryByTestId('help-support-spinner')).toBeNull();
    expect(focusedRoute().name).toBe('HelpScreen');
  });

  it('ignores presses while its request runs: one request, one conversation', async () => {
    // The 400 ms delay keeps the first request open long enough for the second press to land.
    servers.on('host', 'POST', SUPPORT, { body: { room }, delayMs: 400 });
    await openHelp();
    await fireEvent.changeText(box(), 'Cannot withdraw');
    await support();
    // The second press comes while the first reply is still awaited.
    expect(screen.getByTestId('help-support-spinner')).toBeTruthy();
    await support();
    await waitFor(() => expect(focusedRoute().name).toBe('MessagesDetailScreen'));
    // Waiting for the replies to end gives a wrongly sent second request time to show up before
    // the count is taken.
    await servers.repliesEnded();
    expect(servers.requestsTo('host', SUPPORT)).toHaveLength(1);
    // Exactly one conversation above the help screen: a second opening would add a third route.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HelpScreen', 'MessagesDetailScreen']);
  });
});

describe('against the chat server', () => {
  it('the shipped support code makes a support room with the text, whose conversation opens', async () => {
    const me = await chat.signIn({ fullName: 'Lan' });
    const token = await storage.get(StorageKeys.ACCESS_TOKEN);
    // Swaps the placeholder code and fake host for the default code and the chat test server, so
    // the code the app ships with is what the server judges.
    overrideSettings({ chatRestUrl: chat.server.url, chatSupportCode: settingDefaults.chatSupportCode });
    // This name must not reach the room: the request below still carries the fixed room name.
    await openHelp({ name: 'QelCoin Support' });
    await fireEvent.changeText(box(), 'Cannot withdraw');
    await support();

    await waitFor(() => expect(focusedRoute().name).toBe('MessagesDetailScreen'));
    const [request] = chat.server.state.requests.filter((r) => r.path === SUPPORT);
    // Compared with the token read from storage after signing in, so the request must carry the
    // stored one.
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.body).toEqual({ content: 'Cannot withdraw', code: 'Bahmw OBXX', roomName: 'Wendo Support Test' });
    // Takes the first room the server holds; the case adds none itself, so this is the one made by
    // the press.
    const [made] = [...chat.server.state.rooms.values()];
    expect(made).toMatchObject({ roomType: 'SUPPORT', roomName: 'Wendo Support Test', createBy: me.id });
    expect(focusedRoute().params).toMatchObject({ isSupport: true, id: made.id, roomName: 'Wendo Support Test', fromWhere: 'external' });
    // Checked by path because the room object may carry further fields from the server's reply.
    expect(focusedRoute().params).toHaveProperty('room.id', made.id);
    expect(show).not.toHaveBeenCalled();
  });
});
