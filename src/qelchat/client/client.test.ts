/**
 * @jest-environment node
 */
import { ApolloClient, HttpLink } from '@apollo/client';
import * as SecureStore from 'expo-secure-store';
import WebSocket from 'ws';

import { startChatServer, type ChatServer } from '@/../e2e/chat-server/server';
import { getLanguage } from '@/core/i18n';
import { overrideSettings, settings } from '@/platform/settings';
import { storage } from '@/core/services/storage';
import {
  MeDocument,
  MessageTypeEnum,
  NewMessageDocument,
  SendMessageDocument,
  TypingTypeEnum,
  UpdateRoomsDocument,
  UpdateTypingDocument,
} from '../graphql';
import { createChatCache } from './cache';
import { client, closeWebsockets, fetchWithTimeout, graphqlWait, restartWebsockets, socketAddress, socketConnectionParams } from './client';
import { readMessage } from './readers';

/** ws as the platform's socket behaves: a failure is an event, never a thrown error. */
class PlatformWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    // An emitter in Node throws an "error" event that has no listener, so an empty listener is
    // enough to keep a failed connection from ending the test run.
    this.on('error', () => {});
  }
}

/**
 * The map in which the mocked SecureStore keeps its values; emptying it between tests removes the
 * stored tokens.
 */
const keystore = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * A copy made before any override, so that the original addresses can be put back at the end.
 */
const savedSettings = { ...settings };
let server: ChatServer;

/**
 * Polls every 20 ms and names what it waited for when the time is up. The condition is tested
 * before the deadline, so one that has just come true still passes.
 */
