/*
 * Draws the swap screen: a header bar over two tabbed pages, one with the form and one with the
 * empty state. A single hook holds the picked assets, the direction flag and both amount texts,
 * and the screen component calls it above the pager, so the form page keeps no state and gets
 * everything in one prop. A pick, a typed amount or a turn sets that state, the screen renders
 * again, and the page is redrawn from the new form object. The two picks stay in fixed slots;
 * which one is upper or lower is worked out on each render.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { useCoinNavigation } from '../../../navigation';
import { NoDataView } from '../../ui/NoData';
import { TradeHeaderBar } from '../../ui/TradeHeaderBar';
import { COLOR, TRADE_ACCENT, TRADE_GREY } from '../../ui/tradeColors';
import { PagedTabs, pagesOf } from '../../../ui/PagedTabs';
import { AssetDropDown } from './AssetDropDown';
import { swapAssets, type SwapAsset } from './swapAssets';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * These keys must match the ones in PAGES; SwapTrade chooses what to draw by comparing against
 * them.
 */
type SwapPageKey = 'market' | 'limit';

/**
 * Built once at module level, so the tabs get the same value on every render.
 */
const PAGES = pagesOf<SwapPageKey>(
  [
    ['market', 'Market'],
    ['limit', 'Limit'],
  ],
  'swap',
);

/**
 * For the first sample asset this gives "Available: 123 BTC".
 */
const availableText = (asset: SwapAsset) => `Available: ${asset.wallet} ${asset.unit}`;

/** The swap form's state; it lives as long as the screen, whichever page is shown. */
function useSwapForm() {
  // The function is passed, not called, so React runs it on the first render only and the asset
  // objects keep their identity afterwards.
  const [assets] = useState(swapAssets);
  // The starting picks read entries 0 and 1, so the sample list must hold at least two assets.
  const [first, setFirst] = useState<SwapAsset>(assets[0]);
  const [second, setSecond] = useState<SwapAsset>(assets[1]);
  const [turned, setTurned] = useState(false);
  const [fromAmount, setFromAmount] = useState('');
  const [toAmount, setToAmount] = useState('');

  // Turning swaps which asset sits above; the amounts stay in their fields.
  const upper = turned ? second : first;
  // With BTC in first and ETH in second, turned false gives BTC above ETH, and turned true gives
  // ETH above BTC; neither slot is rewritten.
  const lower = turned ? first : second;
  // A pick must land in the slot that is on show. While turned, the upper drop-down displays
  // second, so it has to write second; writing first would change the lower asset instead. The
  // dependency on turned keeps the callback from using an outdated direction.
  const pickUpper = useCallback((asset: SwapAsset) => (turned ? setSecond : setFirst)(asset), [turned]);
  const pickLower = useCallback((asset: SwapAsset) => (turned ? setFirst : setSecond)(asset), [turned]);
  // The updater form reads the latest flag, so the callback needs no dependencies and two quick
  // presses cancel out.
  const turn = useCallback(() => setTurned((was) => !was), []);

  // This object is new on every render, which is what lets renderPage notice a change in any
  // field.
  return { assets, upper, lower, pickUpper, pickLower, turn, fromAmount, setFromAmount, toAmount, setToAmount };
}

type SwapForm = ReturnType<typeof useSwapForm>;

/** The swap form: two assets, the amount to convert from the upper one, and their balances. */
function SwapMarket({ form }: { form: SwapForm }) {
  // "Max" copies the upper asset's balance text into the from field: "123" at the start, "1233"
  // after one turn. Nothing here computes one amount from the other, so each field holds just what
  // was typed or copied into it.
  const { assets, upper, lower, pickUpper, pickLower, turn, fromAmount, setFromAmount, toAmount, setToAmount } = form;
  return (
    <View style={styles.page} testID="swap-market">
      <View style={styles.line}>
        <AppText value="From" />
        <View style={styles.wallet}>
          <AppText value="Spot Wallet" />
          <Pressable accessibilityRole="button" accessibilityLabel="Switch wallet" testID="swap-wallet-switch" style={styles.walletIcon}>
            <Icon type="font-awesome" name="exchange" size={12} color={TRADE_ACCENT} />
          </Pressable>
        </View>
      </View>
      <View style={styles.field}>
        <AssetDropDown assets={assets} asset={upper} onPick={pickUpper} accessibilityLabel="From asset" testID="swap-from-asset" />
        <TextInput
          value={fromAmount}
          onChangeText={setFromAmount}
          keyboardType="decimal-pad"
          style={styles.input}
          accessibilityLabel="From amount"
          testID="swap-from-amount"
        />
        <Pressable accessibilityRole="button" testID="swap-max" onPress={() => setFromAmount(upper.wallet)}>
          <AppText value="Max" color={TRADE_ACCENT} />
        </Pressable>
      </View>
      <AppText value={availableText(upper)} color={TRADE_GREY} style={styles.available} testID="swap-from-available" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Turn direction"
        testID="swap-direction"
        style={styles.direction}
        onPress={turn}
      >
        <Icon name="swap-vertical" size={30} color={TRADE_ACCENT} />
      </Pressable>
      <AppText value="To" />
      <View style={styles.field}>
        <AssetDropDown assets={assets} asset={lower} onPick={pickLower} accessibilityLabel="To asset" testID="swap-to-asset" />
        <TextInput
          value={toAmount}
          onChangeText={setToAmount}
          placeholder=""
          keyboardType="decimal-pad"
          style={styles.input}
          accessibilityLabel="To amount"
          testID="swap-to-amount"
        />
      </View>
      <AppText value={availableText(lower)} color={TRADE_GREY} style={styles.available} testID="swap-to-available" />
      <Pressable accessibilityRole="button" testID="swap-preview" style={styles.preview}>
        <AppText value="Preview Conversion" color={COLOR.white} fontWeight="500" />
      </Pressable>
    </View>
  );
}

/** The conversion screen; its history icon opens the transaction history. */
export function SwapTrade() {
  const navigation = useCoinNavigation();
  const form = useSwapForm();
  // Depends on form because the closure hands it to the page; with an empty list the page would
  // keep showing the first render's assets and amounts.
  const renderPage = useCallback((key: SwapPageKey) => (key === 'market' ? <SwapMarket form={form} /> : <NoDataView />), [form]);
  // An element, not a text, so the header draws it as given and the press handler has to sit on
  // this Pressable instead of the bar's rightPress.
  const history = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Transaction history"
      testID="swap-history"
      style={styles.historyButton}
      onPress={() => openRoute(navigation, 'TransactionHistory')}
    >
      <Icon type="font-awesome" name="file-text" size={18} color={TRADE_GREY} />
    </Pressable>
  );
  return (
    <View style={styles.screen} testID="swap-trade">
      <TradeHeaderBar title="Swap" titleRight={history} />
      <PagedTabs pages={PAGES} renderPage={renderPage} indicatorStyle={styles.indicator} stripTestID="swap-tabs" />
    </View>
  );
}

export default SwapTrade;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  wallet: { flexDirection: 'row', alignItems: 'center' },
  walletIcon: { marginLeft: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 39,
    borderWidth: 1,
    borderColor: COLOR.textGray,
    borderRadius: 4,
    paddingHorizontal: 8,
    marginTop: 8,
  },
  input: { flex: 1, height: 39, paddingHorizontal: 8, textAlign: 'right' },
  available: { marginTop: 6 },
  direction: { alignSelf: 'center', marginVertical: 12 },
  preview: { height: 40, backgroundColor: TRADE_ACCENT, alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  historyButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 30 },
});
