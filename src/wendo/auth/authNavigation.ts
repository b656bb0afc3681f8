import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AppRoutes } from '../app/routes/AppRoutes';

/**
 * Opens a route of the sign-in stack from the log-in screen. The Home stack registers the
 * log-in screen alone, so from there the route opens inside the root's sign-in stack.
 */
export function openAuthRoute(navigation: NavigationProp<ParamListBase>, name: string): void {
  if (navigation.getState()?.routeNames.includes(name)) navigation.navigate(name);
  else navigation.navigate(AppRoutes.AUTH, { screen: name });
}
