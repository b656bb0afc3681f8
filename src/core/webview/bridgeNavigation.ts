/*
 * Gives the bridge's commands one way to navigate, whether or not their view sits inside a
 * navigator. The view's own navigator comes first and the app's root is the fallback.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from '@/core/store';
import { openRoute, type RouteOpener } from '@/core/navigation/openRoute';
import type { BridgeNavigation } from './types';

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate' | 'goBack' | 'canGoBack' | 'getState'> & {
  getParent(): Navigator | undefined;
};

/** The commands' navigation over the view's own navigator, or the app's root when it has none. */
export function bridgeNavigation(navigation: Navigator | null | undefined): BridgeNavigation {
  // Asked at each call, since the root may become ready only after this object is made; until then
  // its calls do nothing.
  const root = () => (navigationRef.isReady() ? navigationRef : null);
  return {
    goBack() {
      if (navigation?.canGoBack()) navigation.goBack();
      else if (root()?.canGoBack()) root()!.goBack();
    },
    push(name, params) {
      (navigation ?? root())?.dispatch(StackActions.push(name, params));
    },
    navigate(name, params) {
      const from = navigation ?? root();
      if (from) openRoute(from as RouteOpener, name, params);
    },
    canReach(name) {
      // Without an own navigator only the root's direct routes count, not those nested below it.
      if (!navigation) return !!root()?.getRootState()?.routeNames?.includes(name);
      for (let at: Navigator | undefined = navigation; at; at = at.getParent()) {
        if (at.getState()?.routeNames?.includes(name)) return true;
      }
      return false;
    },
  };
}
