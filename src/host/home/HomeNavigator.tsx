import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { homeModalOptions, homeModalTitles, homeStackRoutes, WendoHomeScreen, type HomeStackParamList } from './homeRoutes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's stack, opening on the Home screen. */
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={AppRoutes.HOME} screenOptions={{ headerShown: false }}>
      {WendoHomeScreen.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={homeModalOptions(homeModalTitles.get(name) ?? name)} />
      ))}
      {homeStackRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
