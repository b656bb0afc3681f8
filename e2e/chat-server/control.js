'use strict';
/**
 * The chat server's control calls for the browser tests, under "/__control":
 *   GET  /__control/requests[?user=<id or userVenderId>][&headers=1]  the GraphQL requests: {userId, userVenderId,
 *        operationName, variables}, with headers=1 also {headers: {authorization}} (null when none was sent)
 *   POST /__control/reset                                 empties the request log, drops pending failures and log-in refusals
 *   POST /__control/rooms {roomType, roomName, members, messages, expriedTime, createBy, lastUpdated}
 *        adds a room; members are user ids or userVenderIds (unknown ones are made, so the host's
 *        chat log-in finds them later); messages [{from, content, type}] oldest first; lastUpdated
 *        (ISO time) dates the room after its messages. A "SUPPORT" room waits in the support queue
 *        until a member joins it.
 *        Answers {room} as the first member's room query would.
 *   GET  /__control/users                                 {id, userVenderId, fullName} of every user
 *   POST /__control/users {userVenderId, fullName, phone, prefixPhone, password}
 *        makes the user with that userVenderId or updates it; without a userVenderId, the user of that
 *        prefixPhone + phone (a chat-only account, signed in with the password); answers {id, userVenderId, fullName}
 *   POST /__control/sign-in {userVenderId, fullName}    signs a member in as the host's log-in would (the user of that
 *        userVenderId, made when unknown; fullName updated when given) without the host; answers
 *        {id, userVenderId, fullName, accessToken}, the token usable on the REST, GraphQL and socket calls
 *   POST /__control/friends {from, to, status}            a friend request from one user to another (user ids or
 *        userVenderIds, unknown ones are made), PENDING unless status says ACCEPTED or REJECTED; answers the record
 *   POST /__control/refuse-login {userVenderId}          the host's REST log-in answers 401 for that vendor id until reset
 *   GET  /__control/signup-code                          the sign-up code sent last: {prefixPhone, phone, code}, or 404
 *   GET  /__control/rest[?path=<path>]                    the REST calls: {method, path, userVenderId, authorization, contentType, body}
 *   POST /__control/fail {path, status}                   the next call to path answers status, once
 *   POST /__control/fail {path, holdMs}                   the next call to path is held that long (a server that keeps
 *        the connection without answering), then answered as usual, once
 *   GET  /__control/subscriptions?user=<id or userVenderId> the operation names of the user's running subscriptions
 */

const { newId } = require('./state');

const PREFIX = '/__control/';
const USER_FIELDS = ['fullName', 'phone', 'prefixPhone'];

// One-shot failures per server: path -> {status} or {holdMs}.
const failures = new WeakMap();
// Vendor ids whose REST log-in is refused, per server.
const refusedLogins = new WeakMap();

function refusedOf(state) {
  if (!refusedLogins.has(state)) refusedLogins.set(state, new Set());
  return refusedLogins.get(state);
}

/** Whether the REST log-in of this vendor id must be refused. */
function refusesLogin(state, vendorId) {
  return refusedOf(state).has(String(vendorId));
}

/** The code sent last by checkPhone (codes are keyed by prefix + number without its leading 0). */
function lastSignUpCode(state) {
  let last = null;
  for (const [key, otp] of state.otps) if (!last || otp.expiresAt >= last.otp.expiresAt) last = { key, otp };
  if (!last) return null;
  return { prefixPhone: last.otp.prefixPhone ?? null, phone: last.otp.phone ?? null, code: last.otp.code };
}

function failuresOf(state) {
  if (!failures.has(state)) failures.set(state, new Map());
  return failures.get(state);
}

/** What a call to `path` must do instead of answering at once ({status} or {holdMs}), once; or null. */
function takeFailure(state, path) {
  const pending = failuresOf(state);
  if (!pending.has(path)) return null;
  const failure = pending.get(path);
  pending.delete(path);
  return failure;
}

function userFor(state, key) {
  const text = String(key);
  return (
    state.users.get(text) ||
    [...state.users.values()].find((u) => String(u.userVenderId) === text) ||
    state.addUser({ userVenderId: text, fullName: `Member ${text}` })
  );
}

function graphqlLog(state, who, withHeaders = false) {
  const wanted = who === undefined || who === null ? null : userFor(state, who);
  return state.requests
    .filter((r) => r.method === 'POST' && r.path === '/graphql' && r.body && typeof r.body === 'object')
    .map((r) => {
      const user = state.userByAuthorization(r.headers.authorization);
      return {
        userId: user ? user.id : null,
        userVenderId: user ? user.userVenderId : null,
        operationName: r.body.operationName ?? null,
        variables: r.body.variables ?? {},
        ...(withHeaders ? { headers: { authorization: r.headers.authorization ?? null } } : {}),
      };
    })
    .filter((r) => !wanted || r.userId === wanted.id);
}

/** Operation names of the subscriptions started and not stopped on the user's open sockets. */
function runningSubscriptions(state, who) {
  const user = userFor(state, who);
  const names = [];
  for (const connection of state.connections) {
    if (connection.closed || connection.userId !== user.id) continue;
    const started = new Map();
    for (const message of connection.received) {
      if (message.type === 'start') started.set(message.id, message.payload?.operationName ?? null);
      if (message.type === 'stop') started.delete(message.id);
    }
    names.push(...started.values());
  }
  return names;
}

