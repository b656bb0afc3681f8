import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { AppText } from '../../../wendo/ui/AppText';
import { COLOR, TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { WalletOverview } from './WalletOverview';
import { ComingSoonPicture } from './WalletPictures';
import { WalletSpotEquity } from './WalletSpotEquity';

interface WalletTab {
  key: 'first' | 'second' | 'three' | 'four' | 'five' | 'six' | 'seven';
  title: string;
}

const TABS: WalletTab[] = [
  { key: 'first', title: 'Overview' },
  { key: 'second', title: 'Spot' },
  { key: 'three', title: 'Funding' },
  { key: 'four', title: 'Margin' },
  { key: 'five', title: 'Futures' },
  { key: 'six', title: 'Option' },
  { key: 'seven', title: 'Earn' },
];

const tabOptions: TabDescriptor<WalletTab> = {
  label: ({ route, focused }) => (
    <AppText value={route.title} fontWeight="500" color={focused ? TRADE_ACCENT : TRADE_GREY} numberOfLines={1} />
  ),
};

// The panes keep their own flags; the tab view builds every page at once and keeps them.
const renderScene = ({ route }: SceneRendererProps & { route: WalletTab }) => {
  if (route.key === 'first') return <WalletOverview />;
  if (route.key === 'second') return <WalletSpotEquity />;
  return <ComingSoonPicture />;
};

const renderTabBar = (props: TabBarProps<WalletTab>) => (
  <TabBar {...props} scrollEnabled tabStyle={styles.tab} indicatorStyle={styles.indicator} style={styles.tabBar} />
);

/** The trading wallet: seven tabs changed only by a tap on the bar, never by a swipe. */
export function IndexWallet() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);
  const onIndexChange = useCallback((next: number) => setIndex(next), []);

  return (
    <View style={styles.screen} testID="index-wallet">
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        swipeEnabled={false}
        initialLayout={{ width: layout.width }}
        commonOptions={tabOptions}
      />
    </View>
  );
}

export default IndexWallet;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  tabBar: { backgroundColor: COLOR.white },
  tab: { width: 'auto' },
  indicator: { backgroundColor: TRADE_ACCENT },
});
