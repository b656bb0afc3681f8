import { useEffect, useState } from 'react';

import { fetchFeed, readFeed, type Feed } from './feed';

const noBody = (body: unknown) => body === undefined || body === null || body === '';

/**
 * The news feed, asked once when the page opens. A failed request or an answer that is no feed
 * is told on the console and leaves the news empty; an answer after the page closed is dropped.
 */
export function useFeed(): Feed {
  const [feed, setFeed] = useState<Feed>([]);
  useEffect(() => {
    const controller = new AbortController();
    fetchFeed(controller.signal)
      .then((body) => {
        if (controller.signal.aborted || noBody(body)) return;
        setFeed(readFeed(body));
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) console.warn('news feed failed', error instanceof Error ? error.message : error);
      });
    return () => controller.abort();
  }, []);
  return feed;
}
