import { plainClient } from '@/core/services/http/plainClient';
import { settings } from '@/platform/settings';
import { parseBody } from '@/core/services/siteHelpers/requests';

/** One news item of the coin server's feed; every field is a text (empty when the item lacks it). */
export interface FeedItem {
  title: string;
  url: string;
  image: string;
  pubDate: string;
}

/** The feed as the dashboard shows it: one list of items per news line. */
export type Feed = FeedItem[][];

/** The most news lines the dashboard draws; a feed with more (or none) shows no news. */
export const MAX_FEED_LINES = 4;

export const feedUrl = () => `${settings.coinServerUrl}feed.php`;

/** The coin server's news feed: one plain GET, the answer body as it came (JSON text parsed). */
export async function fetchFeed(signal?: AbortSignal): Promise<unknown> {
  const response = await plainClient.get(feedUrl(), { signal });
  return parseBody(response.data);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Reads a feed body: a list of lists of news items. Anything else (a record, a line that is no
 * list, an item that is no record) is refused with an error, so the caller keeps what it shows.
 */
export function readFeed(body: unknown): Feed {
  if (!Array.isArray(body)) throw new Error('feed: the answer is not a list');
  return body.map((line, index) => {
    if (!Array.isArray(line)) throw new Error(`feed: line ${index} is not a list`);
    return line.map((item) => {
      if (!isRecord(item)) throw new Error(`feed: an item of line ${index} is not a record`);
      return { title: text(item.title), url: text(item.url), image: text(item.image), pubDate: text(item.pubDate) };
    });
  });
}

/** The news lines to draw: all of them when the feed holds one to four, else none. */
export const newsLines = (feed: Feed): Feed => (feed.length >= 1 && feed.length <= MAX_FEED_LINES ? feed : []);

/** Whether a news link may open in the web view: web pages only. */
export const opensInWebView = (url: string): boolean => /^https?:\/\/[^/\s]/i.test(url);
