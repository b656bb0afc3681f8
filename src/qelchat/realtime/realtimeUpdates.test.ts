/*
 * Exercises the three event handlers directly, without a provider or a subscription. Room updates
 * and online times are thunks, so they are dispatched on a real store; seen marks are a plain
 * function that works on the cache alone. The tests cover where a record ends up and also what
 * must stay as it was: the other lists, other users, other fields, and everything when the event
 * is empty.
 */
import { InMemoryCache } from '@apollo/client';

import { createStore, updatePinRooms, updateRooms, updateSupportRooms, updateUsers } from '@/core/store';
import { createChatCache } from '../client/cache';
import { readMessage, readUser } from '../client/readers';
import { MessageFragmentDoc, RoomTypeEnum, UserFragmentDoc } from '../graphql';
import { makeMessage, makeRoom, makeSeen, makeUser } from '../testing/chatFixtures';
import { applyRoomUpdate, applySeenEntries, applyUserOnline } from './realtimeUpdates';

const ids = (list: { id?: unknown }[]) => list.map((room) => room.id);

describe('room updates', () => {
  // A fresh store per test with one list of each kind filled, so a room landing in the wrong list
  // shows up.
  function storeWithLists() {
    const store = createStore();
    store.dispatch(updateRooms([makeRoom('a'), makeRoom('b'), makeRoom('c')]));
    store.dispatch(updatePinRooms([makeRoom('p', { pinOrder: 1 })]));
    store.dispatch(updateSupportRooms([makeRoom('s', { roomType: RoomTypeEnum.SUPPORT })]));
    return store;
  }

  // The rows follow the order of the checks in `roomListOf`. Pin order 2 wins over the support
  // type; 0 counts as unpinned, so the type decides; null with a plain type falls through to the
  // rooms.
  it.each([
    ['a pinned support room goes to the pinned list', { pinOrder: 2, roomType: RoomTypeEnum.SUPPORT }, 'pinRooms', ['x', 'p']],
    ['an unpinned support room goes to the support list', { pinOrder: 0, roomType: RoomTypeEnum.SUPPORT }, 'supportRooms', ['x', 's']],
    ['a plain room without a pin order goes to the rooms', { pinOrder: null }, 'rooms', ['x', 'a', 'b', 'c']],
  ] as const)('%s, at the front, leaving the other lists', (_label, fields, list, order) => {
    const store = storeWithLists();
    const before = store.getState().chat;
    store.dispatch(applyRoomUpdate(makeRoom('x', fields)));

    const chat = store.getState().chat;
    expect(ids(chat[list])).toEqual(order);
    for (const other of ['rooms', 'pinRooms', 'supportRooms'] as const) {
      // `toBe` asks for the same array object, so even an equal copy of an untouched list would
      // fail.
      if (other !== list) expect(chat[other]).toBe(before[other]);
    }
  });

  it('moves a known room to the front without a duplicate and replaces its record', () => {
    const store = storeWithLists();
    store.dispatch(applyRoomUpdate(makeRoom('c', { roomName: 'renamed' })));
    store.dispatch(applyRoomUpdate(makeRoom('c', { roomName: 'renamed again' })));
    store.dispatch(applyRoomUpdate(makeRoom('b')));

    const { rooms } = store.getState().chat;
    // From a, b, c the first event gives c, a, b, the second leaves that order, and the event for
    // b gives b, c, a.
    expect(ids(rooms)).toEqual(['b', 'c', 'a']);
    expect(rooms[1].roomName).toBe('renamed again');
  });

  it('ignores an event without a room', () => {
    const store = storeWithLists();
    const before = store.getState().chat;
    store.dispatch(applyRoomUpdate(null));
    // The thunk returns before dispatching anything, so the slice is still the same object.
    expect(store.getState().chat).toBe(before);
  });
});

