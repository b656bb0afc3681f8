import { postLand } from '../landApi';
import { postListOf, type LandPost } from '../post/landPost';

/** The sort orders of a post list, in the order of their buttons: the value sent and the label shown. */
export const SORT_CRITERIA = [
  { criteria: 'lastest', label: 'Latest' },
  { criteria: 'price_asc', label: 'Price By Asc' },
  { criteria: 'price_desc', label: 'Price By Desc' },
  { criteria: 'title_az', label: 'Title A - Z' },
  { criteria: 'title_za', label: 'Title Z - A' },
  { criteria: 'view_asc', label: 'Views By Asc' },
  { criteria: 'view_desc', label: 'Views By Desc' },
] as const;

export type SortCriterion = (typeof SORT_CRITERIA)[number]['criteria'];

/** One page of the posts of a contract type in a sort order; resolves with the reply body. */
export const findPostWithTypeAndSort = (type: string, criteria: SortCriterion, page: number) =>
  postLand('api/posts/findPostWithTypeAndSort', { type, criteria, page: String(page) });

/**
 * What a page reply means: its posts (`code` 1), the end of the list (any other code), or
 * nothing at all (no body: the page is to be asked again).
 */
export type PageReply = { kind: 'posts'; posts: LandPost[] } | { kind: 'end' } | { kind: 'none' };

export function readPage(body: unknown): PageReply {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { kind: 'none' };
  const posts = postListOf(body);
  return posts === null ? { kind: 'end' } : { kind: 'posts', posts };
}
