import { useMemo } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenComponent } from '@/core/routes/routeMap';
import { Icon } from '@/core/ui/Icon';
import { placeholderScreen } from '@/core/ui/placeholder/PlaceholderScreen';
import { tradeDashboardScreens } from '../dashboard';
import { MarketTab } from '../market/MarketTab';
import { tradesTabPage } from '../trades';
import { tradeWalletScreens } from '../wallet';
import { COLOR, TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { FuturesTab } from './FuturesTab';
import { TRADE_TABS, type TradeTabName, type TradeTabParamList } from './tradeTabs';

// The dashboard and wallet pages are their routes' screens; a page not built yet shows its placeholder.
const pages: Record<TradeTabName, ScreenComponent> = {
  Dashboard: tradeDashboardScreens.IndexDashboard ?? placeholderScreen('IndexDashboard'),
  Market: MarketTab,
  Trades: tradesTabPage ?? placeholderScreen('TradesTab'),
  Futures: FuturesTab,
  Wallet: tradeWalletScreens.IndexWallet ?? placeholderScreen('IndexWallet'),
};

const icons: Record<TradeTabName, { type: string; name: string }> = {
  Dashboard: { type: 'ionicon', name: 'home' },
  Market: { type: 'font-awesome', name: 'bar-chart' },
  Trades: { type: 'font-awesome', name: 'line-chart' },
  Futures: { type: 'font-awesome', name: 'money' },
  Wallet: { type: 'ionicon', name: 'wallet' },
};

const Tabs = createBottomTabNavigator<TradeTabParamList>();

/**
 * The trading dashboard's home: five bottom tabs under a white safe-area strip. Each page is built
 * when its tab is first chosen and kept while this screen lives, so its polls go on behind others.
 */
export function TradeHome() {
  const insets = useSafeAreaInsets();
  // The strip takes the top inset, so the pages below it draw as if there were none.
  const below = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  return (
    <View testID="trade-home" style={styles.screen}>
      <View testID="trade-home-strip" style={[styles.strip, { height: insets.top }]} />
      <SafeAreaInsetsContext.Provider value={below}>
      <Tabs.Navigator
        initialRouteName="Dashboard"
        screenOptions={({ route }) => ({
          headerShown: false,
          lazy: true,
          tabBarActiveTintColor: TRADE_ACCENT,
          tabBarInactiveTintColor: TRADE_GREY,
          tabBarInactiveBackgroundColor: COLOR.white,
          tabBarButtonTestID: `trade-tab-${route.name}`,
          tabBarIcon: ({ color }) => <Icon type={icons[route.name].type} name={icons[route.name].name} size={24} color={color} />,
        })}
      >
        {TRADE_TABS.map((name) => (
          <Tabs.Screen key={name} name={name} component={pages[name]} />
        ))}
      </Tabs.Navigator>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

export default TradeHome;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  strip: { backgroundColor: COLOR.white },
});
