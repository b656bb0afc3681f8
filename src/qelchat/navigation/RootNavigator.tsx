import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigator } from './AppNavigator';
import { ChatRoutes, type ChatRootParamList } from './routes';
import { SplashScreen } from './SplashScreen';
import { AuthNavigator } from './tabStacks';

const RootStack = createNativeStackNavigator<ChatRootParamList>();

/** The chat's root stack shown in the host's centre tab: the splash, then its sign-in or its tabs. */
export function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName={ChatRoutes.SPLASH_SCREEN} screenOptions={{ headerShown: false }}>
      <RootStack.Screen name={ChatRoutes.SPLASH_SCREEN} component={SplashScreen} />
      <RootStack.Screen name={ChatRoutes.AUTH} component={AuthNavigator} />
      <RootStack.Screen name={ChatRoutes.APP} component={AppNavigator} />
    </RootStack.Navigator>
  );
}

export default RootNavigator;
