import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MenuProvider } from 'react-native-popup-menu';

import { stackScreenLayout } from '../wendo/app/navigation/ScreenErrorBoundary';
import {
  placeholderEntries,
  withScreens,
  type RouteEntry,
} from '../wendo/app/routes/routeMap';
import { createScreens } from './create';
import { detailScreens } from './detail';
import { homeScreens } from './home';
import { listScreens } from './list';
import { matchingScreens } from './matching';
import { mineScreens } from './mine';

/** Every real-estate route, in registration order; the home comes first. */
export const QELLAND_ROUTE_NAMES = [
  'QelLandHomeScreen',
  'QelLandListPostScreen',
  'QelLandCreatePostStep1Screen',
  'QelLandCreatePostStep2Screen',
  'QelLandCreatePostStep3Screen',
  'QelLandCreatePostStep4Screen',
  'QelLandCreatePostStep5Screen',
  'QelLandPreviewPostScreen',
  'QelLandCreatePostBuyStep1Screen',
  'QelLandCreatePostBuyStep2Screen',
  'QelLandCreatePostBuyStep3Screen',
  'QelLandCreatePostBuyStep4Screen',
  'QelLandPreviewPostBuyScreen',
  'QelLandCreatePostProjectStep1Screen',
  'QelLandCreatePostProjectStep2Screen',
  'QelLandCreatePostProjectStep3Screen',
  'QelLandCreatePostProjectStep4Screen',
  'QelLandCreatePostProjectStep5Screen',
  'QelLandPreviewPostProjectScreen',
  'QelLandCreateChooseScreen',
  'QelLandDetailPostScreen',
  'QelLandDetailPostProjectScreen',
  'QelLandMatchingStep1Screen',
  'QelLandMatchingStep2Screen',
  'QelLandMatchingStep3Screen',
  'QelLandMatchingResultScreen',
  'QelLandHistoryViewedScreen',
  'QelLandMyPostScreen',
] as const;

export type QelLandRouteName = (typeof QELLAND_ROUTE_NAMES)[number];

/** Route params of the real-estate screens; each screen narrows its own entry as it is built. */
export type QelLandParamList = { [Name in QelLandRouteName]: object | undefined };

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

/** A real-estate route's name inside the mini-app's own stack: without "QelLand". */
export const landStackName = (name: QelLandRouteName) => name.replace(/^QelLand/, '');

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