async function waitFor(check: () => boolean, what: string, ms = 5000) {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Runs a mutation as another chat user, straight over HTTP. */
async function asUser(token: string, query: string, variables: object) {
  const response = await fetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  // GraphQL reports a failed operation in the body, so it has to be thrown here. Otherwise the
  // test would go on and time out later, waiting for an event that was never sent.
  if (body.errors) throw new Error(body.errors[0].message);
  return body.data;
}

/**
 * Plain query text, since asUser goes around the app's Apollo client and leaves its cache, token
 * and socket alone.
 */
const TYPING = 'mutation($input: TypingMessagesInput!) { typingMessage(input: $input) { type } }';
const SEND = 'mutation($input: NewMessagesInput!) { sendMessage(input: $input) { id } }';

/**
 * The token is what ties a request or a socket to this user: sending "Bearer CT1" makes the server
 * answer as the user seeded with CT1.
 */
function seedUser(fullName: string, token: string) {
  const user = server.state.addUser({ fullName });
  server.state.issueToken(user.id, token);
  return user;
}

/**
 * Subscribes at once and returns arrays that go on filling as events arrive, so a test can poll
 * their length. The subscription stays active until stop is called.
 */
function collect<T>(observable: { subscribe(o: object): { unsubscribe(): void } }) {
  const events: T[] = [];
  const errors: unknown[] = [];
  const handle = observable.subscribe({
    next: (value: { data: T }) => events.push(value.data),
    error: (error: unknown) => errors.push(error),
  });
  return { events, errors, stop: () => handle.unsubscribe() };
}

/**
 * The log is narrowed to the GraphQL path, which leaves out calls to the control address.
 */
const graphqlRequests = () => server.state.requests.filter((r) => r.path === '/graphql');

beforeAll(async () => {
  // The tests talk to a real local server: Node's own fetch (Expo's runtime keeps it under this
  // name in development) and the ws library stand in for the platform's.
  const node = globalThis as { originalfetch?: typeof fetch; WebSocket?: unknown };
  if (node.originalfetch) globalThis.fetch = node.originalfetch;
  node.WebSocket = PlatformWebSocket;
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started and the settings have to follow it.
  server = await startChatServer({ port: 0, keepAliveMs: 500 });
  // The socket follows the GraphQL address; the separate socket setting leads nowhere here.
  overrideSettings({ chatGraphqlUrl: server.graphqlUrl, chatWsUrl: 'ws://127.0.0.1:9/graphql' });
});

afterAll(async () => {
  // The client's sockets go first, so that the server does not close under a connection still in
  // use.
  closeWebsockets();
  await server.close();
  overrideSettings(savedSettings);
});

// Three places hold state between tests: the token store, the server with its users and logs, and
// the client's cache. The tests count requests and connections from zero, so all three start
// empty.
beforeEach(async () => {
  keystore.clear();
  server.state.reset();
  await client.clearStore();
});

// The client is shared by the whole module, and a socket keeps the token it connected with. Left
// open, it would carry one test's user into the next.
afterEach(() => closeWebsockets());

describe('queries and mutations over HTTP', () => {
  it.each([
    ['a stored token', 'CT1', 'Bearer CT1'],
    ['the empty text', '', ''],
  ])('with %s as accessToken, sends authorization %j', async (_label, stored, header) => {
    // The user exists in both rows, so the refusal in the second one comes from the empty header
    // alone.
    seedUser('An', 'CT1');
    await storage.set('accessToken', stored);

    // Not awaited yet, because the rows end differently: one resolves and the other rejects.
    const result = client.query({ query: MeDocument, fetchPolicy: 'network-only' });
    if (stored) await expect(result).resolves.toMatchObject({ data: { me: { fullName: 'An', __typename: 'User' } } });
    else await expect(result).rejects.toThrow('Unauthorized');

    const [request] = graphqlRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/graphql' });
    // With an empty token the header is empty too, and not "Bearer " with nothing after it.
    expect(request.headers.authorization).toBe(header);
    expect(request.body).toMatchObject({ operationName: 'me', variables: {}, extensions: {} });
    // The cache builds its keys from type name and id, so the query has to ask for the type name.
    expect(request.body.query).toContain('__typename');
  });

  it('reads the token anew for each request and sends two identical queries twice', async () => {
    seedUser('An', 'CT1');
    seedUser('Binh', 'CT2');
    await storage.set('accessToken', 'CT1');
    await client.query({ query: MeDocument, fetchPolicy: 'network-only' });
    await storage.set('accessToken', 'CT2');
    // Apollo normally joins identical queries in flight into one request. The two CT2 headers
    // expected below show that both were sent.
    const [first, second] = await Promise.all([
      client.query({ query: MeDocument, fetchPolicy: 'network-only' }),
      client.query({ query: MeDocument, fetchPolicy: 'network-only' }),
    ]);

    expect(graphqlRequests().map((r) => r.headers.authorization)).toEqual(['Bearer CT1', 'Bearer CT2', 'Bearer CT2']);
    expect([first.data.me?.fullName, second.data.me?.fullName]).toEqual(['Binh', 'Binh']);
  });

  describe('a request the server holds', () => {
    // The hold of 2000 ms is far longer than the 100 ms wait set below, so the reply cannot win
    // the race.
    const holdNext = () =>
      fetch(`${server.url}/__control/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/graphql', holdMs: 2000 }),
      });
    const ask = (signal?: AbortSignal) =>
      fetchWithTimeout(server.graphqlUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}', signal });

    it('fails as a lost connection once the wait has passed', async () => {
      // The wait is a shared, changeable value, so it is put back in finally even when the check
      // fails; otherwise later requests would give up after 100 ms.
      const saved = graphqlWait.ms;
      graphqlWait.ms = 100;
      try {
        await holdNext();
        await expect(ask()).rejects.toThrow('Network request timed out after 100 ms');
      } finally {
        graphqlWait.ms = saved;
      }
    });

    it('ends at once when its caller gives it up', async () => {
      await holdNext();
      const given = new AbortController();
      const asked = ask(given.signal);
      given.abort();
      // The time-out has a message of its own without the word "abort", so this pattern tells the
      // caller's abort from a wait that ran out.
      await expect(asked).rejects.toThrow(/abort/i);
    });
  });
});

describe('the subscription socket', () => {
  // Only the scheme changes, https to wss and http to ws; host, port and path stay.
  it.each([
    ['https://chat.example.vn:3003/graphql', 'wss://chat.example.vn:3003/graphql'],
    ['http://127.0.0.1:4531/graphql', 'ws://127.0.0.1:4531/graphql'],
  ])('speaks on the GraphQL address itself: %s as %s', (api, ws) => {
    expect(socketAddress(api)).toBe(ws);
  });

  it.each([
    ['a stored token', 'CT1', { headers: { authorization: 'Bearer CT1', language: getLanguage() } }],
    ['the empty text', '', {}],
    ['no token', null, {}],
  ])('connects with %s as parameters %j', async (_label, stored, params) => {
    // For null nothing is written, which makes "no token" a different case from a stored empty
    // text. Both give empty parameters, without even the language.
    if (stored !== null) await storage.set('accessToken', stored);
    await expect(socketConnectionParams()).resolves.toEqual(params);
  });

  it('opens one socket at the first subscription, carrying the stored token and the language', async () => {
    const me = seedUser('An', 'CT1');
    const other = seedUser('Binh', 'CT9');
    const room = server.state.addRoom({ roomType: 'PRIVATE', memberIds: [me.id, other.id] });
    await storage.set('accessToken', 'CT1');
    // Creating the client connects nothing; the first subscription does.
    expect(server.state.connections).toHaveLength(0);

    const typing = collect(client.subscribe({ query: UpdateTypingDocument }));
    const rooms = collect(client.subscribe({ query: UpdateRoomsDocument }));
    // The rooms subscription was started second and messages on one socket keep their order, so
    // once it is registered the typing one has been received as well.
    await waitFor(() => server.pubsub.listenerCount(`user:${me.id}:updateRooms`) === 1, 'both subscriptions');

    expect(server.state.connections).toHaveLength(1);
    const [connection] = server.state.connections;
    // In this protocol the client opens with connection_init and starts an operation with "start".
    // The newer graphql-transport-ws uses "subscribe" instead, so the two do not understand each
    // other.
    expect(connection.protocol).toBe('graphql-ws');
    // It has to come before the starts, since the server learns from its payload whose events the
    // subscriptions should get.
    expect(connection.received[0]).toEqual({
      type: 'connection_init',
      payload: { headers: { authorization: 'Bearer CT1', language: getLanguage() } },
    });
    expect(connection.received.filter((m) => m.type === 'start').map((m) => m.payload.operationName)).toEqual([
      'updateTyping',
      'updateRooms',
    ]);

    // Sent by the other member: the event that reaches An's subscription carries Binh's id as
    // userId.
    await asUser('CT9', TYPING, { input: { type: TypingTypeEnum.START, roomId: room.id } });
    await waitFor(() => typing.events.length === 1, 'the typing event');
    expect(typing.events[0]).toEqual({
      updateTyping: { __typename: 'TypingEvent', type: 'START', userId: other.id, roomId: room.id },
    });
    typing.stop();
    rooms.stop();
  });

  it('keeps its connection when the token changes, until restartWebsockets reconnects with it', async () => {
    seedUser('An', 'CT1');
    const next = seedUser('An again', 'CT2');
    const sender = seedUser('Chi', 'CT9');
    const room = server.state.addRoom({ roomType: 'PRIVATE', memberIds: [next.id, sender.id] });
    await storage.set('accessToken', 'CT1');
    const typing = collect(client.subscribe({ query: UpdateTypingDocument }));
    const rooms = collect(client.subscribe({ query: UpdateRoomsDocument }));
    // Until the socket connects there is no first connection and the optional chain gives
    // undefined, which is not 2, so the wait simply goes on.
    await waitFor(() => server.state.connections[0]?.received.filter((m) => m.type === 'start').length === 2, 'starts');

    await storage.set('accessToken', 'CT2');
    // Over HTTP the new token is used at once. The socket is not touched by it, and the number of
    // connections stays at one.
    await client.query({ query: MeDocument, fetchPolicy: 'network-only' });
    expect(server.state.connections).toHaveLength(1);

    restartWebsockets();
    // A listener under the second user's id can exist only if the new connection was opened with
    // CT2, so this waits for the right user and not just for a connection.
    await waitFor(() => server.pubsub.listenerCount(`user:${next.id}:updateRooms`) === 1, 'the restarted subscriptions');

    // The server's list keeps closed connections, oldest first.
    const [before, after] = server.state.connections;
    expect(before.closed).toBe(true);
    expect(after.initPayload).toEqual({ headers: { authorization: 'Bearer CT2', language: getLanguage() } });
    const restarted = after.received.filter((m) => m.type === 'start');
    // Both operations are sent again in their first order, although the test subscribed only once.
    expect(restarted.map((m) => m.payload.operationName)).toEqual(['updateTyping', 'updateRooms']);

    // The same subscribers receive what is addressed to the new token's user.
    await asUser('CT9', TYPING, { input: { type: TypingTypeEnum.START, roomId: room.id } });
    await asUser('CT9', SEND, { input: { roomId: room.id, type: MessageTypeEnum.TEXT, content: 'hi', mediaIds: [] } });
    await waitFor(() => typing.events.length === 1 && rooms.events.length === 1, 'events after the restart');
    expect(rooms.events[0]).toMatchObject({ updateRooms: { id: room.id, message: { content: 'hi' } } });
    // The reconnection must stay invisible to subscribers: an error would end their subscription.
    expect(typing.errors.concat(rooms.errors)).toEqual([]);
    typing.stop();
    rooms.stop();
  });

  it('restartWebsockets while the socket is still connecting starts each subscription once', async () => {
    const me = seedUser('An', 'CT1');
    await storage.set('accessToken', 'CT1');
    const typing = collect(client.subscribe({ query: UpdateTypingDocument }));
    const rooms = collect(client.subscribe({ query: UpdateRoomsDocument }));
    // Their start messages are queued for the connection that has not opened yet.
    await new Promise((resolve) => process.nextTick(resolve));
    // The starts could go out twice here, once from the queue and once as subscriptions taken up
    // again after the restart. The rest of the test counts them.
    restartWebsockets();
    await waitFor(() => server.pubsub.listenerCount(`user:${me.id}:updateRooms`) === 1, 'the subscriptions');
    // A later subscription's start follows, on the same socket, anything the opening sent.
    const room = server.state.addRoom({ roomType: 'PRIVATE', memberIds: [me.id] });
    const arrivals = collect(client.subscribe({ query: NewMessageDocument, variables: { roomId: room.id } }));
    await waitFor(() => server.pubsub.listenerCount(`room:${room.id}:newMessage`) === 1, 'the later subscription');

    // The restart may leave a closed connection in the list, so only the open one is examined.
    const open = server.state.connections.filter((c) => !c.closed);
    expect(open).toHaveLength(1);
    const starts = open[0].received.filter((m) => m.type === 'start').map((m) => m.payload.operationName);
    // A start sent twice would show as a repeated name before newMessage, which was asked for
    // last.
    expect(starts).toEqual(['updateTyping', 'updateRooms', 'newMessage']);
    // The same on the server's side: two listeners would deliver each typing event twice.
    expect(server.pubsub.listenerCount(`user:${me.id}:updateTyping`)).toBe(1);
    typing.stop();
    rooms.stop();
    arrivals.stop();
  });

  it('restartWebsockets before any subscription opens nothing', async () => {
    const me = seedUser('An', 'CT1');
    await storage.set('accessToken', 'CT1');
    const opened: string[] = [];
    const node = globalThis as { WebSocket?: unknown };
    // Records each socket at its creation. The server's own list would miss one that was created
    // but had not connected yet.
    node.WebSocket = class extends PlatformWebSocket {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        opened.push(String(args[0]));
      }
    };
    try {
      restartWebsockets();
      // Checked right after the call with no wait between, so this covers a socket opened directly
      // by the restart; the counts after the first subscription cover one opened later.
      expect(opened).toEqual([]);

      // The first subscription opens the one socket, and its start is the first thing on it.
      const rooms = collect(client.subscribe({ query: UpdateRoomsDocument }));
      await waitFor(() => server.pubsub.listenerCount(`user:${me.id}:updateRooms`) === 1, 'the subscription');
      expect(opened).toHaveLength(1);
      expect(server.state.connections).toHaveLength(1);
      const starts = server.state.connections[0].received.filter((m) => m.type === 'start');
      expect(starts.map((m) => m.payload.operationName)).toEqual(['updateRooms']);
      rooms.stop();
    } finally {
      // The class is read from the global object, so the recording one must not remain there for
      // the tests that follow.
      node.WebSocket = PlatformWebSocket;
    }
  });

  it('delivers a message sent by one client to another through newMessage, and caches it', async () => {
    const receiver = seedUser('An', 'CT1');
    const sender = seedUser('Binh', 'CT2');
    const room = server.state.addRoom({ roomType: 'PRIVATE', memberIds: [receiver.id, sender.id] });
    await storage.set('accessToken', 'CT1');

    // Another member's app, with its own token.
    const other = new ApolloClient({
      cache: createChatCache(),
      link: new HttpLink({ uri: server.graphqlUrl, headers: { authorization: 'Bearer CT2' } }),
    });

    const arrivals = collect<{ newMessage: { id: string; localId: string; content: string; user: { id: string } } }>(
      client.subscribe({ query: NewMessageDocument, variables: { roomId: room.id } }),
    );
    // The event goes only to those listening when the message is sent, so sending before this
    // point could lose it.
    await waitFor(() => server.pubsub.listenerCount(`room:${room.id}:newMessage`) === 1, 'the room subscription');

    // Chosen by the sender and returned unchanged in the event, which lets an app match the
    // message to the copy it already shows.
    const localId = '6f1c2b1e-8c1a-4d5e-9f00-2a7b3c4d5e6f';
    const sent = await other.mutate({
      mutation: SendMessageDocument,
      variables: { input: { localId, roomId: room.id, type: MessageTypeEnum.TEXT, content: 'Xin chào', mediaIds: [] } },
    });

    await waitFor(() => arrivals.events.length === 1, 'the new message');
    const message = arrivals.events[0].newMessage;
    // The id is compared with the one in the sender's own reply, so both clients speak of the same
    // stored message.
    expect(message).toMatchObject({ id: sent.data?.sendMessage?.id, localId, content: 'Xin chào', user: { id: sender.id } });
    // Subscription results go into the cache like query results.
    expect(readMessage(client.cache, message.id)).toMatchObject({ localId, content: 'Xin chào' });
    arrivals.stop();
  });
});
