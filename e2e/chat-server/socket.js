'use strict';
// The legacy GraphQL-over-WebSocket protocol ("graphql-ws" subprotocol) of the chat server:
// connection_init / connection_ack / ka, then start / data / error / complete / stop.
const { WebSocketServer } = require('ws');
const { execute, getOperationAST, parse, subscribe, validate } = require('graphql');

const { announceOnline } = require('./resolvers');

const PROTOCOL = 'graphql-ws';

function attachSubscriptions({ httpServer, schema, state, pubsub, keepAliveMs, marks }) {
  const wss = new WebSocketServer({
    server: httpServer,
    path: '/graphql',
    handleProtocols: (protocols) => (protocols.has(PROTOCOL) ? PROTOCOL : false),
    // A browser test's page of an earlier test is turned away (see e2e/fake-servers/test-mark.js).
    verifyClient: ({ req }) => !marks?.isStale(req.headers),
  });
  let nextConnection = 0;

  wss.on('connection', (ws, request) => {
    // The record tests read back through state.connections. It stays listed after the socket
    // closes, with `closed` set, until the state is reset.
    const connection = {
      id: ++nextConnection,
      headers: request.headers,
      protocol: ws.protocol,
      initPayload: undefined,
      received: [],
      userId: null,
      closed: false,
    };
    state.connections.push(connection);
    // Operations by client id: null while a subscription is being set up, its iterator once it
    // runs, no entry after a stop.
    const operations = new Map();
    let context = null;
    let keepAlive = null;

    const send = (message) => {
      // Keep-alive ticks and late events can come up while the socket is closing; they are dropped
      // here.
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };

    const stop = (id) => {
      const iterator = operations.get(id);
      // The entry goes before the iterator ends, so the loop in start finds the id gone and sends
      // no "complete" for a stopped operation.
      operations.delete(id);
      if (iterator && typeof iterator.return === 'function') iterator.return();
    };

    const start = async (id, payload) => {
      // The context is set by a successful connection_init, so a start before that is refused.
      if (!context) {
        send({ id, type: 'error', payload: [{ message: 'Unauthorized' }] });
        return;
      }
      let document;
      try {
        document = parse(payload.query);
      } catch (error) {
        send({ id, type: 'error', payload: [{ message: error.message }] });
        return;
      }
      const errors = validate(schema, document);
      if (errors.length) {
        send({ id, type: 'error', payload: errors.map((e) => ({ message: e.message })) });
        return;
      }
      const args = {
        schema,
        document,
        variableValues: payload.variables || {},
        operationName: payload.operationName,
        contextValue: context,
      };
      const operation = getOperationAST(document, payload.operationName);
      // Queries and mutations run once and answer with data and complete. A missing or ambiguous
      // operation also lands here, and execute reports it as errors inside the data payload.
      if (!operation || operation.operation !== 'subscription') {
        send({ id, type: 'data', payload: await execute(args) });
        send({ id, type: 'complete' });
        return;
      }
      // Marks the id before the await. A stop arriving during setup removes the mark, and the
      // check after it then closes the new iterator.
      operations.set(id, null);
      const result = await subscribe(args);
      if (!operations.has(id)) {
        // Stopped while it was being set up.
        if (result && typeof result.return === 'function') result.return();
        return;
      }
      // A failed subscribe gives a plain result with errors, not an iterator. "Room not found"
      // reaches the client this way.
      if (!result || typeof result[Symbol.asyncIterator] !== 'function') {
        operations.delete(id);
        send({ id, type: 'error', payload: (result.errors || []).map((e) => ({ message: e.message })) });
        return;
      }
      operations.set(id, result);
      for await (const value of result) send({ id, type: 'data', payload: value });
      // The id is still present only when the source ended by itself.
      if (operations.has(id)) {
        operations.delete(id);
        send({ id, type: 'complete' });
      }
    };

    ws.on('message', (raw) => {
      // Checked again for each message, because a page can go stale after its socket was accepted.
      if (marks?.isStale(request.headers)) {
        ws.terminate();
        return;
      }
      let message;
      try {
        message = JSON.parse(String(raw));
      } catch {
        send({ type: 'connection_error', payload: { message: 'Message must be JSON' } });
        return;
      }
      connection.received.push(message);
      switch (message.type) {
        case 'connection_init': {
          connection.initPayload = message.payload;
          const headers = (message.payload && message.payload.headers) || {};
          const user = state.userByAuthorization(headers.authorization);
          if (!user) {
            send({ type: 'connection_error', payload: { message: 'Unauthorized' } });
            // The 10 ms delay keeps the close behind the error message. 4401 lies in the 4000-4999
            // range left to applications.
            setTimeout(() => ws.close(4401, 'Unauthorized'), 10);
            return;
          }
          connection.userId = user.id;
          context = { state, pubsub, user, language: headers.language };
          send({ type: 'connection_ack' });
          send({ type: 'ka' });
          keepAlive = setInterval(() => send({ type: 'ka' }), keepAliveMs);
          announceOnline(context, user);
          return;
        }
        case 'start':
          // The switch doesn't wait for start, so its failures must be caught here or they would
          // become unhandled rejections.
          start(message.id, message.payload || {}).catch((error) => {
            operations.delete(message.id);
            send({ id: message.id, type: 'error', payload: [{ message: error.message }] });
          });
          return;
        case 'stop':
          stop(message.id);
          return;
        case 'connection_terminate':
          ws.close(1000, 'terminated');
          return;
        default:
          send({ id: message.id, type: 'error', payload: [{ message: `Unknown message type ${message.type}` }] });
      }
    });

    ws.on('close', () => {
      connection.closed = true;
      clearInterval(keepAlive);
      // Stops whatever still runs, so no listener outlives its socket. The keys are copied because
      // stop deletes from the map.
      for (const id of [...operations.keys()]) stop(id);
    });
  });

  return wss;
}

module.exports = { attachSubscriptions, PROTOCOL };
