/*
 * Checks that the route map follows the list of route names, then mounts the mini-app's own
 * navigator and reads its state through the shared navigation ref. The fake server reply and the
 * sign-in come before rendering, so the home starts with its API address and member in place.
 */
import { render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';
import { QELLAND_ROUTE_NAMES } from './routes';
import { QelLandNavigator, QelLandScreen } from './screens';
import { signInLand, withLandServers } from './testing/landStack';

const servers = withLandServers();

describe('real-estate route map', () => {
  it('holds the 28 routes in order, home first', () => {
    expect(QelLandScreen.map((entry) => entry.name)).toEqual([...QELLAND_ROUTE_NAMES]);
    expect(QELLAND_ROUTE_NAMES).toHaveLength(28);
    expect(QELLAND_ROUTE_NAMES[0]).toBe('QelLandHomeScreen');
  });

  it('has a stack of its own under the names without "QelLand", opening on the home', async () => {
    servers.on('config', 'GET', '/land/app.php', { body: {} });
    await signInLand(servers);
    await render(
      <TestProviders global>
        <QelLandNavigator />
      </TestProviders>,
    );
    const state = navigationRef.getRootState();
    // Cutting the seven-letter prefix turns `QelLandMyPostScreen` into `MyPostScreen`.
    expect(state?.routeNames).toEqual(QELLAND_ROUTE_NAMES.map((name) => name.slice('QelLand'.length)));
    expect(state?.routeNames[0]).toBe('HomeScreen');
    expect(state?.routeNames.at(-1)).toBe('MyPostScreen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    // The route is current before its content appears, so this waits up to four seconds.
    expect(await screen.findByTestId('land-home', {}, { timeout: 4000 })).toBeTruthy();
  });
});
