/*
 * Puts together the outermost stack: the app with its drawer, a few full screens, and the mini-app
 * routes taken from a table. Whether a user is in the store decides if the sign-in route exists.
 * The shared layout wraps the screens so that one that throws shows a fall-back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HelpScreen } from '@/qelchat/navigation/screens';
import { UpdateParentCode } from '@/host/account/accountRoutes';
import { AuthNavigator } from '@/host/auth/AuthNavigator';
import { RootWebView } from '@/core/webview';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { rootModalRoutes } from '../routes/Apps';
import { modalScreenOptions } from '@/core/routes/routeMap';
import { useCurrentUser } from '@/core/store/store';
import { DrawerNavigator } from './DrawerNavigator';
import { stackScreenLayout } from '@/core/navigation/ScreenErrorBoundary';

const Stack = createNativeStackNavigator();

/** The root stack: sign-in (guests only), the app, and every mini-app route as a modal. */
export function RootNavigator({ initialRouteName = AppRoutes.APP }: { initialRouteName?: string }) {
  // When a user is set, the sign-in screen is no longer declared, and the navigator drops its
  // route if it is open.
  const user = useCurrentUser();
  // The initial route is named because the first declared screen would otherwise win: for a guest
  // that is the sign-in, not the app. It counts when the navigator is first drawn; later changes
  // don't move the user.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }} screenLayout={stackScreenLayout}>
      {!user ? <Stack.Screen name={AppRoutes.AUTH} component={AuthNavigator} /> : null}
      <Stack.Screen name={AppRoutes.APP} component={DrawerNavigator} />
      <Stack.Screen name="UpdateParentCode" component={UpdateParentCode} />
      <Stack.Screen name="HelpScreen" component={HelpScreen} />
      <Stack.Screen name={AppRoutes.WEB_VIEW} component={RootWebView} />
      {rootModalRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={modalScreenOptions(name)} />
      ))}
    </Stack.Navigator>
  );
}
