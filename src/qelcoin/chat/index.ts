import type { ScreenComponent } from '@/wendo/app/routes/routeMap';
import type { CoinRouteName } from '../routes';
import { ChatScreen } from './ChatScreen';
import { RoomChatScreen } from './web/RoomChatScreen';

export const chatScreens: Partial<Record<CoinRouteName, ScreenComponent>> = {
  ChatScreen,
  RoomChatScreen,
};
