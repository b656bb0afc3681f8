/*
 * Builds a headerless native stack from the entries made for the DISCOUNT route; navigator and
 * entries are created once at module load, so re-renders keep the same screen components.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppRoutes } from '../app/routes/AppRoutes';
import { placeholderEntries } from '../app/routes/routeMap';

const Stack = createNativeStackNavigator();

const discountRoutes = placeholderEntries([AppRoutes.DISCOUNT]);

/** The Notification tab's stack. */
export function DiscountNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {discountRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
