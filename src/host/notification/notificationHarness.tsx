/**
 * Test helper: the Notification tab's stack inside the real store, translations, navigation
 * container and global context, under a root that also holds `Home` and the sign-in stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { TestProviders, navigationReady } from '@/core/testing/providers';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef, setAuthUser, store, type UserRecord } from '@/core/store';
import { DiscountNavigator } from '@/host/home/DiscountNavigator';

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

const NO_INSETS = { top: 0, bottom: 0 };

export { resetAppState as resetNoticeState } from '@/core/testing/providers';

export function signIn(user: UserRecord): void {
  store.dispatch(setAuthUser(user));
}

/** Wraps an element in the app's providers, without navigation. */
export function withProviders(element: ReactElement): ReactElement {
  return (
    <TestProviders navigation={false} insets={NO_INSETS}>
      {element}
    </TestProviders>
  );
}

/** Renders the tab's stack (its first screen) under the test root; opens `route` in it when given. */
export async function renderNotificationTab(route?: string, params?: object): Promise<void> {
  await render(
    <TestProviders global insets={NO_INSETS}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={AppRoutes.DISCOUNT_TAB} component={DiscountNavigator} />
        <Root.Screen name={AppRoutes.HOME} component={Home} />
        <Root.Screen name={AppRoutes.AUTH} component={AuthUnderTest} />
      </Root.Navigator>
    </TestProviders>,
  );
  if (route) await navigationReady();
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
