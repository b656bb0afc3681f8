/**
 * Test helper: the Home stack inside the real store, translations, navigation container and
 * global context, under a root stack that also holds the mini-app routes as placeholders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GlobalProvider } from '../app/global';
import { AppRoutes } from '../app/routes/AppRoutes';
import { placeholderEntries } from '../app/routes/routeMap';
import { navigationRef, setAuthUser, setConfig, setLocation, store, type UserRecord } from '../app/store';
import { i18n } from '../i18n';
import { StorageKeys, storage } from '../services/storage';
import { HomeNavigator } from './HomeNavigator';

const Root = createNativeStackNavigator();

/** The root routes of the mini-apps the launcher opens. */
const miniApps = placeholderEntries(['QelCoin', 'QelLandHomeScreen', 'QelGoHomeScreen', 'QelHealth', 'QelPay', 'QelGame', 'QelLink']);

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/** A guest, no stored keys, no configuration and no position. */
export async function resetHomeState(): Promise<void> {
  store.dispatch(setAuthUser(null));
  store.dispatch(setConfig(undefined));
  store.dispatch(setLocation(undefined));
  await storage.removeMultiple(Object.values(StorageKeys));
}

export function signIn(user: UserRecord): void {
  store.dispatch(setAuthUser(user));
}

export async function renderHome(): Promise<void> {
  await render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef}>
            <GlobalProvider>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name={AppRoutes.APP} component={HomeNavigator} />
                {miniApps.map(({ name, component }) => (
                  <Root.Screen key={name} name={name} component={component} />
                ))}
              </Root.Navigator>
            </GlobalProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
}

/** The focused route's name. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export async function expectRoute(name: string): Promise<void> {
  await waitFor(() => expect(currentRoute()).toBe(name));
}

/** The loading modal's card text, or null when no card shows. */
export function cardText(): string | null {
  const node = screen.queryByTestId('loading-modal-text');
  return node ? (node.children as string[]).join('') : null;
}

/** Lets replies that nothing waits for arrive. */
export const settle = (ms = 100) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