function restLog(state, path) {
  return state.requests
    .filter((r) => r.method !== 'OPTIONS' && r.path !== '/graphql' && !r.path.startsWith(PREFIX))
    .filter((r) => !path || r.path === path)
    .map((r) => ({
      method: r.method,
      path: r.path,
      userVenderId: state.userByAuthorization(r.headers.authorization)?.userVenderId ?? null,
      authorization: r.headers.authorization ?? null,
      contentType: r.headers['content-type'] ?? null,
      body: r.body,
    }));
}

function saveUser(state, body) {
  const user =
    body.userVenderId !== undefined && body.userVenderId !== null
      ? userFor(state, body.userVenderId)
      : state.userByPhone(body.prefixPhone, body.phone) || state.addUser({ prefixPhone: body.prefixPhone });
  for (const field of USER_FIELDS) if (body[field] !== undefined) user[field] = body[field];
  // Numbers are kept as the server stores a sign-up's: without the leading 0.
  if (typeof user.phone === 'string') user.phone = user.phone.replace(/^0/, '');
  if (typeof body.password === 'string' && body.password !== '') state.setPassword(user.id, body.password);
  return { id: user.id, userVenderId: user.userVenderId, fullName: user.fullName };
}

function addRoom(state, body) {
  const members = (body.members || []).map((key) => userFor(state, key));
  const room = state.addRoom({
    roomType: body.roomType || 'PRIVATE',
    roomName: body.roomName ?? null,
    createBy: body.createBy ? userFor(state, body.createBy).id : members[0]?.id ?? null,
    expriedTime: body.expriedTime ?? null,
    memberIds: members.map((m) => m.id),
  });
  for (const message of body.messages || []) {
    state.addMessage({
      roomId: room.id,
      userId: userFor(state, message.from ?? members[0].id).id,
      messageType: message.type || 'TEXT',
      content: message.content ?? null,
    });
  }
  if (body.lastUpdated) room.lastUpdated = body.lastUpdated;
  return { room, firstMember: members[0] || null };
}

const FRIEND_STATUSES = ['PENDING', 'ACCEPTED', 'REJECTED'];

function addFriendRequest(state, body) {
  const at = new Date().toISOString();
  const status = FRIEND_STATUSES.includes(body.status) ? body.status : 'PENDING';
  const friend = { id: newId(), userId: userFor(state, body.from).id, friendId: userFor(state, body.to).id, status, createdAt: at, updatedAt: at };
  state.friends.push(friend);
  return friend;
}

/**
 * Handles a control call and answers true, or answers false for any other path.
 * `roomRecord(user, room)` gives the room as the app's room query returns it to that user.
 */
async function handleControl({ state, roomRecord, req, url, body, reply }) {
  if (!url.pathname.startsWith(PREFIX)) return false;
  const name = url.pathname.slice(PREFIX.length);
  if (req.method === 'GET' && name === 'requests') {
    reply(200, graphqlLog(state, url.searchParams.get('user') ?? undefined, url.searchParams.get('headers') === '1'));
  } else if (req.method === 'POST' && name === 'reset') {
    state.requests.length = 0;
    failuresOf(state).clear();
    refusedOf(state).clear();
    reply(200, { ok: true });
  } else if (req.method === 'POST' && name === 'rooms') {
    const { room, firstMember } = addRoom(state, body || {});
    reply(200, { room: firstMember ? await roomRecord(firstMember, room) : room });
  } else if (req.method === 'GET' && name === 'users') {
    reply(
      200,
      [...state.users.values()].map((u) => ({ id: u.id, userVenderId: u.userVenderId, fullName: u.fullName })),
    );
  } else if (req.method === 'POST' && name === 'users' && body && (body.userVenderId !== undefined || body.phone)) {
    reply(200, saveUser(state, body));
  } else if (req.method === 'POST' && name === 'sign-in' && body && body.userVenderId !== undefined && body.userVenderId !== null) {
    const user = userFor(state, body.userVenderId);
    if (body.fullName !== undefined) user.fullName = body.fullName;
    reply(200, { id: user.id, userVenderId: user.userVenderId, fullName: user.fullName, accessToken: state.issueToken(user.id) });
  } else if (req.method === 'POST' && name === 'friends' && body && body.from !== undefined && body.to !== undefined) {
    reply(200, addFriendRequest(state, body));
  } else if (req.method === 'POST' && name === 'refuse-login' && body && body.userVenderId !== undefined) {
    refusedOf(state).add(String(body.userVenderId));
    reply(200, { ok: true });
  } else if (req.method === 'GET' && name === 'signup-code') {
    const last = lastSignUpCode(state);
    if (last) reply(200, last);
    else reply(404, { message: 'No sign-up code sent' });
  } else if (req.method === 'GET' && name === 'subscriptions' && url.searchParams.get('user')) {
    reply(200, runningSubscriptions(state, url.searchParams.get('user')));
  } else if (req.method === 'GET' && name === 'rest') {
    reply(200, restLog(state, url.searchParams.get('path')));
  } else if (req.method === 'POST' && name === 'fail' && body && typeof body.path === 'string' && Number.isInteger(body.status)) {
    failuresOf(state).set(body.path, { status: body.status });
    reply(200, { ok: true });
  } else if (req.method === 'POST' && name === 'fail' && body && typeof body.path === 'string' && Number.isInteger(body.holdMs)) {
    failuresOf(state).set(body.path, { holdMs: body.holdMs });
    reply(200, { ok: true });
  } else {
    reply(404, { message: 'Not found' });
  }
  return true;
}

module.exports = { handleControl, graphqlLog, refusesLogin, takeFailure };
