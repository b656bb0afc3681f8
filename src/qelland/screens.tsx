import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MenuProvider } from 'react-native-popup-menu';

import { stackScreenLayout } from '@/core/navigation/ScreenErrorBoundary';
import {
  placeholderEntries,
  withScreens,
  type RouteEntry,
} from '@/core/routes/routeMap';
import { createScreens } from './create';
import { detailScreens } from './detail';
import { homeScreens } from './home';
import { listScreens } from './list';
import { matchingScreens } from './matching';
import { mineScreens } from './mine';
import { landStackName, QELLAND_ROUTE_NAMES, type QelLandRouteName } from './routes';

/**
 * The real-estate route map, registered route by route in the host's root stack.
 * A built screen goes into the record below; every other route shows its placeholder.
 */
export const QelLandScreen: readonly RouteEntry<QelLandRouteName>[] = withScreens(placeholderEntries(QELLAND_ROUTE_NAMES), {
  ...homeScreens,
  ...detailScreens,
  ...listScreens,
  ...matchingScreens,
  ...mineScreens,
  ...createScreens,
});

const Stack = createNativeStackNavigator();

/**
 * The real-estate screens as a stack of their own, home first, under their short names and
 * without headers. The app registers them in its root stack instead, so nothing mounts this.
 */
export function QelLandNavigator() {
  return (
    <MenuProvider>
      <Stack.Navigator initialRouteName={landStackName('QelLandHomeScreen')} screenOptions={{ headerShown: false }} screenLayout={stackScreenLayout}>
        {QelLandScreen.map(({ name, component }) => {
          const short = landStackName(name);
          return <Stack.Screen key={name} name={short} component={component} options={{ title: short.replace(/Screen$/, '') }} />;
        })}
      </Stack.Navigator>
    </MenuProvider>
  );
}
