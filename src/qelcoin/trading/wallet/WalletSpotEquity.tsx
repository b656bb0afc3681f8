/*
 * Lays out the Spot pane from top to bottom: equity total, action buttons, pie chart, then a
 * searchable list of balances. Chart data and balances are module constants prepared once at load,
 * so renders are driven by three pieces of local state: figure visibility, search text and the
 * small-balance toggle. The visibility flag goes both to the total and to the balance rows, which
 * keeps them masked or shown together.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { PieChart } from 'react-native-chart-kit';

import { AppText } from '@/core/ui/AppText';
import { useCoinNavigation } from '../../navigation';
import { COLOR, TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { BalanceRow } from './BalanceRow';
import { RadioToggle } from './RadioToggle';
import { TotalFigure } from './WalletFigure';
import { ASSET_SLICES, spotBalances } from './walletSamples';

// The chart is laid out at the window's width when the pane first loads.
const CHART_WIDTH = Dimensions.get('window').width;
/**
 * The chart library calls this with an opacity to get a colour; 0.5 gives `rgba(0, 0, 0, 0.5)`,
 * and a call without one gives solid black.
 */
const chartConfig = { color: (opacity = 1) => `rgba(0, 0, 0, ${opacity})` };
/**
 * The spread turns the readonly sample list into an ordinary array, as the chart's mutable array
 * prop needs. The copy is shallow, so the slice objects are still the shared ones. Their values
 * are weights, not percentages: they add up to 3067, so BTC's 215 takes about 7% of the pie and
 * QelDT's 1192 about 39%.
 */
const slices = [...ASSET_SLICES];
/**
 * Two copies of the sample with ids 1 and 2; the ids must differ because they form the row keys
 * and the `wallet-balance-` testIDs.
 */
const balances = spotBalances();

/** The wallet's Spot pane: equity, the three buttons, the asset chart and the sample balances. */
export function WalletSpotEquity() {
  const navigation = useCoinNavigation();
  // Kept apart from the Overview pane's flag of the same name, so the two eye buttons work
  // independently.
  const [show, setShow] = useState(true);
  // Controlled input: the field shows this state, so typed text appears through `setSearch`.
  const [search, setSearch] = useState('');
  // Flipped with an updater function, so the new value is based on the latest state and not on the
  // one this render captured.
  const [hideSmall, setHideSmall] = useState(false);

  // The chart's `accessor` must name the numeric field of a slice, here `population`; renaming
  // that field means changing both places.
  return (
    <ScrollView testID="wallet-spot-equity" style={styles.pane}>
      <TotalFigure title="Equity value" show={show} onToggle={() => setShow((shown) => !shown)} testID="wallet-spot" />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" testID="wallet-spot-deposit" onPress={() => navigation.navigate('Deposit')} style={[styles.button, styles.filled]}>
          <AppText value="Deposit" color={COLOR.white} fontWeight="500" />
        </Pressable>
        <Pressable accessibilityRole="button" testID="wallet-spot-withdraw" onPress={() => navigation.navigate('Withdraw')} style={styles.button}>
          <AppText value="Withdraw" fontWeight="500" />
        </Pressable>
        <Pressable accessibilityRole="button" testID="wallet-spot-transfer" style={styles.button}>
          <AppText value="Trasnfer" fontWeight="500" />
        </Pressable>
      </View>
      <AppText value="Asset" fontSize={17} fontWeight="600" style={styles.heading} />
      <View testID="wallet-asset-chart">
        <PieChart
          data={slices}
          width={CHART_WIDTH}
          height={190}
          chartConfig={chartConfig}
          accessor="population"
          backgroundColor="transparent"
          paddingLeft="15"
        />
      </View>
      <View style={styles.band} />
      <View style={styles.balancesHead}>
        <AppText value="Balances" fontSize={17} fontWeight="600" />
        <TextInput
          testID="wallet-spot-search"
          value={search}
          onChangeText={setSearch}
          placeholder=" Search"
          placeholderTextColor={TRADE_GREY}
          style={styles.search}
        />
      </View>
      <View style={styles.toggle}>
        <RadioToggle label="Hide small balance" checked={hideSmall} onPress={() => setHideSmall((on) => !on)} testID="wallet-spot-hide-small" />
      </View>
      {balances.map((item) => (
        <Pressable key={item.id} testID={`wallet-balance-${item.id}`}>
          <BalanceRow item={item} show={show} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Three buttons at 30% leave 10% of the inner width, split into two gaps of 5%. The filled style
 * follows the base one in its list, so its background wins.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: COLOR.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, marginTop: 15 },
  button: {
    width: '30%',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#f3f3f3',
  },
  filled: { backgroundColor: TRADE_ACCENT },
  heading: { paddingHorizontal: 15, marginTop: 20 },
  band: { height: 5, backgroundColor: '#f3f3f3' },
  balancesHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, marginTop: 12 },
  search: { width: 150, height: 30, borderRadius: 15, borderWidth: 1, borderColor: '#dddddd', paddingVertical: 0, paddingHorizontal: 8, color: TRADE_GREY },
  toggle: { paddingHorizontal: 15 },
});
