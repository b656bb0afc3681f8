import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteEntry } from '@/core/routes/routeMap';
import { AppNavigator } from './AppNavigator';
import { AUTH_ROUTES, ChatRoutes, type ChatRootParamList } from './routes';
import { chatStackEntries } from './screens';
import { SplashScreen } from './SplashScreen';
import { AuthNavigator } from './tabStacks';

const RootStack = createNativeStackNavigator<ChatRootParamList>();

/** The root's routes in order: the splash, the sign-in stack, the tabs, then the sign-in cards shown over the tabs. */
export const CHAT_ROOT_ENTRIES: readonly RouteEntry<keyof ChatRootParamList>[] = [
  { name: ChatRoutes.SPLASH_SCREEN, component: SplashScreen },
  { name: ChatRoutes.AUTH, component: AuthNavigator },
  { name: ChatRoutes.APP, component: AppNavigator },
  ...chatStackEntries(AUTH_ROUTES),
];

/** The chat's root stack shown in the host's centre tab: the splash, then its sign-in or its tabs. */
export function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName={ChatRoutes.SPLASH_SCREEN} screenOptions={{ headerShown: false }}>
      {CHAT_ROOT_ENTRIES.map(({ name, component }) => (
        <RootStack.Screen key={name} name={name} component={component} />
      ))}
    </RootStack.Navigator>
  );
}

export default RootNavigator;
