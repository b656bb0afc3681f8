/*
 * Exercises the hooks that answer from the Apollo cache: a case writes records into a fresh cache,
 * draws one hook and looks at what it returns. The client's link is empty, so whatever a hook
 * gives can have come from the test's own writes and from nowhere else. The hooks look at the
 * cache while drawing and do not follow it afterwards, so the write has to come first and the hook
 * is drawn anew after a change.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  MeDocument,
  MessageFragmentDoc,
  RoomDocument,
  RoomsDocument,
  UserFragmentDoc,
  type RoomsQuery,
} from '../graphql';
import { makeMessage, makeRoom, makeUser } from '../testing/chatFixtures';
import { createChatCache } from './cache';
import { useChatMe, useGetMessageById, useGetRoomById, useGetUserById } from './readers';

/**
 * Paging part of a rooms reply, spread beside `items`; `as const` keeps the type names literal.
 */
const PAGE = {
  meta: {
    __typename: 'PageMeta',
    itemCount: 1,
    totalItems: 1,
    itemsPerPage: 15,
    totalPages: 1,
    currentPage: 1,
    next: null,
    previous: null,
  },
  links: { __typename: 'PageLinks', first: '', previous: '', next: '', last: '' },
} as const;

function setup() {
  // The cache comes from the chat's own factory, so its record ids and merging are exercised too.
  const client = new ApolloClient({ link: ApolloLink.empty(), cache: createChatCache() });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  // Each call mounts a new component, so the value reflects the cache at that moment.
  const read = async <T,>(hook: () => T) => (await renderHook(hook, { wrapper })).result.current;
  return { client, cache: client.cache, read };
}

describe('cache readers', () => {
  it('useChatMe gives nothing until `me` is cached, then the cached user', async () => {
    const { cache, read } = setup();
    expect(await read(() => useChatMe())).toBeNull();

    cache.writeQuery({ query: MeDocument, data: { me: makeUser('u1', { fullName: 'An' }) } });
    expect(await read(() => useChatMe())).toMatchObject({ id: 'u1', fullName: 'An' });
  });

  it('useGetRoomById with no id gives nothing without reading the cache', async () => {
    const { cache, read } = setup();
    // Null alone would not prove the point, as an unknown room gives null too; the spy shows that
    // the reader returned before asking the cache.
    const readFragment = jest.spyOn(cache, 'readFragment');
    expect(await read(() => useGetRoomById(undefined))).toBeNull();
    expect(readFragment).not.toHaveBeenCalled();
  });

  it('a room cached without a field of the room fragment gives nothing', async () => {
    const { cache, read } = setup();
    // The message search caches rooms without `expriedTime`.
    const { expriedTime: _missing, members: _m, message: _l, ...searched } = makeRoom('r1');
    cache.writeFragment({
      id: 'Room:r1',
      fragment: gql`
        fragment SearchedRoom on Room {
          id roomName roomType createBy createFor image isDelete pinOrder lastUpdated createdAt updatedAt unread
        }
      `,
      data: searched,
    });
    // The record is there, so the null on the next read comes from its missing fields and not from
    // a missing room.
    expect(cache.extract()['Room:r1']).toMatchObject({ roomName: 'Room r1' });
    expect(await read(() => useGetRoomById('r1'))).toBeNull();
  });

  it('a room met in the room list and again in a room reply is one record with the newest fields', async () => {
    const { cache, read } = setup();
    const variables = { input: { page: 1, limit: 15, type: null, keyword: '' } };
    cache.writeQuery({
      query: RoomsDocument,
      variables,
      data: { rooms: { __typename: 'RoomPagedList', ...PAGE, items: [makeRoom('r1', { roomName: 'Old', unread: 2 })] } },
    });
    // This reply has the same type name and id as the list's item, so it is merged into the one
    // `Room:r1` record: `unread` goes from 2 to 0.
    cache.writeQuery({
      query: RoomDocument,
      variables: { input: { id: 'r1' } },
      data: { room: makeRoom('r1', { roomName: 'New', unread: 0 }) },
    });

    // The list was not written again; it refers to the shared record and so shows the new name.
    expect(cache.readQuery<RoomsQuery>({ query: RoomsDocument, variables })?.rooms?.items?.[0]).toMatchObject({ roomName: 'New', unread: 0 });
    expect(await read(() => useGetRoomById('r1'))).toMatchObject({ id: 'r1', roomName: 'New' });
  });

  it('useGetMessageById reads "Message:" + id through the message fragment', async () => {
    const { cache, read } = setup();
    cache.writeFragment({
      id: 'Message:m1',
      fragment: MessageFragmentDoc,
      fragmentName: 'MessageFragment',
      data: makeMessage('m1', { content: 'Xin chào' }),
    });
    expect(await read(() => useGetMessageById('m1'))).toMatchObject({ id: 'm1', content: 'Xin chào' });
    expect(await read(() => useGetMessageById('m2'))).toBeNull();
  });

  it('useGetUserById gives the cached user, also one cached with fewer fields, else nothing', async () => {
    const { cache, read } = setup();
    cache.writeFragment({ id: 'User:u1', fragment: UserFragmentDoc, fragmentName: 'UserFragment', data: makeUser('u1') });
    cache.writeQuery({
      query: MeDocument,
      data: { me: makeUser('u2', { fullName: 'Binh' }) },
    });
    // Returning DELETE drops the field from the record, which leaves u2 incomplete while u1 stays
    // whole.
    cache.modify({ id: 'User:u2', fields: { metadata: (_value, { DELETE }) => DELETE } });

    expect(await read(() => useGetUserById('u1'))).toMatchObject({ id: 'u1', avatar: makeUser('u1').avatar });
    expect(await read(() => useGetUserById('u2'))).toMatchObject({ id: 'u2', fullName: 'Binh' });
    // The reader accepts partial data, so it also checks for an `id` before giving a user; a user
    // that was never cached therefore ends as null.
    expect(await read(() => useGetUserById('u3'))).toBeNull();
    expect(await read(() => useGetUserById(null))).toBeNull();
  });
});
