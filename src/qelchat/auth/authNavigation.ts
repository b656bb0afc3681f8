import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

import { openRoute } from '@/core/navigation/openRoute';
import { ChatRoutes } from '../navigation/routes';

type Nav = NavigationProp<ParamListBase>;

/** The chat root among a screen's navigators: the stack that holds both the sign-in stack and the tabs. */
export function chatRootOf(navigation: Nav): Nav | null {
  for (let at: Nav | undefined = navigation; at; at = at.getParent()) {
    const state = at.getState() as NavigationState | undefined;
    const names = state?.routeNames ?? [];
    if (names.includes(ChatRoutes.APP) && names.includes(ChatRoutes.AUTH)) return at;
  }
  return null;
}

/** Into the tabs: back to them when they are below (the log-in shown over them), else above the sign-in stack. */
export function openChatApp(navigation: Nav): void {
  openRoute(navigation, ChatRoutes.APP);
}

/**
 * After a sign-up: the chat root holds the tabs alone with the log-in above them, the number
 * filled in; the sign-in stack and the four steps are gone.
 */
export function openLoginAfterSignUp(navigation: Nav, phone: string): void {
  const root = chatRootOf(navigation);
  if (!root) {
    openRoute(navigation, ChatRoutes.SIGNIN_SCREEN, { phone });
    return;
  }
  root.reset({ index: 1, routes: [{ name: ChatRoutes.APP }, { name: ChatRoutes.SIGNIN_SCREEN, params: { phone } }] });
}
