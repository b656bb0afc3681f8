import { postLand } from '../landApi';
import type { LandPost } from '../post/landPost';
import { textOf } from '../post/landPost';

/** What a post's detail reply holds: the post, related posts and the author's posts. */
export interface PostDetail {
  info: LandPost;
  suggest: LandPost[];
  author: LandPost[];
}

/** Asks for one post in full; the id stays one path segment whatever it holds. */
export const fetchPostDetail = (id: unknown): Promise<unknown> => postLand(`api/posts/idV2/${encodeURIComponent(textOf(id))}`);

const postsIn = (list: unknown): LandPost[] =>
  Array.isArray(list) ? list.filter((post): post is LandPost => typeof post === 'object' && post !== null) : [];

/** The detail a reply carries; null when it holds no post (no body, a failure reply). Its code is not read. */
export function readPostDetail(body: unknown): PostDetail | null {
  if (typeof body !== 'object' || body === null) return null;
  const { info, suggest, author } = body as { info?: unknown; suggest?: unknown; author?: unknown };
  if (typeof info !== 'object' || info === null || Array.isArray(info)) return null;
  return { info: info as LandPost, suggest: postsIn(suggest), author: postsIn(author) };
}

/** A telephone address keeping only "+" and the digits of the number; null when none is left. */
export function telAddress(phone: unknown): string | null {
  const number = textOf(phone).replace(/[^+0-9]/g, '');
  return number ? `tel:${number}` : null;
}

/** Whether an address is a web page (http or https); other schemes are never opened from post text. */
export function isWebAddress(address: unknown): boolean {
  return /^https?:\/\/\S+$/i.test(textOf(address).trim());
}

/** The gallery's pictures that have an address. */
export const picturesOf = (gallery: string[]): string[] => gallery.filter((picture) => picture.trim() !== '');

/** A position in degrees as a number; 0 for none (empty, absent or not a number). */
export function degreesOf(value: unknown): number {
  const degrees = typeof value === 'number' ? value : Number(textOf(value).trim() || NaN);
  return Number.isFinite(degrees) ? degrees : 0;
}
