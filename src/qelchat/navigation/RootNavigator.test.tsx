/*
 * Runs the chat's real root stack against a test chat server, from the splash to whichever screen
 * the stored token leads to. A test stores a token or none, mounts the stack, waits past the
 * splash delay, then checks the root routes, the cached chat user and the requests the server
 * received. The stack uses the app's shared Apollo client, so the cache can be read straight from
 * it.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';

import { createStore } from '@/core/store';
import { storage } from '@/core/services/storage';
import { client } from '../client/client';
import { readChatMe } from '../client/readers';
import { withChatServer } from '../testing/withChatServer';
import { RootNavigator } from './RootNavigator';

/**
 * The secure store's test double exposes its map of values, which the library's own types don't
 * declare, hence the cast.
 */
const keystore = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const chat = withChatServer();

// A token left by one test would otherwise decide the start route of the next.
beforeEach(() => keystore.clear());

async function renderChat() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = createStore();
  // Taken before the mount, so the splash timer starts at or after this moment and the measured
  // time cannot fall below the delay.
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
    // The null row skips the write, so the key is absent instead of holding a value.
    if (stored !== null) await storage.set('accessToken', stored);
    const { ref, startedAt } = await renderChat();
    expect(screen.getByTestId('chat-splash-logo')).toHaveStyle({ width: 200, height: 200, borderRadius: 10 });
    expect(screen.getByTestId('chat-splash-spinner')).toBeTruthy();

    // The splash alone takes 1000 ms, as long as the library's default wait, so a longer timeout
    // is needed.
    await waitFor(() => expect(screen.getByTestId('chat-login')).toBeTruthy(), { timeout: 3000 });
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(1000);
    // Auth stands alone because the splash is replaced, not covered.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(chat.server.state.requests).toEqual([]);
  });

  it('with a rejected token, asks for the chat user once and shows the sign-in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storage.set('accessToken', 'EXPIRED');
    const { ref } = await renderChat();

    await waitFor(() => expect(screen.getByTestId('chat-login')).toBeTruthy(), { timeout: 3000 });
    expect(chat.calls()).toEqual([{ name: 'me', variables: {} }]);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
    // A failed query returns before the cache write, so no chat user is left behind.
    expect(readChatMe(client.cache)).toBeNull();
    // The reason is logged; the token never is.
    expect(warn).toHaveBeenCalledWith('chat me failed: Unauthorized');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('EXPIRED');
    warn.mockRestore();
  });

  it('with a good token, opens the tabs with the chat user cached and loads the friends once', async () => {
    const me = chat.server.state.addUser({ fullName: 'Lan' });
    const minh = chat.server.state.addUser({ fullName: 'Minh' });
    const hoa = chat.server.state.addUser({ fullName: 'Hoa' });
    chat.server.state.issueToken(me.id, 'CT1');
    const at = '2026-12-01T00:00:00.000Z';
    // One friendship Lan asked for, one asked of her: the other party either way.
    chat.server.state.friends.push(
      { id: 'f1', userId: me.id, friendId: minh.id, status: 'ACCEPTED', createdAt: at, updatedAt: at },
      { id: 'f2', userId: hoa.id, friendId: me.id, status: 'ACCEPTED', createdAt: at, updatedAt: at },
    );
    await storage.set('accessToken', 'CT1');
    const { ref, store } = await renderChat();

    await waitFor(() => expect(screen.getByTestId('room-list')).toBeTruthy(), { timeout: 3000 });
    expect(readChatMe(client.cache)).toMatchObject({ id: me.id, fullName: 'Lan' });
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
    expect(ref.getCurrentRoute()?.name).toBe('MessagesScreen');
    // Four titles for five tabs: the QR tab shows none.
    for (const title of ['Chat', 'Discover', 'Group', 'Personal']) expect(screen.getByText(title)).toBeTruthy();

    // Users follow the order of friends. For f2 the sender is Hoa, not Lan, so Hoa is taken; for
    // f1 the sender is Lan herself, so the receiver Minh is.
    await waitFor(() => expect(store.getState().chat.friends.map((f) => f.id)).toEqual(['f2', 'f1']));
    expect(store.getState().chat.users.map((u) => u.fullName)).toEqual(['Hoa', 'Minh']);
    const calls = chat.calls();
    expect(calls.filter((c) => c.name === 'me')).toHaveLength(1);
    // One request with type RECEIVED brings both friendships here, including the one Lan sent. The
    // limit is the page size set for the friends list.
    expect(calls.filter((c) => c.name === 'friends')).toEqual([
      { name: 'friends', variables: { input: { type: 'RECEIVED', status: 'ACCEPTED', page: 1, limit: 10000 } } },
    ]);
    // Back from the tabs leaves the chat's stack: the splash is gone for good.
    expect(ref.canGoBack()).toBe(false);
  });
});
