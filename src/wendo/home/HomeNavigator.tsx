/*
 * Builds a headerless native stack from the entries made for the HOME route; creating both at
 * module level keeps component identities stable, so a re-render does not remount screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppRoutes } from '../app/routes/AppRoutes';
import { placeholderEntries } from '../app/routes/routeMap';

const Stack = createNativeStackNavigator();

const homeRoutes = placeholderEntries([AppRoutes.HOME]);

/** The Home tab's stack. */
export function HomeNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {homeRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
