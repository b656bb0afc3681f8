import { createRoomSupportV1, roomOf } from '@/core/services/chatRest';
import { settings } from '@/platform/settings';
import type { MessagesDetailParams } from '../../navigation/routes';

/** Every support room is opened under this name, whoever opens the help screen. */
export const SUPPORT_ROOM_NAME = 'Wendo Support Test';
export const SUPPORT_FAILURE_TEXT = 'Create chat support fail 👋';

/**
 * Asks the chat server for a support room about `content` (sent as typed, empty included).
 * Gives the conversation to open, or null when the request fails or the reply holds no room id.
 */
export async function requestSupportRoom(content: string, navigation: unknown): Promise<MessagesDetailParams | null> {
  const response = await createRoomSupportV1(content, settings.chatSupportCode, navigation, SUPPORT_ROOM_NAME);
  const room = roomOf(response?.data);
  if (!room) return null;
  return {
    isSupport: true,
    room: { ...room, id: String(room.id) },
    id: String(room.id),
    roomName: typeof room.roomName === 'string' ? room.roomName : '',
    fromWhere: 'external',
  };
}
