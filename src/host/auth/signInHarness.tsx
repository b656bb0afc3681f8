/**
 * Test helper: the sign-in stack inside the real store, translations, navigation container and
 * global context, under a root that holds `App` and, while nobody is signed in, `Auth`.
 * `App` is a small stack whose Home screen stands for the tabs and which also registers the
 * log-in screen, as the Home tab does.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cardText, TestProviders, navigationReady } from '@/core/testing/providers';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef, useTypedSelector } from '@/core/store';
import { mainInstance } from '@/core/services/http/httpClient';
import { AuthNavigator } from './AuthNavigator';
import { Login } from './Login';

const Root = createNativeStackNavigator();
const AppStack = createNativeStackNavigator();

function Home() {
  return <Text testID="home-screen">Home</Text>;
}

function AppUnderTest() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false }}>
      <AppStack.Screen name={AppRoutes.HOME} component={Home} />
      <AppStack.Screen name={AppRoutes.LOGIN} component={Login} />
    </AppStack.Navigator>
  );
}

function RootUnderTest() {
  const user = useTypedSelector((state) => state.auth.user);
  return (
    <Root.Navigator initialRouteName={AppRoutes.APP} screenOptions={{ headerShown: false }}>
      <Root.Screen name={AppRoutes.APP} component={AppUnderTest} />
      {!user ? <Root.Screen name={AppRoutes.AUTH} component={AuthNavigator} /> : null}
    </Root.Navigator>
  );
}

export { cardText, currentRoute } from '@/core/testing/providers';

export { resetAppState as resetSignInState } from '@/core/testing/providers';

/**
 * Renders the app and opens a route of the sign-in stack (the log-in by default), as the tab
 * bar does; with `null`, stays on the Home screen.
 */
export async function openSignIn(route: string | null = AppRoutes.LOGIN, params?: object): Promise<void> {
  await render(
    <TestProviders global insets={{ top: 0, bottom: 0 }}>
      <RootUnderTest />
    </TestProviders>,
  );
  if (route) await navigationReady();
  if (route) await act(async () => navigationRef.navigate(AppRoutes.AUTH, { screen: route, params }));
}

/** The root stack's routes, and their names. */
export const rootStack = () => navigationRef.getRootState()?.routes ?? [];
export const rootRoutes = () => rootStack().map((r) => r.name);

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/** Presses and waits, inside act, for everything the press set off (its handler's promise included). */
export const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });

/** Presses and returns at once, while what the press set off goes on; await the result later. */
export function pressAndGoOn(testID: string): Promise<unknown> {
  return fireEvent.press(screen.getByTestId(testID));
}

/** Waits for the loading modal's card to show a text. */
export async function expectCard(text: string): Promise<void> {
  await waitFor(() => expect(cardText()).toBe(text));
}

export async function closeCard(): Promise<void> {
  await press('loading-modal-close');
}

/** Waits until the step's button spinner is gone (the step is no longer busy). */
export async function expectIdle(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('app-button-loading')).toBeNull());
}

/** The sign-in header the service client sends now. */
export const serviceToken = () => mainInstance.defaults.headers.common['auth-token'];
