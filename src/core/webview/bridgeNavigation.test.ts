/*
 * Checks route lookup and pushing on hand-made navigators, with no React Navigation container.
 * Each fake knows its route names and its parent, which is all the lookup reads.
 */
import { bridgeNavigation } from './bridgeNavigation';

interface FakeNavigator {
  dispatch: jest.Mock;
  navigate: jest.Mock;
  goBack: jest.Mock;
  canGoBack(): boolean;
  getState(): never;
  getParent(): FakeNavigator | undefined;
}

/** A navigator with its route names, under an optional parent. */
function navigator(routeNames: string[], parent?: FakeNavigator): FakeNavigator {
  return {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
    getState: () => ({ routeNames }) as never,
    getParent: () => parent,
  };
}

describe('bridgeNavigation', () => {
  // The search climbs from the view's navigator and never descends. From `home`, `ScanQR` is found
  // two levels up, but `Profile` belongs to a sibling and is not; from `root`, `Ads` lies below
  // and is not found either.
  it('reaches routes of its own navigator and of those above it, not of others', () => {
    const root = navigator(['App', 'WebViewOpen', 'ScanQR']);
    const tabs = navigator(['HomeTab', 'ProfileTab'], root);
    const home = navigator(['Home', 'Ads', 'MyWebView'], tabs);
    const profile = navigator(['Profile'], tabs);
    expect(['Ads', 'ScanQR', 'Profile'].map((name) => bridgeNavigation(home).canReach(name))).toEqual([true, true, false]);
    expect(['Ads', 'WebViewOpen'].map((name) => bridgeNavigation(profile).canReach(name))).toEqual([false, true]);
    expect(bridgeNavigation(root).canReach('Ads')).toBe(false);
  });

  it('pushes with a stack push, which a navigator without the route hands to the one above', () => {
    const home = navigator(['Home']);
    bridgeNavigation(home).push('WebViewOpen', { url: 'u' });
    // The fake only records the action; passing it upwards is React Navigation's part.
    expect(home.dispatch).toHaveBeenCalledWith({ type: 'PUSH', payload: { name: 'WebViewOpen', params: { url: 'u' } } });
  });
});