describe('online times', () => {
  it('sets online on the slice user and on the cached user, leaving other fields', () => {
    const store = createStore();
    const cache = createChatCache();
    store.dispatch(updateUsers([{ id: 'u1', online: 'old' }, { id: 'u2', online: 'old' }]));
    cache.writeFragment({ id: 'User:u1', fragment: UserFragmentDoc, fragmentName: 'UserFragment', data: makeUser('u1') });

    store.dispatch(applyUserOnline(cache, { userId: 'u1', lastOnline: '2026-12-28T09:30:00.000Z' }));

    expect(store.getState().chat.users).toEqual([
      { id: 'u1', online: '2026-12-28T09:30:00.000Z' },
      { id: 'u2', online: 'old' },
    ]);
    // The cached user is changed field by field, so apart from `online` it still equals the
    // fixture.
    expect(readUser(cache, 'u1')).toEqual({ ...makeUser('u1'), online: '2026-12-28T09:30:00.000Z' });
  });

  it('changes nothing for a user neither listed nor cached', () => {
    const store = createStore();
    const cache = new InMemoryCache();
    store.dispatch(updateUsers([{ id: 'u2', online: 'old' }]));
    const before = store.getState().chat.users;

    store.dispatch(applyUserOnline(cache, { userId: 'u9', lastOnline: 'now' }));

    // Compared by content, not identity: the action is dispatched even for an unlisted user.
    expect(store.getState().chat.users).toEqual(before);
    // An empty cache must stay empty; writing a fragment instead of modifying a field would create
    // a partial user here.
    expect(cache.extract()).toEqual({});
  });
});

describe('seen marks', () => {
  function cacheWithMessage(seens = [makeSeen('s1', 'm1', { isSeen: false }), makeSeen('s2', 'm1')]) {
    const cache = createChatCache();
    cache.writeFragment({
      id: 'Message:m1',
      fragment: MessageFragmentDoc,
      fragmentName: 'MessageFragment',
      data: makeMessage('m1', { seens }),
    });
    return cache;
  }

  // Position matters as well as length: s1 stays ahead of s2 after it is replaced.
  it('replaces the entry of the same id in place, keeping the list length', () => {
    const cache = cacheWithMessage();
    applySeenEntries(cache, [makeSeen('s1', 'm1', { isSeen: true, seenAt: '2026-12-28T10:00:00.000Z' })]);

    const seens = readMessage(cache, 'm1')?.seens ?? [];
    expect(seens.map((s) => [s.id, s.isSeen])).toEqual([
      ['s1', true],
      ['s2', true],
    ]);
    expect(seens[0].seenAt).toBe('2026-12-28T10:00:00.000Z');
  });

  it('appends a new entry and keeps the rest of the message', () => {
    const cache = cacheWithMessage();
    applySeenEntries(cache, [makeSeen('s3', 'm1', { userId: 'u3' })]);

    const message = readMessage(cache, 'm1');
    expect(message?.seens?.map((s) => s.id)).toEqual(['s1', 's2', 's3']);
    expect(message?.content).toBe('text m1');
  });

  it('for a message that is not cached, only caches the seen record', () => {
    const cache = cacheWithMessage();
    applySeenEntries(cache, [makeSeen('s4', 'm404')]);

    // The seen record is written before the message is looked up, so it is cached even though m404
    // is not.
    expect(cache.extract()['MessageSeen:s4']).toMatchObject({ id: 's4', messageId: 'm404' });
    // No stub message may be created, as it would hold a seen list and none of its other fields.
    expect(cache.extract()['Message:m404']).toBeUndefined();
    expect(readMessage(cache, 'm1')?.seens?.map((s) => s.id)).toEqual(['s1', 's2']);
  });

  // Null falls back to an empty list inside the function, so both rows loop zero times and write
  // nothing.
  it.each([[null], [[]]])('ignores an event of %j', (entries) => {
    const cache = cacheWithMessage();
    const before = cache.extract();
    applySeenEntries(cache, entries);
    expect(cache.extract()).toEqual(before);
  });
});
