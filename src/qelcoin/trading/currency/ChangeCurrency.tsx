/*
 * Shows the market picker as a row of tabs, of which only BUSD holds a list; the others show the
 * empty view. useCurrencyList supplies the rows and replaces them as new answers arrive. A tapped
 * row travels from PairList to pick, which passes it to the shared notifier and then leaves the
 * screen, so the result reaches other screens through the notifier and not through route
 * parameters.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { useCoinNavigation } from '../../navigation';
import { PagedTabs, pagesOf } from '../../ui/PagedTabs';
import { NoDataView } from '../ui/NoData';
import { TradeHeaderBar } from '../ui/TradeHeaderBar';
import { COLOR, TRADE_GREY } from '../ui/tradeColors';
import { currencyNotifier, type CurrencyItem } from './currencyPicker';
import { useCurrencyList } from './currencyList';
import { CurrencyRow } from './CurrencyRow';

type PickerKey = 'favorite' | 'busd' | 'usdt' | 'bnb' | 'btc' | 'alts' | 'tusd' | 'zones';

const TABS = pagesOf<PickerKey>([
  ['favorite', 'Favorite'],
  ['busd', 'BUSD'],
  ['usdt', 'USDT'],
  ['bnb', 'BNB'],
  ['btc', 'BTC'],
  ['alts', 'ALTS'],
  ['tusd', 'TUSD'],
  ['zones', 'Zones'],
]);

/**
 * Found by key, so reordering the tabs keeps the right one open at the start; with the present
 * order it is 1.
 */
const BUSD_TAB = TABS.findIndex((tab) => tab.key === 'busd');

/**
 * The symbol stays the same between answers, whereas id is made from the clock and would give
 * every row a new key each second.
 */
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
  const [index, setIndex] = useState(BUSD_TAB);
  // Held by the screen and not by the BUSD page, so the list does not depend on which tab is
  // showing.
  const list = useCurrencyList();

  const pick = useCallback(
    (item: CurrencyItem) => {
      // Listeners are told before the screen is left, so they have the pick by the time the opener
      // is back in view.
      currencyNotifier.notify({ currency: item });
      navigation.goBack();
    },
    [navigation],
  );

  // Depends on list, so each new answer yields a new function and the tabs get the fresh rows to
  // render.
  const renderPage = useCallback(
    (key: PickerKey) => (key === 'busd' ? <PairList list={list} onPick={pick} /> : <NoDataView />),
    [list, pick],
  );

  return (
    <View style={styles.screen} testID="change-currency">
      <TradeHeaderBar title="Market" variant="chevron-back" />
      <View style={styles.tabs}>
        <PagedTabs pages={TABS} renderPage={renderPage} scrollable shadow index={index} onIndexChange={setIndex} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  tabs: { flex: 1, marginTop: 24 },
  page: { flex: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 8 },
  titleRight: { flexDirection: 'row' },
});
