// Browser-test helpers for the chat: the local chat server's control calls, two members signed in
// through the host, and conversations opened with the page bridge's `chat` command.
const { control, eventually, stored } = require('./browser');
const { ports, origin, settingsEnv } = require('../fake-servers/ports');
const { bridgeTestPage, remoteAppConfig } = require('../fake-servers/defaults');

const CHAT = origin(ports.chat);
// A staff member's Reward tab opens the maker's ad page in the full web view when the browser's
// advertisement fails; the test serves the bridge test page at that address instead.
const AD_PAGE = settingsEnv().WENDO_ADS_PAGE_URL;
const WATCH = '/api/user/watchvideo';

async function call(method, name, body) {
  const res = await fetch(`${CHAT}/__control/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`chat control ${name}: ${res.status}`);
  return res.json();
}

/** The chat server's control: its GraphQL log ({userId, userVenderId, operationName, variables}) and rooms. */
const chatControl = {
  /** Requests of one member (by host id), or of everyone. */
  requests: (user) => call('GET', user === undefined ? 'requests' : `requests?user=${encodeURIComponent(String(user))}`),
  reset: () => call('POST', 'reset'),
  /** {roomType, roomName, members (host ids), messages [{from, content}], expriedTime, lastUpdated}: answers {room}. */
  addRoom: (fields) => call('POST', 'rooms', fields),
  users: () => call('GET', 'users'),
  /** A friend request {from, to (user ids or host ids), status (PENDING unless given)}: answers the record. */
  addFriendRequest: (fields) => call('POST', 'friends', fields),
  /**
   * Makes or updates the user of `userVenderId` with {fullName, phone, prefixPhone, password}; without
   * `userVenderId`, the chat-only user of that number: answers {id, userVenderId, fullName}.
   */
  saveUser: (fields) => call('POST', 'users', fields),
  /** Every GraphQL request with its {headers: {authorization}}. */
  requestsWithHeaders: () => call('GET', 'requests?headers=1'),
  /** The host's chat log-in of this vendor id is refused (401) until the next reset. */
  refuseLogin: (userVenderId) => call('POST', 'refuse-login', { userVenderId: String(userVenderId) }),
  /** The sign-up code sent last: {prefixPhone, phone, code}. */
  signUpCode: () => call('GET', 'signup-code'),
  /** The REST calls to `path`: {method, path, userVenderId, authorization, contentType, body}. */
  rest: (path) => call('GET', `rest?path=${encodeURIComponent(path)}`),
  /** The next call to `path` answers `status`, once. */
  failNext: (path, status) => call('POST', 'fail', { path, status }),
  subscriptions: (user) => call('GET', `subscriptions?user=${encodeURIComponent(user)}`),
};

/** The requests of `operationName` a member sent, once there are at least `count`. */
function chatCalls(user, operationName, count = 1) {
  return eventually(
    async () => {
      const calls = (await chatControl.requests(user)).filter((r) => r.operationName === operationName);
      return calls.length >= count && calls;
    },
    { message: `fewer than ${count} ${operationName} requests from ${user}` },
  );
}

/**
 * Opens the app as a host member (`id_user`, `fullname_user`, …) restored from a stored sign-in,
 * waits for the host's chat log-in, and opens the bridge test page in the full web view, whose
 * commands include `chat`. Members are signed in one after another: the host's profile answer
 * is the latest member's.
 */
async function openChatMember(open, member) {
  await control.on('host', 'POST', '/api/userdata/parse_user', { body: { ...member, role_user: 'staff' } });
  await control.on('host', 'GET', '/app.json', { body: { ...remoteAppConfig, webview: [new URL(AD_PAGE).origin] } });
  await control.on('points', 'POST', WATCH, { body: { code: 0 } });
  const { page, context } = await open({ storage: { w_t: `T${member.id_user}`, last_login: '1700000000' } });
  await context.route(`${AD_PAGE}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: bridgeTestPage }),
  );
  page.on('dialog', (dialog) => dialog.accept().catch(() => {}));
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  await eventually(async () => !!(await stored(page, 'accessToken')), { message: `no chat log-in for ${member.id_user}` });

  await page.getByTestId('tab-HistoryTab').click();
  await page.getByText('Watch video', { exact: true }).click();
  await page.getByTestId('video-accept').click();
  await page.getByTestId('webview-open').waitFor();
  const frame = await eventually(() => page.frames().find((f) => f.url().startsWith(AD_PAGE)), {
    message: 'the bridge test page did not open',
  });
  await frame.waitForFunction(() => typeof window.sendBridge === 'function');
  return { page, frame };
}

/** Opens a conversation through the page bridge, as a web page of the Home view asks for it. */
async function openConversation({ page, frame }, room, extra = {}) {
  await frame.evaluate((m) => window.sendBridge(m), {
    targetFunc: 'chat',
    data: { id: room.id, room, fromWhere: 'external', ...extra },
  });
  await page.getByTestId('conversation-screen').waitFor({ timeout: 10000 });
}

/** The REST calls to `path`, once there are at least `count`. */
function chatRestCalls(path, count = 1) {
  return eventually(
    async () => {
      const calls = await chatControl.rest(path);
      return calls.length >= count && calls;
    },
    { message: `fewer than ${count} calls to ${path}` },
  );
}

/** A host member's chat token, from the chat server's log-in as the host's sign-in runs it. */
async function chatTokenOf(member) {
  const res = await fetch(`${CHAT}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userVenderId: member.id_user, fullName: member.fullname_user, userVendorBarcode: member.barcode }),
  });
  if (!res.ok) throw new Error(`chat log-in of ${member.id_user}: ${res.status}`);
  return (await res.json()).accessToken;
}

/**
 * Opens the app as a host member restored from a stored sign-in with a chat token. The page's
 * dialogs are accepted and their texts collected in `dialogs`.
 */
async function openSignedInChat(open, member) {
  const accessToken = await chatTokenOf(member);
  await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
  const { page } = await open({ storage: { w_t: `T${member.id_user}`, last_login: '1700000000', accessToken } });
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => {});
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  return { page, dialogs };
}

/** As openSignedInChat, then on the chat tab's room list. */
async function openChatTab(open, member) {
  const opened = await openSignedInChat(open, member);
  await opened.page.getByTestId('tab-CreateTab').click();
  await opened.page.getByTestId('room-list').waitFor({ timeout: 15000 });
  return opened;
}

module.exports = {
  chatControl,
  chatCalls,
  chatRestCalls,
  chatTokenOf,
  openChatMember,
  openChatTab,
  openConversation,
  openSignedInChat,
  stored,
};
