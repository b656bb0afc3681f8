import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { useCoinNavigation } from '../../navigation';
import type { TradeTabParamList } from '../home/tradeTabs';
import { COLOR, TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { MarginTradeScreen, SpotTradeScreen } from './TradeScreen';

interface TradeKind {
  key: 'swap' | 'spot' | 'p2p' | 'margin' | 'autoinvest';
  title: string;
}

const KINDS: TradeKind[] = [
  { key: 'swap', title: 'Swap' },
  { key: 'spot', title: 'Spot' },
  { key: 'p2p', title: 'P2P' },
  { key: 'margin', title: 'Margin' },
  { key: 'autoinvest', title: 'Auto-Invest' },
];

/** Labels that open a screen of their own instead of turning the page. */
const OPENS: Partial<Record<TradeKind['key'], 'SwapTrade' | 'TradeP2P'>> = { swap: 'SwapTrade', p2p: 'TradeP2P' };

const SPOT = 1;
const MARGIN = 3;

/** The page a caller names through `screen` ("spot", "margin"); none for any other value. */
const pageOf = (screen: unknown) => (screen === 'spot' ? SPOT : screen === 'margin' ? MARGIN : undefined);

/** The Trades tab page: the trading kinds over their pages, all built at once so both trade screens poll from the start. */
export function TradesTab() {
  const navigation = useCoinNavigation();
  const route = useRoute<RouteProp<TradeTabParamList, 'Trades'>>();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(() => pageOf(route.params?.screen) ?? SPOT);
  const navigationState = useMemo(() => ({ index, routes: KINDS }), [index]);

  // A pair screen's "Spot", "Buy" or "Sell" hands the page to show; the same params again turn it again.
  const params = route.params;
  const [seen, setSeen] = useState(params);
  if (params !== seen) {
    setSeen(params);
    const page = pageOf(params?.screen);
    if (page !== undefined) setIndex(page);
  }

  const renderScene = useCallback(({ route: kind }: SceneRendererProps & { route: TradeKind }) => {
    if (kind.key === 'spot') return <SpotTradeScreen />;
    if (kind.key === 'margin') return <MarginTradeScreen />;
    return <View style={styles.empty} testID={`trades-page-${kind.key}`} />;
  }, []);

  const renderTabBar = useCallback(
    (props: TabBarProps<TradeKind>) => (
      <TabBar
        {...props}
        scrollEnabled
        style={styles.bar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        activeColor={TRADE_ACCENT}
        inactiveColor={TRADE_GREY}
        onTabPress={(event) => {
          const opens = OPENS[event.route.key];
          if (opens) {
            event.preventDefault();
            navigation.navigate(opens);
          }
        }}
      />
    ),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="trades-tab">
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        lazy={false}
        initialLayout={{ width: layout.width }}
      />
    </View>
  );
}

export default TradesTab;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white, paddingTop: 24 },
  empty: { flex: 1 },
  // The strip sits 8 in from each side; the pages take the window's width.
  bar: { backgroundColor: COLOR.white, elevation: 0, shadowOpacity: 0, marginHorizontal: 8 },
  tab: { width: 'auto' },
  indicator: { backgroundColor: TRADE_ACCENT },
});
