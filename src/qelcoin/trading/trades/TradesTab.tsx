import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCoinNavigation } from '../../navigation';
import { PagedTabs, pagesOf } from '../../ui/PagedTabs';
import type { TradeTabParamList } from '../home/tradeTabs';
import { COLOR } from '../ui/tradeColors';
import { MarginTradeScreen, SpotTradeScreen } from './TradeScreen';

type TradeKind = 'swap' | 'spot' | 'p2p' | 'margin' | 'autoinvest';

const KINDS = pagesOf<TradeKind>([
  ['swap', 'Swap'],
  ['spot', 'Spot'],
  ['p2p', 'P2P'],
  ['margin', 'Margin'],
  ['autoinvest', 'Auto-Invest'],
]);

/** Labels that open a screen of their own instead of turning the page. */
const OPENS: Partial<Record<TradeKind, 'SwapTrade' | 'TradeP2P'>> = { swap: 'SwapTrade', p2p: 'TradeP2P' };

const SPOT = 1;
const MARGIN = 3;

/** The page a caller names through `screen` ("spot", "margin"); none for any other value. */
const pageOf = (screen: unknown) => (screen === 'spot' ? SPOT : screen === 'margin' ? MARGIN : undefined);

const renderKind = (kind: TradeKind) => {
  if (kind === 'spot') return <SpotTradeScreen />;
  if (kind === 'margin') return <MarginTradeScreen />;
  return <View style={styles.empty} testID={`trades-page-${kind}`} />;
};

/** The Trades tab page: the trading kinds over their pages, all built at once so both trade screens poll from the start. */
export function TradesTab() {
  const navigation = useCoinNavigation();
  const route = useRoute<RouteProp<TradeTabParamList, 'Trades'>>();
  const [index, setIndex] = useState(() => pageOf(route.params?.screen) ?? SPOT);

  // A pair screen's "Spot", "Buy" or "Sell" hands the page to show; the same params again turn it again.
  const params = route.params;
  const [seen, setSeen] = useState(params);
  if (params !== seen) {
    setSeen(params);
    const page = pageOf(params?.screen);
    if (page !== undefined) setIndex(page);
  }

  const openOwnScreen = useCallback(
    (kind: TradeKind, event: { preventDefault: () => void }) => {
      const opens = OPENS[kind];
      if (opens) {
        event.preventDefault();
        navigation.navigate(opens);
      }
    },
    [navigation],
  );

  return (
    <View style={styles.screen} testID="trades-tab">
      <PagedTabs
        pages={KINDS}
        renderPage={renderKind}
        scrollable
        label="strip"
        barStyle={styles.bar}
        index={index}
        onIndexChange={setIndex}
        onTabPress={openOwnScreen}
      />
    </View>
  );
}

export default TradesTab;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white, paddingTop: 24 },
  empty: { flex: 1 },
  // The strip sits 8 in from each side; the pages take the window's width.
  bar: { marginHorizontal: 8 },
});
