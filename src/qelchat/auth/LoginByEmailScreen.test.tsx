/*
 * Runs the log-in screen inside a chat navigation stack and checks it from the outside: what it
 * shows, what the chat server receives, what lands in storage and the Apollo cache, and which
 * route ends up focused. The first group covers the form's rules, starting values and links; the
 * second covers the request and what follows it. Storage and the client are shared module objects,
 * so the hooks below reset what one test could leave for the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { pressTwice } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';
import * as chatClient from '../client/client';
import { client } from '../client/client';
import { storage } from '../client/tokens';
import { MeDocument, type MeQuery } from '../graphql/generated/graphql';
import { animateInstantly, focusedRoute, renderChatStack } from '../testing/chatStack';
import { withChatServer } from '../testing/withChatServer';
import { LoginByEmailScreen } from './LoginByEmailScreen';

// Jest lifts this call above the imports, so the screen under test gets the same mock that
// alerts() reads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const chat = withChatServer();

/**
 * The phone has no leading 0, yet a test below logs in with "0912345678", so the server has to
 * match both forms.
 */
const USER = { fullName: 'Lan Chat', phone: '912345678', prefixPhone: '+84', password: 'pw123456' };

// A device token left by an earlier test would be sent with the next login and break the case that
// expects null. The alert mock is made once for the module, so its calls would add up without the
// clearing.
beforeEach(async () => {
  animateInstantly();
  jest.mocked(showAlert).mockClear();
  await storage.removeMultiple(['deviceToken', 'token_device', 'refreshToken']);
});

// Puts back the real storage.set, restartWebsockets and console.warn after tests that spy on them.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the title and message only, so checks do not depend on further arguments.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives null both when the query is not in the cache and when it holds no user.
 */
const cachedMe = () => client.readQuery<MeQuery>({ query: MeDocument })?.me ?? null;

async function openLogin(params?: object) {
  await renderChatStack({ name: 'LoginByEmailScreen', screen: LoginByEmailScreen, params, routes: ['App', 'SignUpScreen'] });
}

/**
 * Returns without waiting for a reply; callers wait for the route, an alert or a rule's message.
 */
async function typeAndLogIn(phone: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('chat-login-phone'), phone);
  await fireEvent.changeText(screen.getByTestId('chat-login-password'), password);
  await press('chat-login-submit');
}

describe('chat log-in form', () => {
  // Spaces alone count as blank, not as an invalid number, and two empty fields show both messages
  // at once.
  it.each([
    ['an empty phone and password', '', '', ['Phone number can not be left blank', 'Password can not be blank']],
    ['seven digits', '1234567', 'pw', ['Invalid phone number']],
    ['spaces only', '   ', 'pw', ['Phone number can not be left blank']],
    ['a plus sign', '+84912345678', 'pw', ['Invalid phone number']],
  ])('%s: shows the rule and sends nothing', async (_case, phone, password, messages) => {
    await openLogin();
    await typeAndLogIn(phone, password);
    // Waits for each text because validation finishes asynchronously; by the time the calls are
    // checked, the rules have run.
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(chat.calls('login')).toEqual([]);
  });

  // The number is shown exactly as given, its leading 0 kept.
  it.each([
    ['the number it is given', { phone: '0987654321' }, '0987654321'],
    ['an empty number without one', undefined, ''],
  ])('starts with %s and no password', async (_case, params, phone) => {
    await openLogin(params);
    expect(screen.getByTestId('chat-login-phone').props.value).toBe(phone);
    expect(screen.getByTestId('chat-login-password').props.value).toBe('');
  });

  it('"Forgot password?" does nothing', async () => {
    await openLogin();
    await press('chat-login-forgot');
    expect(focusedRoute().name).toBe('LoginByEmailScreen');
    expect(alerts()).toEqual([]);
  });

  it('"Register a new account" opens the first sign-up step', async () => {
    await openLogin();
    await press('chat-login-register');
    expect(focusedRoute().name).toBe('SignUpScreen');
  });
});

