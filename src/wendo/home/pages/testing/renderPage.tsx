/**
 * Test helper: screens inside the real store, translations and navigation container, on a
 * stack that starts on a stand-in Home screen (so going back has somewhere to land).
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef, store } from '../../../app/store';
import { i18n } from '../../../i18n';

const Stack = createNativeStackNavigator();

/** A screen that only says which route it is. */
export function landing(name: string) {
  const Landing = () => <Text testID={`landing-${name}`}>{name}</Text>;
  Landing.displayName = `Landing(${name})`;
  return Landing;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

export interface PageRoutes {
  [name: string]: ComponentType<any>;
}

/** Renders the stack and opens `route` with `params` over the stand-in Home. */
export async function renderPage(routes: PageRoutes, route: string, params?: object) {
  const all: PageRoutes = { Home: landing('Home'), ...routes };
  const view = await render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
              {Object.entries(all).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  await act(async () => navigationRef.navigate(route, params));
  return view;
}

/** The name of the route the member sees. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

// Some routes take callbacks in their params by design; the container's warning about it is noise here.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state')) return;
  warn(...args);
});
