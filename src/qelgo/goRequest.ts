import { parseBody, postAsync } from '@/core/services/siteHelpers/requests';
import { goApiUrl } from './config';

/**
 * Posts a body to a mobility path with paging, position and token; resolves with the reply body,
 * rejects when no reply comes.
 */
export async function postGo(path: string, body: Record<string, unknown> = {}): Promise<unknown> {
  const response = await postAsync(goApiUrl(path), body);
  return parseBody(response.data);
}
