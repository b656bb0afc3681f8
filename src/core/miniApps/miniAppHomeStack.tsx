/*
 * Makes a navigator component holding a single home screen, wrapped in the shared screen layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenLayout } from '@/core/navigation/ScreenErrorBoundary';
import type { ScreenComponent } from '@/core/routes/routeMap';

export type MiniAppHomeParamList = { HomeScreen: undefined };

/** A web mini-app's stack: its one home screen, without the stack's header. */
export function miniAppHomeStack(home: ScreenComponent, displayName: string) {
  // Each call creates a new navigator type, so call this once outside rendering; a call on every
  // render would remount the stack and lose its state.
  const Stack = createNativeStackNavigator<MiniAppHomeParamList>();
  const Navigator = () => (
    <Stack.Navigator screenLayout={stackScreenLayout}>
      <Stack.Screen name="HomeScreen" component={home} options={{ title: 'Home', headerShown: false }} />
    </Stack.Navigator>
  );
  Navigator.displayName = displayName;
  return Navigator;
}
