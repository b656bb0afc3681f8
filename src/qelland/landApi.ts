import { store } from '@/core/store';
import { parseBody, postAsync } from '@/core/services/siteHelpers/requests';

/** The real-estate API base (`functions.land.domain` of the app configuration, ending with "/"), or "". */
export function landApiBase(): string {
  const domain: unknown = store.getState().app.json?.functions?.land?.domain;
  return typeof domain === 'string' ? domain : '';
}

/** A real-estate API address: the base and the path ("api/posts/findPost"). */
export const landApiUrl = (path: string) => `${landApiBase()}${path}`;

/**
 * Posts a body to a real-estate path with paging, position and token; resolves with the reply
 * body, rejects when no reply comes.
 */
export async function postLand(path: string, body: Record<string, unknown> = {}): Promise<unknown> {
  const response = await postAsync(landApiUrl(path), body);
  return parseBody(response.data);
}
