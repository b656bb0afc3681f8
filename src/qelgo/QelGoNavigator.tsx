import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MenuProvider } from 'react-native-popup-menu';

import { stackScreenLayout } from '@/core/navigation/ScreenErrorBoundary';
import type { QelGoParamList } from './routes';
import { QelGoScreen } from './screens';

const Stack = createNativeStackNavigator<QelGoParamList>();

/** The mobility screens as a stack of their own, home first. The app registers them in its root stack instead. */
export function QelGoNavigator() {
  return (
    <MenuProvider>
      <Stack.Navigator initialRouteName="QelGoHomeScreen" screenOptions={{ headerShown: false }} screenLayout={stackScreenLayout}>
        {QelGoScreen.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </MenuProvider>
  );
}

export default QelGoNavigator;
