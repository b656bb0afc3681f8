/*
 * Runs the redirect thunk against the real store with a fake navigation, then checks both effects:
 * the route opened and the one remembered in the auth state.
 */
import { store } from '@/core/store';

import { goToLoginWithRedirect } from './loginRedirect';

it('goToLoginWithRedirect opens the chat sign-in and remembers the route', () => {
  const navigation = { navigate: jest.fn() };
  store.dispatch(goToLoginWithRedirect('Messages', {}, navigation));
  expect(navigation.navigate).toHaveBeenCalledWith('LoginByEmailScreen', undefined, { pop: true, merge: true });
  expect(store.getState().auth.routerRedirect).toEqual({ router: 'Messages', params: {} });
});
