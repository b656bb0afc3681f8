'use strict';
/**
 * A local chat server for tests and the browser suite: the chat schema executed over HTTP at
 * "/graphql", the legacy subscription protocol on a WebSocket at the same address, and the REST
 * log-in and room calls, all against in-memory records.
 *
 *   node e2e/chat-server/server.js --port 4531
 *   const { startChatServer } = require('./e2e/chat-server/server');
 *   const server = await startChatServer({ port: 0 }); ... await server.close();
 */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { makeExecutableSchema } = require('@graphql-tools/schema');
const { execute, parse, validate } = require('graphql');

const { handleControl, refusesLogin, takeFailure } = require('./control');
const { PubSub } = require('./pubsub');
const { postMessage, resolvers } = require('./resolvers');
const { attachSubscriptions } = require('./socket');
const { createState } = require('./state');
const { createStorage, readBytes } = require('./storage');
const { withoutMark } = require('../fake-servers/test-mark');

/**
 * The schema and fragments are read from the app's own source folder, so a change to them there
 * takes effect here at the next start.
 */
const GRAPHQL_DIR = path.join(__dirname, '../../src/qelchat/graphql');
const MAX_BODY_BYTES = 1024 * 1024;
const SUPPORT_ROOM_LIFETIME_MS = 24 * 3600 * 1000;

function loadSchema() {
  return makeExecutableSchema({
    typeDefs: fs.readFileSync(path.join(GRAPHQL_DIR, 'schema.graphql'), 'utf8'),
    resolvers,
    resolverValidationOptions: { requireResolversForResolveType: 'ignore' },
  });
}

// The REST room calls answer with the same room record the app's room fragment reads.
function roomQuery() {
  // The Room file has to define RoomFragment, and any further fragment these files spread must be
  // listed too. The document is only parsed and never goes through validate, so a missing one is
  // not reported here.
  const fragments = ['Room', 'Message', 'MessageParent', 'User', 'MessageSeen']
    .map((name) => fs.readFileSync(path.join(GRAPHQL_DIR, 'fragments', `${name}.graphql`), 'utf8'))
    .join('\n');
  return parse(`query restRoom($id: String!) { room(input: { id: $id }) { ...RoomFragment } }\n${fragments}`);
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'authorization, content-type, accept, language, auth-token',
};

function reply(res, status, body) {
  // The CORS headers go on errors as well; without them a browser would hide the status and
  // message from the page.
  res.writeHead(status, { 'Content-Type': 'application/json', ...CORS_HEADERS });
  res.end(JSON.stringify(body));
}

async function readBody(req) {
  return (await readBytes(req, MAX_BODY_BYTES)).toString('utf8');
}

/**
 * Gives undefined for both empty and malformed text. The caller relies on this to log the raw text
 * in place of a parsed body.
 */
