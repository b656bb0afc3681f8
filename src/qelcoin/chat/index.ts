/*
 * Maps the chat's route names to their screen components, each key being both route and component
 * name.
 */
import type { ScreenComponent } from '@/core/routes/routeMap';
import type { CoinRouteName } from '../routes';
import { ChatScreen } from './ChatScreen';
import { RoomChatScreen } from './web/RoomChatScreen';

export const chatScreens: Partial<Record<CoinRouteName, ScreenComponent>> = {
  ChatScreen,
  RoomChatScreen,
};
