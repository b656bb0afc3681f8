/**
 * Test helper: web-view screens inside the real providers, on a root stack that starts on a
 * stand-in screen and also holds the routes the bridge opens (scanner, house advertisement,
 * a further full view).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { landing, NON_SERIALIZABLE_PARAMS, quietWarnings, TestProviders, navigationReady } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';
import { WebViewOpen } from '../WebViewOpen';

export { currentRoute, landing } from '@/core/testing/providers';

const Stack = createNativeStackNavigator();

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
    <TestProviders insets={{ top: 20, bottom: 34 }}>
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </TestProviders>,
  );
}

/** Opens `WebViewOpen` with the params over the stand-in screen. */
export async function openWebView(params: object) {
  const view = await renderStack();
  await navigationReady();
  await act(async () => navigationRef.navigate('WebViewOpen', params));
  return view;
}

/** Renders one element inside the providers, on the stand-in stack's first screen. */
export function renderInStack(element: ReactElement) {
  const Screen = () => element;
  return renderStack(Screen);
}

// Some routes take callbacks in their params by design, and refused pages are told on the console.
quietWarnings([NON_SERIALIZABLE_PARAMS, 'page message dropped']);
