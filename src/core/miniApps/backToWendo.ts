import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppRoutes } from '@/core/routes/AppRoutes';

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

/** The root stack, seen from a screen inside a mini-app's own stack. */
function rootOf(navigation: Navigator): Navigator {
  let root = navigation;
  for (let up: Navigator | undefined = root.getParent(); up; up = up.getParent()) root = up;
  return root;
}

/**
 * Leaves the mini-app for the host's tabs so that going back does not return to it: back to
 * the tabs below when they are there, else the mini-app's route is replaced by them.
 */
export function backToWendo(navigation: Navigator): void {
  const root = rootOf(navigation);
  const state = root.getState();
  const index = state?.routes.findIndex((route) => route.name === AppRoutes.APP) ?? -1;
  if (index >= 0 && state && index < state.index) root.dispatch(StackActions.popTo(AppRoutes.APP));
  else root.dispatch(StackActions.replace(AppRoutes.APP));
}
