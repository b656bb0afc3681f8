/*
 * Describes the user, group and message searches as plain option objects for `useKeywordPages`:
 * the document to send, how keyword and page become variables, and where the paged list sits in
 * the reply. The item types are derived from the generated query types, so they change along with
 * the selected fields.
 */
import {
  RoomsDocument,
  SearchMessageByKeywordDocument,
  SearchUserByKeywordDocument,
  type RoomsQuery,
  type RoomsQueryVariables,
  type SearchMessageByKeywordQuery,
  type SearchMessageByKeywordQueryVariables,
  type SearchUserByKeywordQuery,
  type SearchUserByKeywordQueryVariables,
} from '../../graphql/generated/graphql';
import type { KeywordPagesOptions } from './useKeywordPages';

export const SEARCH_PAGE_SIZE = 15;

/**
 * Takes the element type out of a paged list whose `items` may be absent or null.
 */
type ItemOf<List> = List extends { items?: readonly (infer Item)[] | null } | null | undefined ? Item : never;

export type SearchedUser = ItemOf<NonNullable<SearchUserByKeywordQuery['searchUserByKeyword']>>;
export type SearchedRoom = ItemOf<NonNullable<RoomsQuery['rooms']>>;
export type SearchedMessage = ItemOf<NonNullable<SearchMessageByKeywordQuery['searchMessageByKeyword']>>;

// The keyword searches carry the page number in `skip` and the page size in `take`.
export const userSearch: KeywordPagesOptions<SearchUserByKeywordQuery, SearchUserByKeywordQueryVariables, SearchedUser> = {
  document: SearchUserByKeywordDocument,
  // The first request sends skip 1 and take 15, the second skip 2: pages are counted here, not
  // rows.
  variables: (keyword, page) => ({ input: { keyword, skip: page, take: SEARCH_PAGE_SIZE } }),
  pick: (data) => data?.searchUserByKeyword,
  // The user list stops at its last page; the group and message lists ask one past it.
  more: 'below',
};

/**
 * Without `more` the hook uses 'atMost': of two pages in total, a stored page 2 still asks for
 * page 3.
 */
export const groupSearch: KeywordPagesOptions<RoomsQuery, RoomsQueryVariables, SearchedRoom> = {
  document: RoomsDocument,
  // Both branches hold the same values; only the key order differs.
  variables: (keyword, page) =>
    page === 1
      ? { input: { keyword, page, limit: SEARCH_PAGE_SIZE } }
      : { input: { page, limit: SEARCH_PAGE_SIZE, keyword } },
  pick: (data) => data?.rooms,
};

export const messageSearch: KeywordPagesOptions<
  SearchMessageByKeywordQuery,
  SearchMessageByKeywordQueryVariables,
  SearchedMessage
> = {
  document: SearchMessageByKeywordDocument,
  variables: (keyword, page) =>
    page === 1
      ? { input: { keyword, skip: page, take: SEARCH_PAGE_SIZE } }
      : { input: { skip: page, take: SEARCH_PAGE_SIZE, keyword } },
  pick: (data) => data?.searchMessageByKeyword,
};
