import ToastMessage from 'react-native-toast-message';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigate, navigationRef } from '@/core/store';
import type { SupportChatMessage } from './supportChat';

interface StateLike {
  routeNames?: readonly string[];
  routes?: readonly { state?: StateLike }[];
}

/** The route names of every navigator shown now: the only names a navigation can reach. */
export function mountedRouteNames(state: StateLike | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined): Set<string> {
  const names = new Set<string>();
  const walk = (s: StateLike | undefined) => {
    if (!s) return;
    for (const name of s.routeNames ?? []) names.add(name);
    for (const route of s.routes ?? []) walk(route.state);
  };
  walk(state);
  return names;
}

/** The notice text of a message of another room: "name : text", or the text alone without a name. */
export function roomNoticeText(message: SupportChatMessage): string {
  const name = message.user?.name;
  return name ? `${name} : ${message.text}` : message.text;
}

const isRecord = (value: unknown): value is object => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * What a tap on the notice does: Home first, then the page the message names. The page comes
 * from another member's message, so it is followed only when it names a route the app shows.
 */
export function openRoomNotice(message: SupportChatMessage): void {
  if (!navigationRef.isReady()) return;
  const known = mountedRouteNames();
  navigate(AppRoutes.HOME);
  const page = message.userInfo?.page;
  if (typeof page === 'string' && known.has(page)) {
    const data = message.userInfo?.data;
    navigate(page, isRecord(data) ? data : undefined);
  }
}

/** Tells the member about a message of another room; a tap on the notice follows it. */
export function announceRoomMessage(message: SupportChatMessage): void {
  ToastMessage.show({
    type: 'success',
    text2: roomNoticeText(message),
    onPress: () => {
      ToastMessage.hide();
      openRoomNotice(message);
    },
  });
}
