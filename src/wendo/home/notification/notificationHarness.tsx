/**
 * Test helper: the Notification tab's stack inside the real store, translations, navigation
 * container and global context, under a root that also holds `Home` and the sign-in stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GlobalProvider } from '../../app/global';
import { AppRoutes } from '../../app/routes/AppRoutes';
import { navigationRef, setAuthUser, setConfig, setLocation, store, type UserRecord } from '../../app/store';
import { i18n } from '../../i18n';
import { setServiceToken } from '../../services/http/httpClient';
import { StorageKeys, storage } from '../../services/storage';
import { DiscountNavigator } from '../DiscountNavigator';

const Root = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();

const Login = () => <Text testID="login-screen">Login</Text>;
const Home = () => <Text testID="home-screen">Home</Text>;

function AuthUnderTest() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name={AppRoutes.LOGIN} component={Login} />
    </AuthStack.Navigator>
  );
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A guest, no stored keys, no configuration, no position, no service header. */
export async function resetNoticeState(): Promise<void> {
  store.dispatch(setAuthUser(null));
  store.dispatch(setConfig(undefined));
  store.dispatch(setLocation(undefined));
  setServiceToken(null);
  await storage.removeMultiple(Object.values(StorageKeys));
}

export function signIn(user: UserRecord): void {
  store.dispatch(setAuthUser(user));
}

/** Wraps an element in the app's providers, without navigation. */
export function withProviders(element: ReactElement): ReactElement {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

/** Renders the tab's stack (its first screen) under the test root; opens `route` in it when given. */
export async function renderNotificationTab(route?: string, params?: object): Promise<void> {
  await render(
    withProviders(
      <NavigationContainer ref={navigationRef}>
        <GlobalProvider>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={AppRoutes.DISCOUNT_TAB} component={DiscountNavigator} />
            <Root.Screen name={AppRoutes.HOME} component={Home} />
            <Root.Screen name={AppRoutes.AUTH} component={AuthUnderTest} />
          </Root.Navigator>
        </GlobalProvider>
      </NavigationContainer>,
    ),
  );
  if (route) await act(async () => navigationRef.navigate(AppRoutes.DISCOUNT_TAB, { screen: route, params }));
}

/** The focused route and its params. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** The names from the root down to the focused route. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: any = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

export async function expectPath(...names: string[]): Promise<void> {
  await waitFor(() => expect(focusedPath()).toEqual(names));
}

export const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Lets replies that nothing waits for arrive. */
export const settle = (ms = 100) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
