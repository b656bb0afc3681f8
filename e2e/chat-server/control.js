'use strict';
/**
 * The chat server's control calls for the browser tests, under "/__control":
 *   GET  /__control/requests[?user=<id or userVenderId>]  the GraphQL requests: {userId, userVenderId, operationName, variables}
 *   POST /__control/reset                                 empties the request log
 *   POST /__control/rooms {roomType, roomName, members, messages, expriedTime, createBy, lastUpdated}
 *        adds a room; members are user ids or userVenderIds (unknown ones are made, so the host's
 *        chat log-in finds them later); messages [{from, content, type}] oldest first; lastUpdated
 *        (ISO time) dates the room after its messages. A "SUPPORT" room waits in the support queue
 *        until a member joins it.
 *        Answers {room} as the first member's room query would.
 *   GET  /__control/users                                 {id, userVenderId, fullName} of every user
 *   POST /__control/users {userVenderId, fullName, phone, prefixPhone}
 *        makes the user with that userVenderId or updates it; answers {id, userVenderId, fullName}
 *   GET  /__control/rest[?path=<path>]                    the REST calls: {method, path, userVenderId, authorization, contentType, body}
 *   POST /__control/fail {path, status}                   the next call to path answers status, once
 *   GET  /__control/subscriptions?user=<id or userVenderId> the operation names of the user's running subscriptions
 */

const PREFIX = '/__control/';
const USER_FIELDS = ['fullName', 'phone', 'prefixPhone'];

// One-shot failures per server: path -> status.
const failures = new WeakMap();

function failuresOf(state) {
  if (!failures.has(state)) failures.set(state, new Map());
  return failures.get(state);
}

/** The status a call to `path` must answer instead of its own reply, once; or null. */
function takeFailure(state, path) {
  const pending = failuresOf(state);
  if (!pending.has(path)) return null;
  const status = pending.get(path);
  pending.delete(path);
  return status;
}

function userFor(state, key) {
  const text = String(key);
  return (
    state.users.get(text) ||
    [...state.users.values()].find((u) => String(u.userVenderId) === text) ||
    state.addUser({ userVenderId: text, fullName: `Member ${text}` })
  );
}

function graphqlLog(state, who) {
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
  const user = userFor(state, body.userVenderId);
  for (const field of USER_FIELDS) if (body[field] !== undefined) user[field] = body[field];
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

/**
 * Handles a control call and answers true, or answers false for any other path.
 * `roomRecord(user, room)` gives the room as the app's room query returns it to that user.
 */
async function handleControl({ state, roomRecord, req, url, body, reply }) {
  if (!url.pathname.startsWith(PREFIX)) return false;
  const name = url.pathname.slice(PREFIX.length);
  if (req.method === 'GET' && name === 'requests') {
    reply(200, graphqlLog(state, url.searchParams.get('user') ?? undefined));
  } else if (req.method === 'POST' && name === 'reset') {
    state.requests.length = 0;
    failuresOf(state).clear();
    reply(200, { ok: true });
  } else if (req.method === 'POST' && name === 'rooms') {
    const { room, firstMember } = addRoom(state, body || {});
    reply(200, { room: firstMember ? await roomRecord(firstMember, room) : room });
  } else if (req.method === 'GET' && name === 'users') {
    reply(
      200,
      [...state.users.values()].map((u) => ({ id: u.id, userVenderId: u.userVenderId, fullName: u.fullName })),
    );
  } else if (req.method === 'POST' && name === 'users' && body && body.userVenderId !== undefined) {
    reply(200, saveUser(state, body));
  } else if (req.method === 'GET' && name === 'subscriptions' && url.searchParams.get('user')) {
    reply(200, runningSubscriptions(state, url.searchParams.get('user')));
  } else if (req.method === 'GET' && name === 'rest') {
    reply(200, restLog(state, url.searchParams.get('path')));
  } else if (req.method === 'POST' && name === 'fail' && body && typeof body.path === 'string' && Number.isInteger(body.status)) {
    failuresOf(state).set(body.path, body.status);
    reply(200, { ok: true });
  } else {
    reply(404, { message: 'Not found' });
  }
  return true;
}

module.exports = { handleControl, graphqlLog, takeFailure };
