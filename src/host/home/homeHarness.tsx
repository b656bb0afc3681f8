/**
 * Test helper: the Home stack inside the real store, translations, navigation container and
 * global context, under a root stack that also holds the mini-app routes as placeholders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';

import { currentRoute, NON_SERIALIZABLE_PARAMS, quietWarnings, TestProviders } from '@/core/testing/providers';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { placeholderEntries } from '@/core/routes/routeMap';
import { setAuthUser, store, type UserRecord } from '@/core/store';
import { HomeNavigator } from './HomeNavigator';

const Root = createNativeStackNavigator();

// The house advertisement takes its callback in its params by design (again in each test: the tests restore their spies).
beforeEach(() => quietWarnings([NON_SERIALIZABLE_PARAMS]));

/** The root routes of the mini-apps the launcher opens. */
const miniApps = placeholderEntries(['QelCoin', 'QelLandHomeScreen', 'QelGoHomeScreen', 'QelHealth', 'QelPay', 'QelGame', 'QelLink']);

export { cardText, currentRoute } from '@/core/testing/providers';

export { resetAppState as resetHomeState } from '@/core/testing/providers';

export function signIn(user: UserRecord): void {
  store.dispatch(setAuthUser(user));
}

export async function renderHome(): Promise<void> {
  await render(
    <TestProviders global>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={AppRoutes.APP} component={HomeNavigator} />
        {miniApps.map(({ name, component }) => (
          <Root.Screen key={name} name={name} component={component} />
        ))}
      </Root.Navigator>
    </TestProviders>,
  );
}

export async function expectRoute(name: string): Promise<void> {
  await waitFor(() => expect(currentRoute()).toBe(name));
}
