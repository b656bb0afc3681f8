import { settings } from '@/platform/settings';
import { parseBody, postAsync } from '@/core/services/siteHelpers/requests';

/** A coin-server address: the server's root (a setting) and the path ("api/user/checkSync"). */
export const coinUrl = (path: string) => `${settings.coinServerUrl}${path}`;

/**
 * Posts a record to a coin-server path with paging, position and token; resolves with the reply
 * body (parsed when it is JSON), rejects when no reply comes.
 */
export async function postCoin(path: string, record: Record<string, unknown> = {}): Promise<unknown> {
  const response = await postAsync(coinUrl(path), record);
  return parseBody(response.data);
}

/** Whether a reply came without a body: the coin server's way of saying "nothing" (an empty text). */
export function emptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}
