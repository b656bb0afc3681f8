import { openRoute, type RouteOpener } from '@/core/navigation/openRoute';
import { updateRouterLoginRedirect, type AppThunk } from '@/core/store';

import { ChatRoutes } from '../navigation/routes';

/** Opens the chat's sign-in and remembers where the member wanted to go. */
export function goToLoginWithRedirect(
  router: string,
  params: unknown,
  navigation: RouteOpener,
): AppThunk {
  return (dispatch) => {
    openRoute(navigation, ChatRoutes.SIGNIN_SCREEN);
    dispatch(updateRouterLoginRedirect({ router, params }));
  };
}
