/**
 * Test helper: screens inside the real providers, on a stack that starts on a stand-in Home
 * screen (so going back has somewhere to land).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { landing, NON_SERIALIZABLE_PARAMS, quietWarnings, TestProviders, navigationReady } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';

export { currentRoute, landing } from '@/core/testing/providers';

const Stack = createNativeStackNavigator();

export interface PageRoutes {
  [name: string]: ComponentType<any>;
}

/** Renders the stack and opens `route` with `params` over the stand-in Home. */
export async function renderPage(routes: PageRoutes, route: string, params?: object) {
  const all: PageRoutes = { Home: landing('Home'), ...routes };
  const view = await render(
    <TestProviders>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {Object.entries(all).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </TestProviders>,
  );
  await navigationReady();
  await act(async () => navigationRef.navigate(route, params));
  return view;
}

// Some routes take callbacks in their params by design.
quietWarnings([NON_SERIALIZABLE_PARAMS]);
