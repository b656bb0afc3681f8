import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Opens a route of the sign-in stack from the log-in screen. The Home stack registers the
 * log-in screen alone, so from there the route opens inside the root's sign-in stack.
 */
export function openAuthRoute(navigation: NavigationProp<ParamListBase>, name: string): void {
  if (navigation.getState()?.routeNames.includes(name)) openRoute(navigation, name);
  else openRoute(navigation, AppRoutes.AUTH, { screen: name });
}

/**
 * Ends the password recovery at the log-in screen that opened it, as it was left. A log-in of
 * the Home stack opened the recovery as the root's sign-in stack: closing that stack returns to it.
 */
export function returnToLogin(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.getState()?.routes.some((route) => route.name === AppRoutes.LOGIN)) {
    navigation.dispatch(StackActions.popTo(AppRoutes.LOGIN, {}));
  } else {
    navigation.getParent()?.goBack();
  }
}