function parseJson(text) {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** `marks`: the browser tests' marks (e2e/fake-servers/test-mark.js); requests of an earlier test are turned away. */
async function startChatServer({ port = 0, host = '127.0.0.1', keepAliveMs = 5000, supportCode, marks } = {}) {
  const schema = loadSchema();
  const restRoom = roomQuery();
  const state = createState(supportCode ? { supportCode } : {});
  const pubsub = new PubSub();
  const storage = createStorage();

  // Each request with a valid token also refreshes the user's online time, though no event is
  // published here. The token is cut out separately ("Bearer abc" gives "abc") because signOut
  // deletes by it.
  const contextFor = (headers) => {
    const user = state.userByAuthorization(headers.authorization);
    if (user) user.online = new Date().toISOString();
    const token = /^Bearer (.+)$/.exec(String(headers.authorization || ''))?.[1];
    return { state, pubsub, user, token, language: headers.language };
  };

  // Runs the stored room query as the context's user, so the membership check of the room resolver
  // applies. The user must already be a member, or the result is null.
  const roomRecord = async (ctx, room) => {
    const result = await execute({ schema, document: restRoom, variableValues: { id: room.id }, contextValue: ctx });
    return result.data ? result.data.room : null;
  };

  async function graphqlRequest(req, res, body) {
    if (!body || typeof body.query !== 'string') {
      reply(res, 400, { errors: [{ message: 'A JSON body with a query is required' }] });
      return;
    }
    let document;
    try {
      document = parse(body.query);
    } catch (error) {
      reply(res, 400, { errors: [{ message: error.message }] });
      return;
    }
    const errors = validate(schema, document);
    if (errors.length) {
      reply(res, 400, { errors: errors.map((e) => ({ message: e.message })) });
      return;
    }
    const result = await execute({
      schema,
      document,
      variableValues: body.variables || {},
      operationName: body.operationName || undefined,
      contextValue: contextFor(req.headers),
    });
    // Errors thrown by resolvers still go out with status 200, inside the result's errors. Status
    // 400 is kept for a missing query, a syntax error or a query that does not fit the schema.
    reply(res, 200, result);
  }

  // Handlers by exact path, called for POST only. Apart from the log-in, they can count on
  // ctx.user being set, because the request handler answers 401 before reaching them.
  const rest = {
    async '/api/v1/auth/login'(ctx, body, res) {
      const vendorId = body && body.userVenderId;
      // Spelled out instead of a plain falsy test, so that the number 0 is accepted as an id.
      if (vendorId === undefined || vendorId === null || vendorId === '') {
        reply(res, 400, { message: 'userVenderId is required' });
        return;
      }
      if (refusesLogin(state, vendorId)) {
        reply(res, 401, { message: 'Log-in refused' });
        return;
      }
      // Compared as strings, so 42 and "42" are the same user. An unknown id is not an error: the
      // first log-in creates the user.
      let user = [...state.users.values()].find((u) => String(u.userVenderId) === String(vendorId));
      if (!user) user = state.addUser({ userVenderId: String(vendorId) });
      // A name or barcode left out of the body keeps its stored value, but a left-out deviceToken
      // is reset to null.
      Object.assign(user, {
        fullName: body.fullName ?? user.fullName,
        userVendorBarcode: body.userVendorBarcode ?? user.userVendorBarcode,
        deviceToken: body.deviceToken ?? null,
      });
      const accessToken = state.issueToken(user.id);
      reply(res, 200, {
        accessToken,
        user: { id: user.id, fullName: user.fullName, userVendorBarcode: user.userVendorBarcode, userVenderId: user.userVenderId },
      });
    },

    async '/api/v1/chat/create_room_private'(ctx, body, res) {
      // The id may be a chat user id or a vendor id; the chat id is tried first.
      const target =
        state.users.get(String(body && body.id)) ||
        [...state.users.values()].find((u) => body && String(u.userVenderId) === String(body.id));
      if (!target || target.id === ctx.user.id) {
        reply(res, 404, { message: 'User not found' });
        return;
      }
      const room =
        state.privateRoomOf(ctx.user.id, target.id) ||
        state.addRoom({ roomType: 'PRIVATE', createBy: ctx.user.id, memberIds: [ctx.user.id, target.id] });
      reply(res, 200, { room: await roomRecord(ctx, room) });
    },

    async '/api/v1/chat/platform/create_room_public'(ctx, body, res) {
      if (!body || !body.code) {
        reply(res, 400, { message: 'code is required' });
        return;
      }
      // One public room per code and name: a platform keeps several (its announcements, its groups).
      const name = body.name || body.code;
      const room =
        state.publicRoomOf(body.code, name) ||
        state.addRoom({ roomType: 'PLATFORM_PUBLIC', roomName: name, code: body.code, createBy: ctx.user.id });
      // The caller has to join before roomRecord runs, since the room query is refused to people
      // outside the room.
      state.addMember(room.id, ctx.user.id);
      reply(res, 200, { room: await roomRecord(ctx, room) });
    },

    async '/api/v1/chat/platform/create_room_support'(ctx, body, res) {
      if (!body || body.code !== state.supportCode) {
        reply(res, 403, { message: 'Invalid support code' });
        return;
      }
      if (!body.content || !String(body.content).trim()) {
        reply(res, 400, { message: 'content is required' });
        return;
      }
      // Starts with the caller as the only member and without createFor, which is what puts the
      // room in roomSupportPendings until someone takes it. It expires 24 hours after creation.
      const room = state.addRoom({
        roomType: 'SUPPORT',
        roomName: body.roomName || null,
        createBy: ctx.user.id,
        expriedTime: new Date(Date.now() + SUPPORT_ROOM_LIFETIME_MS).toISOString(),
        memberIds: [ctx.user.id],
      });
      postMessage(ctx, room, { userId: ctx.user.id, messageType: 'TEXT', content: String(body.content) });
      reply(res, 200, { room: await roomRecord(ctx, room) });
    },
  };

  const httpServer = http.createServer(async (req, res) => {
    // Without marks this check is skipped. A stale request gets its socket closed and no HTTP
    // answer, and leaves no trace in state.requests.
    if (marks?.isStale(req.headers)) {
      req.socket.destroy();
      return;
    }
    // req.url holds only the path and query, so a base is needed to parse it; its host is not
    // used.
    const url = new URL(req.url, 'http://localhost');
    // Cloud-storage calls carry bytes and their own CORS rules: the storage stand-in answers them.
    if (storage.handles(url)) return storage.handle(req, res, url);
    try {
      const text = req.method === 'POST' ? await readBody(req) : '';
      const body = parseJson(text);
      // The next test may have started while the body came in.
      if (marks?.isStale(req.headers)) {
        req.socket.destroy();
        return;
      }
      // Logged before the preflight, control, failure and token checks, so a test also sees calls
      // that were refused.
      state.requests.push({
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: withoutMark(req.headers),
        body: body === undefined ? text : body,
      });
      // Answered before takeFailure is reached, so a browser's preflight cannot receive a failure
      // meant for the real call.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const control = { state, req, url, body, reply: (status, payload) => reply(res, status, payload) };
      if (await handleControl({ ...control, roomRecord: (user, room) => roomRecord({ state, pubsub, user }, room) })) return;
      // A failure with holdMs only delays the call, which then goes on as usual; any other failure
      // answers at once with its own status.
      const failure = takeFailure(state, url.pathname);
      // A held call never keeps the process alive once everything else has ended.
      if (failure?.holdMs) await new Promise((resolve) => setTimeout(resolve, failure.holdMs)?.unref?.());
      else if (failure) {
        reply(res, failure.status, { message: 'Failure asked for by the test' });
        return;
      }
      // No token check at this level: log-in and registration arrive here without one, and the
      // resolvers that need a user ask for it themselves.
      if (req.method === 'POST' && url.pathname === '/graphql') {
        await graphqlRequest(req, res, body);
        return;
      }
      const handler = req.method === 'POST' && rest[url.pathname];
      if (!handler) {
        reply(res, 404, { message: 'Not found' });
        return;
      }
      const ctx = contextFor(req.headers);
      // Only the log-in goes without a chat token.
      if (!ctx.user && url.pathname !== '/api/v1/auth/login') {
        reply(res, 401, { message: 'Unauthorized' });
        return;
      }
      await handler(ctx, body, res);
    } catch (error) {
      // Once headers are out, a second reply would throw, so a late error is dropped. An error
      // that carries its own status keeps it; others become 500.
      if (!res.headersSent) reply(res, error.status || 500, { message: error.message });
    }
  });

  // As in the fake servers: only the client closes an idle kept-alive socket.
  httpServer.keepAliveTimeout = 0;
  const wss = attachSubscriptions({ httpServer, schema, state, pubsub, keepAliveMs, marks });

  // Listening reports problems such as a port already in use through the error event, so this
  // turns them into a rejected start instead of an uncaught error.
  await new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, resolve);
  });
  // With port 0 the system chooses, so the real number is known only after listening has begun.
  const actualPort = httpServer.address().port;
  const origin = `http://${host}:${actualPort}`;

  return {
    url: origin,
    port: actualPort,
    graphqlUrl: `${origin}/graphql`,
    wsUrl: `ws://${host}:${actualPort}/graphql`,
    state,
    pubsub,
    storage,
    close() {
      // Sockets are cut first because HTTP close waits for open connections and
      // closeAllConnections does not reach upgraded ones. That call in turn ends idle kept-alive
      // connections, which have no timeout here and would hold up the close callback.
      for (const client of wss.clients) client.terminate();
      return new Promise((resolve) => {
        wss.close(() => {
          httpServer.close(() => resolve());
          httpServer.closeAllConnections();
        });
      });
    },
  };
}

/**
 * Reads "--port 4600" as two words. "--port=4600", or a flag with nothing after it, gives the
 * fallback.
 */
function argument(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

// Runs only when the file is started directly, not when a test requires it. The port is then 4531
// unless given, not a random free one.
if (require.main === module) {
  startChatServer({ port: Number(argument('port', 4531)), host: argument('host', '127.0.0.1') }).then((server) => {
    console.log(`chat server on ${server.url} (GraphQL ${server.graphqlUrl}, socket ${server.wsUrl})`);
    // Exits only after the server has closed, for Ctrl+C as well as for a termination signal.
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}

module.exports = { startChatServer };
