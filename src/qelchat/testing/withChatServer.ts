/**
 * Test helper: the local chat server on a free loopback port for one test file, with the chat's
 * real GraphQL client pointed at it. The server's records and the client's cache start empty
 * before each test; `signIn` makes a chat user whose token the client sends.
 */
import WebSocket from 'ws';

import { startChatServer, type ChatServer } from '@/../e2e/chat-server/server';
import { overrideSettings, settings } from '@/platform/settings';
import { client, closeWebsockets } from '../client/client';
import { removeToken, storage } from '../client/tokens';
import { MeDocument } from '../graphql/generated/graphql';

/** ws as the platform's socket behaves: a failure is an event, never a thrown error. */
class PlatformWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    this.on('error', () => {});
  }
}

export interface GraphqlCall {
  name: string;
  variables: Record<string, unknown>;
}

export interface ChatServerHandle {
  readonly server: ChatServer;
  /** The GraphQL operations the server received, in order, optionally of one name. */
  calls(name?: string): GraphqlCall[];
  /** A chat user on the server, signed in on the client (token stored, `me` in the cache). */
  signIn(fields?: Record<string, unknown>): Promise<any>;
  addUser(fields?: Record<string, unknown>): any;
  /** An accepted friendship between two users. */
  befriend(userId: string, friendId: string): void;
}

export function withChatServer(): ChatServerHandle {
  let server: ChatServer | undefined;
  const saved = { ...settings };
  const running = () => {
    if (!server) throw new Error('the chat server is not running');
    return server;
  };

  beforeAll(async () => {
    // Real loopback requests: Node's own fetch and the ws library stand in for the platform's.
    const node = globalThis as { originalfetch?: typeof fetch; WebSocket?: unknown };
    if (node.originalfetch) globalThis.fetch = node.originalfetch;
    node.WebSocket = PlatformWebSocket;
    server = await startChatServer({ port: 0, keepAliveMs: 500 });
    overrideSettings({ chatGraphqlUrl: server.graphqlUrl });
  });
  afterAll(async () => {
    closeWebsockets();
    await server?.close();
    overrideSettings(saved);
  });
  beforeEach(async () => {
    await removeToken();
    running().state.reset();
    await client.clearStore();
  });
  afterEach(() => closeWebsockets());

  const handle: ChatServerHandle = {
    get server() {
      return running();
    },
    calls(name) {
      return running()
        .state.requests.filter((r) => r.path === '/graphql' && r.body?.operationName)
        .map((r) => ({ name: r.body.operationName as string, variables: r.body.variables ?? {} }))
        .filter((call) => !name || call.name === name);
    },
    addUser(fields = {}) {
      return running().state.addUser(fields);
    },
    async signIn(fields = {}) {
      const state = running().state;
      const user = state.addUser(fields);
      await storage.set('accessToken', state.issueToken(user.id));
      await client.query({ query: MeDocument, fetchPolicy: 'network-only' });
      state.requests.length = 0;
      return user;
    },
    befriend(userId, friendId) {
      const at = new Date().toISOString();
      running().state.friends.push({ id: `f-${userId}-${friendId}`, userId, friendId, status: 'ACCEPTED', createdAt: at, updatedAt: at });
    },
  };
  return handle;
}
