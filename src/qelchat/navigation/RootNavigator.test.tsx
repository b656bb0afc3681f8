import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';
import WebSocket from 'ws';

import { startChatServer, type ChatServer } from '../../../e2e/chat-server/server';
import { createStore } from '../../wendo/app/store';
import { overrideSettings, settings } from '../../wendo/services/settings';
import { storage } from '../../wendo/services/storage';
import { client, closeWebsockets } from '../client/client';
import { readChatMe } from '../client/readers';
import { RootNavigator } from './RootNavigator';

/** ws as the platform's socket behaves: a failure is an event, never a thrown error. */
class PlatformWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    this.on('error', () => {});
  }
}

const keystore = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const savedSettings = { ...settings };
let server: ChatServer;

const graphqlCalls = () =>
  server.state.requests.filter((r) => r.path === '/graphql').map((r) => ({ name: r.body.operationName, variables: r.body.variables }));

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
  await server.close();
  overrideSettings(savedSettings);
});

beforeEach(async () => {
  keystore.clear();
  server.state.reset();
  await client.clearStore();
});

afterEach(() => closeWebsockets());

async function renderChat() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = createStore();
  const startedAt = Date.now();
  const view = await render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <RootNavigator />
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  return { ref, store, startedAt, view };
}

describe('the chat splash', () => {
  it.each([
    ['no token stored', null],
    ['the empty text', ''],
  ])('with %s, shows the sign-in after 1000 ms and sends nothing', async (_label, stored) => {
    if (stored !== null) await storage.set('accessToken', stored);
    const { ref, startedAt } = await renderChat();
    expect(screen.getByTestId('chat-splash-logo')).toHaveStyle({ width: 200, height: 200, borderRadius: 10 });
    expect(screen.getByTestId('chat-splash-spinner')).toBeTruthy();

    await waitFor(() => expect(screen.getByTestId('chat-login')).toBeTruthy(), { timeout: 3000 });
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(1000);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(server.state.requests).toEqual([]);
  });

  it('with a rejected token, asks for the chat user once and shows the sign-in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storage.set('accessToken', 'EXPIRED');
    const { ref } = await renderChat();

    await waitFor(() => expect(screen.getByTestId('chat-login')).toBeTruthy(), { timeout: 3000 });
    expect(graphqlCalls()).toEqual([{ name: 'me', variables: {} }]);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(readChatMe(client.cache)).toBeNull();
    // The reason is logged; the token never is.
    expect(warn).toHaveBeenCalledWith('chat me failed: Unauthorized');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('EXPIRED');
    warn.mockRestore();
  });

  it('with a good token, opens the tabs with the chat user cached and loads the friends once', async () => {
    const me = server.state.addUser({ fullName: 'Lan' });
    const minh = server.state.addUser({ fullName: 'Minh' });
    const hoa = server.state.addUser({ fullName: 'Hoa' });
    server.state.issueToken(me.id, 'CT1');
    const at = '2026-12-01T00:00:00.000Z';
    // One friendship Lan asked for, one asked of her: the other party either way.
    server.state.friends.push(
      { id: 'f1', userId: me.id, friendId: minh.id, status: 'ACCEPTED', createdAt: at, updatedAt: at },
      { id: 'f2', userId: hoa.id, friendId: me.id, status: 'ACCEPTED', createdAt: at, updatedAt: at },
    );
    await storage.set('accessToken', 'CT1');
    const { ref, store } = await renderChat();

    await waitFor(() => expect(screen.getByTestId('room-list')).toBeTruthy(), { timeout: 3000 });
    expect(readChatMe(client.cache)).toMatchObject({ id: me.id, fullName: 'Lan' });
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
    expect(ref.getCurrentRoute()?.name).toBe('MessagesScreen');
    for (const title of ['Chat', 'Discover', 'Group', 'Personal']) expect(screen.getByText(title)).toBeTruthy();

    await waitFor(() => expect(store.getState().chat.friends.map((f) => f.id)).toEqual(['f2', 'f1']));
    expect(store.getState().chat.users.map((u) => u.fullName)).toEqual(['Hoa', 'Minh']);
    const calls = graphqlCalls();
    expect(calls.filter((c) => c.name === 'me')).toHaveLength(1);
    expect(calls.filter((c) => c.name === 'friends')).toEqual([
      { name: 'friends', variables: { input: { type: 'RECEIVED', status: 'ACCEPTED', page: 1, limit: 10000 } } },
    ]);
    // Back from the tabs leaves the chat's stack: the splash is gone for good.
    expect(ref.canGoBack()).toBe(false);
  });
});
