import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { AppText } from '../../../wendo/ui/AppText';
import { useCoinNavigation } from '../../navigation';
import { NoDataView } from '../ui/NoData';
import { TradeHeaderBar } from '../ui/TradeHeaderBar';
import { COLOR, TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { currencyNotifier, type CurrencyItem } from './currencyPicker';
import { useCurrencyList } from './currencyList';
import { CurrencyRow } from './CurrencyRow';

interface PickerTab {
  key: 'favorite' | 'busd' | 'usdt' | 'bnb' | 'btc' | 'alts' | 'tusd' | 'zones';
  title: string;
}

const TABS: PickerTab[] = [
  { key: 'favorite', title: 'Favorite' },
  { key: 'busd', title: 'BUSD' },
  { key: 'usdt', title: 'USDT' },
  { key: 'bnb', title: 'BNB' },
  { key: 'btc', title: 'BTC' },
  { key: 'alts', title: 'ALTS' },
  { key: 'tusd', title: 'TUSD' },
  { key: 'zones', title: 'Zones' },
];

const BUSD_TAB = TABS.findIndex((tab) => tab.key === 'busd');

const tabOptions: TabDescriptor<PickerTab> = {
  label: ({ route, color }) => <AppText value={route.title} color={color} numberOfLines={1} />,
};

const keyOf = (item: CurrencyItem) => item.symbol;

function PairList({ list, onPick }: { list: CurrencyItem[]; onPick: (item: CurrencyItem) => void }) {
  return (
    <View style={styles.page} testID="currency-pairs">
      <View style={styles.titleLine}>
        <AppText value="Name" color={TRADE_GREY} />
        <View style={styles.titleRight}>
          <AppText value="Last Price" color={TRADE_GREY} />
          <AppText value="/" color={TRADE_GREY} />
          <AppText value="24h Change" color={TRADE_GREY} />
        </View>
      </View>
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" testID={`currency-row-${item.symbol}`} onPress={() => onPick(item)}>
            <CurrencyRow item={item} />
          </Pressable>
        )}
      />
    </View>
  );
}

/** The currency picker: a tap on a BUSD pair tells every listener and closes the picker. */
export function ChangeCurrency() {
  const navigation = useCoinNavigation();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(BUSD_TAB);
  const list = useCurrencyList();

  const pick = useCallback(
    (item: CurrencyItem) => {
      currencyNotifier.notify({ currency: item });
      navigation.goBack();
    },
    [navigation],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PickerTab }) =>
      route.key === 'busd' ? <PairList list={list} onPick={pick} /> : <NoDataView />,
    [list, pick],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<PickerTab>) => (
      <TabBar
        {...props}
        scrollEnabled
        activeColor={TRADE_ACCENT}
        inactiveColor={TRADE_GREY}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        style={styles.tabBar}
      />
    ),
    [],
  );

  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);

  return (
    <View style={styles.screen} testID="change-currency">
      <TradeHeaderBar title="Market" variant="chevron-back" />
      <View style={styles.tabs}>
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          commonOptions={tabOptions}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  tabs: { flex: 1, marginTop: 24 },
  tabBar: { backgroundColor: COLOR.white },
  tab: { width: 'auto' },
  indicator: { backgroundColor: TRADE_ACCENT },
  page: { flex: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 8 },
  titleRight: { flexDirection: 'row' },
});
