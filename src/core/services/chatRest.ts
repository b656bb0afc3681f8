import { create } from 'axios';

import { JSON_HEADERS } from './chatLogin';
import { REQUEST_TIMEOUT_MS } from './http/plainClient';
import { settings } from '@/platform/settings';
import { StorageKeys, storage } from './storage';
import { openRoute } from '@/core/navigation/openRoute';

/** Route of the chat's conversation screen. */
const MESSAGES_DETAIL_SCREEN = 'MessagesDetailScreen';

/** The chat server's REST client; a held answer fails after the time-out like a lost connection. */
export const chatRestClient = create({ timeout: REQUEST_TIMEOUT_MS });

export { buildChatVendorLogin, chatVendorLogin, type ChatVendorLoginRequest } from './chatLogin';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's room, only when it is a room record with an id. */
export function roomOf(body: unknown): (Record<string, unknown> & { id: string | number }) | null {
  const room = isRecord(body) ? body.room : undefined;
  if (!isRecord(room)) return null;
  const { id } = room;
  const known = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  return known ? (room as Record<string, unknown> & { id: string | number }) : null;
}

async function roomPost(path: string, body: object) {
  const accessToken = await storage.get(StorageKeys.ACCESS_TOKEN);
  return chatRestClient.post(`${settings.chatRestUrl}${path}`, body, {
    headers: { ...JSON_HEADERS, Authorization: `Bearer ${accessToken}` },
  });
}

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

/** Opens (creating when needed) the private room with a user. */
export async function createRoomChatV1(id: string | number, navigation: Navigation): Promise<void> {
  roomPost('/api/v1/chat/create_room_private', { id }).then(
    (response) => {
      const room = roomOf(response.data);
      if (room) openRoute(navigation, MESSAGES_DETAIL_SCREEN, { room, id: room.id, roomName: '', fromWhere: 'external' });
    },
    () => {},
  );
}

/**
 * Opens (creating when needed) the public room of a code and name. `onFailure`, when given, hears
 * a request that got no answer, a refused one and an answer without a room.
 */
export async function createRoomPublicv1(
  name: string,
  code: string,
  navigation: Navigation,
  onFailure?: (error?: unknown) => void,
): Promise<void> {
  roomPost('/api/v1/chat/platform/create_room_public', { name, code }).then(
    (response) => {
      const room = roomOf(response.data);
      if (room) openRoute(navigation, MESSAGES_DETAIL_SCREEN, { room, id: room.id, roomName: name, fromWhere: 'external' });
      else onFailure?.();
    },
    (error: unknown) => onFailure?.(error),
  );
}

/** Creates a support room; resolves to the whole response, or null when the request fails. */
export async function createRoomSupportV1(
  content: string,
  code: string,
  _navigation: unknown,
  roomName: string,
): Promise<{ data: any } | null> {
  try {
    return await roomPost('/api/v1/chat/platform/create_room_support', { content, code, roomName });
  } catch {
    return null;
  }
}
