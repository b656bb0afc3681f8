/*
 * Checks that the screen table lists its routes in the same order as the route names, then calls
 * `openRoute` on the app's root navigation and reads the stack it leaves. The two stack tests
 * mount the app through `openGo` first, since `root` and `paramsOf` work on the one shared
 * navigation ref.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';

import { navigationRef } from '@/core/store';
import { openRoute, type GoNavigation } from './navigation';
import { QELGO_ROUTE_NAMES } from './routes';
import { QelGoScreen } from './screens';
import { openGo, stackRoutes, withGoServers } from './testing/goStack';

const servers = withGoServers();
/**
 * The cast changes only the type: `openRoute` acts on the very ref that `paramsOf` reads.
 */
const root = navigationRef as unknown as GoNavigation;
const paramsOf = (name: string) => navigationRef.getRootState()?.routes.find((r) => r.name === name)?.params;

describe('mobility route map', () => {
  it('holds the 84 routes in order, home first', () => {
    expect(QelGoScreen.map((entry) => entry.name)).toEqual([...QELGO_ROUTE_NAMES]);
    expect(QELGO_ROUTE_NAMES).toHaveLength(84);
    expect(QELGO_ROUTE_NAMES[0]).toBe('QelGoHomeScreen');
  });

  it('returns to an open card with new params, or with its own when none are given', async () => {
    await openGo(servers, 'QelGoHistoryMatchingScreen', { params: { step: 1 } });
    await act(async () => openRoute(root, 'QelGoDetailVehicleViewRouteScreen', { id: 7 }));
    expect(stackRoutes()).toEqual(['App', 'QelGoHistoryMatchingScreen', 'QelGoDetailVehicleViewRouteScreen']);

    // Without params the card keeps its own `{ step: 1 }`, and the vehicle card above it leaves
    // the stack.
    await act(async () => openRoute(root, 'QelGoHistoryMatchingScreen'));
    expect(stackRoutes()).toEqual(['App', 'QelGoHistoryMatchingScreen']);
    expect(paramsOf('QelGoHistoryMatchingScreen')).toEqual({ step: 1 });

    // Covers the history card again, so the next call must go back to it and change its params.
    await act(async () => openRoute(root, 'QelGoDetailVehicleViewRouteScreen', { id: 8 }));
    await act(async () => openRoute(root, 'QelGoHistoryMatchingScreen', { step: 2 }));
    expect(stackRoutes()).toEqual(['App', 'QelGoHistoryMatchingScreen']);
    expect(paramsOf('QelGoHistoryMatchingScreen')).toEqual({ step: 2 });
  });

  it('opens every route by name', async () => {
    await openGo(servers, 'QelGoHistoryMatchingScreen');
    // The stack carries over between rounds, so a route is opened from wherever the previous one
    // left the app.
    for (const name of QELGO_ROUTE_NAMES) {
      await act(async () => openRoute(root, name));
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    }
    expect(screen.toJSON()).toBeTruthy();
  });
});
