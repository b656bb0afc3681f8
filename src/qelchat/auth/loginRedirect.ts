import { updateRouterLoginRedirect, type AppThunk } from '@/core/store';

import { ChatRoutes } from '../navigation/routes';

/** Opens the chat's sign-in and remembers where the member wanted to go. */
export function goToLoginWithRedirect(
  router: string,
  params: unknown,
  navigation: { navigate(name: string): void },
): AppThunk {
  return (dispatch) => {
    navigation.navigate(ChatRoutes.SIGNIN_SCREEN);
    dispatch(updateRouterLoginRedirect({ router, params }));
  };
}
