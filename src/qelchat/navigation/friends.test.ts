/*
 * Checks how the friends list becomes a list of users, and that a failed load leaves the store
 * alone. The mapping is tested as a plain function on hand-made friendships, the load with a
 * client whose link reports an error.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';

import { createStore, updateFriends, updateUsers } from '@/core/store';
import { createChatCache } from '../client/cache';
import type { FriendFragment } from '../graphql/generated/graphql';
import { makeUser } from '../testing/chatFixtures';
import { loadChatFriends, otherParties } from './friends';

const me = makeUser('me');
const an = makeUser('an');
const binh = makeUser('binh');

/**
 * Takes both parties as arguments, null included, because the mapping depends on them and on no
 * other field.
 */
function friend(id: string, sent: FriendFragment['sent'], received: FriendFragment['received']): FriendFragment {
  return { __typename: 'Friend', id, status: null, sent, received };
}

describe('the other party of each friend', () => {
  const friends = [
    friend('f1', me, an), // the chat user asked: the receiver
    friend('f2', binh, me), // asked of the chat user: the sender
    friend('f3', null, binh), // no sender: the receiver
    friend('f4', null, null), // neither: an empty entry keeps its place
  ];

  // Without a chat user's id no sender can match it, so f1 gives its sender "me" instead of the
  // receiver "an". The other three entries are the same in both rows.
  it.each([
    ['the chat user known', 'me', ['an', 'binh', 'binh', undefined]],
    ['no chat user', undefined, ['me', 'binh', 'binh', undefined]],
  ])('with %s, one entry per friend in order', (_label, meId, ids) => {
    const parties = otherParties(friends, meId);
    expect(parties).toHaveLength(friends.length);
    expect(parties.map((party) => (party as { id?: string }).id)).toEqual(ids);
  });
});

it('leaves the lists as they were when the request fails', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const down = new ApolloLink(() => new Observable((observer) => observer.error(new Error('Network request failed'))));
  const client = new ApolloClient({ link: down, cache: createChatCache() });
  const store = createStore();
  // Both lists are filled first, so that lists left alone can be told from lists emptied by the
  // failure.
  store.dispatch(updateFriends([{ id: 'f0' }]));
  store.dispatch(updateUsers([{ id: 'u0' }]));

  // The promise resolves despite the error, because the load catches it and logs a warning.
  await loadChatFriends(client, store.dispatch, 'me');

  expect(store.getState().chat.friends).toEqual([{ id: 'f0' }]);
  expect(store.getState().chat.users).toEqual([{ id: 'u0' }]);
  expect(warn).toHaveBeenCalledWith('chat friends failed: Network request failed');
  warn.mockRestore();
});
