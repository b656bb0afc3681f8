/**
 * Test helper: web-view screens inside the real store, translations, safe area and navigation
 * container, on a root stack that starts on a stand-in screen and also holds the routes the
 * bridge opens (scanner, house advertisement, a further full view).
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef, store } from '../../app/store';
import { i18n } from '../../i18n';
import { WebViewOpen } from '../WebViewOpen';

const Stack = createNativeStackNavigator();

export function landing(name: string) {
  const Landing = () => <Text testID={`landing-${name}`}>{name}</Text>;
  Landing.displayName = `Landing(${name})`;
  return Landing;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 34 } };

/** Renders the stack with `start` as its first screen (a stand-in unless given) and any further routes. */
export async function renderStack(start: ComponentType<any> = landing('Start'), more: Record<string, ComponentType<any>> = {}) {
  const routes: Record<string, ComponentType<any>> = {
    Start: start,
    WebViewOpen,
    ScanQR: landing('ScanQR'),
    Ads: landing('Ads'),
    ...more,
  };
  return render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
              {Object.entries(routes).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
}

/** Opens `WebViewOpen` with the params over the stand-in screen. */
export async function openWebView(params: object) {
  const view = await renderStack();
  await act(async () => navigationRef.navigate('WebViewOpen', params));
  return view;
}

/** Renders one element inside the providers, on the stand-in stack's first screen. */
export function renderInStack(element: ReactElement) {
  const Screen = () => element;
  return renderStack(Screen);
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Some routes take callbacks in their params by design, and refused pages are told on the
// console: both are expected here.
const QUIET = ['Non-serializable values were found in the navigation state', 'page message dropped'];
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && QUIET.some((start) => (args[0] as string).startsWith(start))) return;
  warn(...args);
});
