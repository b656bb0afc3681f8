/*
 * Mounts the provider on a real client, cache and store, with a link that stands in for the
 * server. The test pushes events by operation name, then reads the store's lists and the cached
 * records to see that each subscription reached its handler.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type FetchResult } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStore, updateRooms, updateUsers } from '@/core/store';
import { createChatCache } from '../client/cache';
import { readMessage, readRoom } from '../client/readers';
import { MessageFragmentDoc } from '../graphql';
import { makeMessage, makeRoom, makeSeen } from '../testing/chatFixtures';
import { ChatRealtimeProvider } from './ChatRealtimeProvider';

/** A link whose subscriptions the test feeds by operation name. */
function eventLink() {
  // Holds the observer of each running subscription, so its keys show which are open at the
  // moment.
  const open = new Map<string, { next(result: FetchResult): void }>();
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        open.set(operation.operationName, observer);
        // Runs when the subscription is torn down; the unmount check at the end relies on this
        // removal.
        return () => open.delete(operation.operationName);
      }),
  );
  // Wrapped in `act` so that updates caused by the event settle before the next expectation. A
  // name with no open subscription is silently skipped.
  const push = (name: string, data: object) => act(async () => open.get(name)?.next({ data }));
  return { link, open, push };
}

it('runs the three subscriptions while mounted and applies their events to the lists and the cache', async () => {
  const events = eventLink();
  const client = new ApolloClient({ link: events.link, cache: createChatCache() });
  // The message must be cached beforehand, since a seen mark joins a message's list just when that
  // message can be read from the cache.
  client.cache.writeFragment({
    id: 'Message:m1',
    fragment: MessageFragmentDoc,
    fragmentName: 'MessageFragment',
    data: makeMessage('m1', { seens: [makeSeen('s1', 'm1', { isSeen: false })] }),
  });
  const store = createStore();
  store.dispatch(updateRooms([makeRoom('a'), makeRoom('b')]));
  store.dispatch(updateUsers([{ id: 'u7', online: null }]));

  const view = await render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <ChatRealtimeProvider>
          <Text>rooms</Text>
        </ChatRealtimeProvider>
      </Provider>
    </ApolloProvider>,
  );
  expect(screen.getByText('rooms')).toBeTruthy();
  expect([...events.open.keys()].sort()).toEqual(['seenMessage', 'updateRooms', 'updateUserOnline']);

  await events.push('updateRooms', { updateRooms: makeRoom('b', { roomName: 'Team', unread: 3 }) });
  await events.push('updateRooms', { updateRooms: makeRoom('c') });
  // From a, b the event for b gives b, a, and the new room c then goes in front: c, b, a.
  expect(store.getState().chat.rooms.map((room) => room.id)).toEqual(['c', 'b', 'a']);
  // The provider's room handler touches the store alone; the cached room comes from the client
  // writing the subscription result itself.
  expect(readRoom(client.cache, 'b')).toMatchObject({ roomName: 'Team', unread: 3 });

  await events.push('seenMessage', { seenMessage: [makeSeen('s1', 'm1', { isSeen: true })] });
  expect(readMessage(client.cache, 'm1')?.seens?.map((s) => s.isSeen)).toEqual([true]);

  await events.push('updateUserOnline', { updateUserOnline: { userId: 'u7', lastOnline: '2026-12-28T09:00:00.000Z' } });
  expect(store.getState().chat.users).toEqual([{ id: 'u7', online: '2026-12-28T09:00:00.000Z' }]);

  await view.unmount();
  // Unmounting must close the three subscriptions, or events would go on being handled after the
  // tabs are gone.
  await waitFor(() => expect(events.open.size).toBe(0));
});
