import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MenuProvider } from 'react-native-popup-menu';

import { MessagesDetailScreen } from '@/qelchat/embed';
import { stackScreenLayout } from '@/core/navigation/ScreenErrorBoundary';
import { mergeRouteMaps, modalScreenOptions, type RouteEntry } from '@/core/routes/routeMap';
import type { CoinRouteName, QelCoinParamList } from './routes';
import { CoinRoutes } from './screens';
import type { TradeRouteName } from './trading/routes';
import { TradeScreen } from './trading/screens';

export type QelCoinStackRouteName = CoinRouteName | TradeRouteName;

/** The coin stack's sliding routes: the coin's own first, then the trading dashboard's. */
export const QelCoinStackRoutes: readonly RouteEntry<QelCoinStackRouteName>[] = mergeRouteMaps<QelCoinStackRouteName>(
  CoinRoutes,
  TradeScreen,
);

const Stack = createNativeStackNavigator<QelCoinParamList>();

/** The coin mini-app: every screen slides up from the bottom; a conversation opens with the usual transition. */
export function QelCoinNavigator() {
  return (
    <MenuProvider>
      <Stack.Navigator initialRouteName="HomeScreen" screenLayout={stackScreenLayout}>
        {QelCoinStackRoutes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={modalScreenOptions(name)} />
        ))}
        <Stack.Screen name="MessagesDetailScreen" component={MessagesDetailScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </MenuProvider>
  );
}

export default QelCoinNavigator;
