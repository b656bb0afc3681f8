import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { COLOR, TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { OfferRow } from './OfferRow';
import { OFFER_ASSETS, SAMPLE_OFFERS, type TradeSide } from './zoneData';

interface AssetTab {
  key: string;
  title: string;
  testID: string;
}

/** The sample offers, the same under every asset tab. */
function Offers({ side }: { side: TradeSide }) {
  return (
    <ScrollView>
      {SAMPLE_OFFERS.map((offer) => (
        <Pressable key={offer.id} testID="offer-touch">
          <OfferRow offer={offer} side={side} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A zone's offers under a sideways strip of asset tabs, starting on "USDT". */
export function OfferList({ side, assets }: { side: TradeSide; assets: number }) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes = useMemo<AssetTab[]>(
    () => OFFER_ASSETS.slice(0, assets).map((asset) => ({ key: asset, title: asset, testID: `offer-tab-${side}-${asset}` })),
    [assets, side],
  );
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const renderScene = useCallback((_: SceneRendererProps & { route: AssetTab }) => <Offers side={side} />, [side]);
  const renderTabBar = useCallback(
    (props: TabBarProps<AssetTab>) => (
      <TabBar
        {...props}
        scrollEnabled
        style={styles.bar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        activeColor={TRADE_ACCENT}
        inactiveColor={TRADE_GREY}
      />
    ),
    [],
  );
  return (
    <View style={styles.fill} testID={`offer-list-${side}`}>
      <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      swipeEnabled={false}
      initialLayout={{ width: layout.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: COLOR.white },
  tab: { width: 'auto' },
  indicator: { backgroundColor: TRADE_ACCENT },
});