describe('chat log-in request', () => {
  it('sends one login as typed, then stores the pair before the socket restarts, caches me and opens the tabs', async () => {
    const user = chat.addUser(USER);
    // Both spies write to this one list, which makes the order of storing and restarting
    // comparable.
    const order: string[] = [];
    // Taken before the spy is set; calling storage.set from inside the mock would call the mock
    // again without end.
    const set = storage.set.bind(storage);
    jest.spyOn(storage, 'set').mockImplementation(async (key, value) => {
      await set(key, value);
      // Recorded only after the awaited write, so the entry means the token is stored, not merely
      // that storing has begun.
      order.push(`stored ${key}`);
    });
    jest.spyOn(chatClient, 'restartWebsockets').mockImplementation(() => {
      order.push('socket restarted');
    });
    await openLogin();
    await typeAndLogIn('0912345678', 'pw123456');

    // Reaching the tabs marks the end of the log-in, so the checks below read settled state.
    await waitFor(() => expect(focusedRoute().name).toBe('App'));
    // The number goes as typed, its leading 0 included.
    expect(chat.calls('login')).toEqual([
      { name: 'login', variables: { input: { phone: '0912345678', password: 'pw123456', prefixPhone: '+84', deviceToken: null } } },
    ]);
    expect(order).toEqual(['stored accessToken', 'stored refreshToken', 'socket restarted']);
    const token = await storage.get('accessToken');
    // Tokens are issued by the server, so the test asks the server whose token was stored instead
    // of comparing with a fixed text.
    expect(chat.server.state.userByAuthorization(`Bearer ${token}`)?.id).toBe(user.id);
    expect(await storage.get('refreshToken')).toMatch(/^[0-9a-f]{48}$/);
    expect(cachedMe()).toMatchObject({ id: user.id, fullName: 'Lan Chat' });
  });

  it.each([
    ['shown over the tabs, goes back to them', 'App', ['App']],
    ['with no tabs below, opens them above the sign-in, which stays', 'Auth', ['Auth', 'LoginByEmailScreen', 'App']],
  ])('%s', async (_case, below, routes) => {
    chat.addUser(USER);
    // The route below is passed separately and so filtered out of the others: with "App" below,
    // only "Auth" is left in routes. In that case the log-in screen is gone from the stack
    // afterwards; with "Auth" below it stays under the new "App".
    await renderChatStack({ name: 'LoginByEmailScreen', screen: LoginByEmailScreen, routes: ['App', 'Auth'].filter((r) => r !== below), below });
    await typeAndLogIn('912345678', 'pw123456');
    await waitFor(() => expect(focusedRoute().name).toBe('App'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(routes);
  });

  // The chat's own token wins over the host's push token; with neither, the field is sent as null
  // rather than left out.
  it.each([
    ['nothing stored', {}, null],
    ['only the host push token', { token_device: 'PUSH-1' }, 'PUSH-1'],
    ['the chat device token and the host one', { deviceToken: 'CHAT-1', token_device: 'PUSH-1' }, 'CHAT-1'],
  ])('with %s, sends that device token', async (_case, keys: Record<string, string>, expected) => {
    chat.addUser(USER);
    for (const [key, value] of Object.entries(keys)) await storage.set(key, value);
    await openLogin();
    await typeAndLogIn('912345678', 'pw123456');
    await waitFor(() => expect(focusedRoute().name).toBe('App'));
    expect(chat.calls('login').map((c) => (c.variables.input as { deviceToken: unknown }).deviceToken)).toEqual([expected]);
  });

  // The user is registered under +65 to match row 1, while the sheet starts on row 0.
  it('a prefix chosen in the sheet shows on the button, moves the dot and is sent', async () => {
    chat.addUser({ ...USER, prefixPhone: '+65' });
    await openLogin();
    await press('chat-login-prefix');
    expect(screen.getByTestId('prefix-row-0').props.accessibilityState).toMatchObject({ checked: true });
    await press('prefix-row-1');
    // Choosing a row also closes the sheet, and its rows leave the tree only once that is done.
    await waitFor(() => expect(screen.queryByTestId('prefix-row-1')).toBeNull());
    expect(screen.getByTestId('chat-login-prefix').props.accessibilityLabel).toBe('Prefix +65');
    await press('chat-login-prefix');
    expect(screen.getByTestId('prefix-row-1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('prefix-row-0').props.accessibilityState).toMatchObject({ checked: false });
    // Closes the reopened sheet without a choice; +65 must survive this, as the request check at
    // the end shows.
    await press('prefix-sheet-mask');
    await typeAndLogIn('912345678', 'pw123456');
    await waitFor(() => expect(focusedRoute().name).toBe('App'));
    expect(chat.calls('login').map((c) => (c.variables.input as { prefixPhone: string }).prefixPhone)).toEqual(['+65']);
  });

  // Fills the fields itself because typeAndLogIn would already press the button once.
  it('two quick presses send one login', async () => {
    chat.addUser(USER);
    await openLogin();
    await fireEvent.changeText(screen.getByTestId('chat-login-phone'), '912345678');
    await fireEvent.changeText(screen.getByTestId('chat-login-password'), 'pw123456');
    await pressTwice(screen.getByTestId('chat-login-submit'));
    await waitFor(() => expect(focusedRoute().name).toBe('App'));
    expect(chat.calls('login')).toHaveLength(1);
  });

  // The first row gets an ordinary answer from the server refusing the password; in the second,
  // /graphql is made to fail with status 500. Each has its own text under the same title.
  it.each([
    ['a wrong password', 'bad-pass', undefined, 'Phone number or password is incorrect'],
    ['no reply from the server', 'pw123456', 500, 'Đã có lỗi xảy ra, vui lòng thử lại'],
  ])('%s: "Thông báo" with its text; the form keeps its values and nothing is stored', async (_case, password, status, text) => {
    chat.addUser(USER);
    // Keeps the expected warnings out of the test output and records them for the last check,
    // which looks for the typed password in them.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (status) {
      // Set before the screen opens, so the failure is in place when the login is sent.
      await fetch(`${chat.server.url}/__control/fail`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/graphql', status }),
      });
    }
    await openLogin();
    await typeAndLogIn('912345678', password);
    await waitFor(() => expect(alerts()).toEqual([['Thông báo', text]]));
    expect(focusedRoute().name).toBe('LoginByEmailScreen');
    expect(screen.getByTestId('chat-login-phone').props.value).toBe('912345678');
    expect(screen.getByTestId('chat-login-password').props.value).toBe(password);
    expect(await storage.get('accessToken')).toBeNull();
    expect(cachedMe()).toBeNull();
    // The spinner has ended: the button answers again.
    expect(screen.queryByTestId('chat-login-submit-spinner')).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(password);
  });
});
