/*
 * Builds one scrolling layout, a summary card with three actions above a searchable asset panel,
 * and exports it as two screens. The exported components pass a title and a testID prefix, and
 * that prefix runs through the ids of the value, actions, search field, toggle and rows. Search
 * text and the toggle are local state, so the two screens do not share them, while the sample
 * asset list is shared at module level.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { useCoinNavigation } from '../../navigation';
import { TradeHeaderBar } from '../ui/TradeHeaderBar';
import { COLOR, TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import { AssetRow } from './BalanceRow';
import { RadioToggle } from './RadioToggle';
import { FIGURE_GREY } from './WalletFigure';
import { sampleAsset } from './walletSamples';

/**
 * Built once when the module loads, so the icon address from the settings is read at that moment
 * and not on each render.
 */
const assets = [sampleAsset(1)];

/**
 * `opens` is limited to the two route names the card can navigate to; an action without it gets no
 * press handler.
 */
type CardAction = { label: string; glyph: string; opens?: 'Deposit' | 'Withdraw' };

/**
 * The label does three jobs: it is the shown text, the React key and, in lower case, the end of
 * the testID. "Deposit" on the Spot screen gives `wallet-spot-screen-deposit`, so rewording a
 * label also changes the id that tests press.
 */
const ACTIONS: CardAction[] = [
  { label: 'Deposit', glyph: 'arrow-up-outline', opens: 'Deposit' },
  { label: 'Withdraw', glyph: 'arrow-down-outline', opens: 'Withdraw' },
  { label: 'Transaction', glyph: 'swap-vertical' },
];

/** The layout the Wallet Spot and Broker screens share; they differ only in their title. */
function WalletAssetScreen({ title, testID }: { title: string; testID: string }) {
  const navigation = useCoinNavigation();
  const [search, setSearch] = useState('');
  // The toggle draws itself from this flag, so the flag must change for the dot to move.
  const [hideSmall, setHideSmall] = useState(false);

  return (
    <View style={styles.screen} testID={testID}>
      <TradeHeaderBar title={title} variant="chevron-left" />
      <ScrollView>
        <View style={styles.card}>
          <AppText value="Asset value" color={FIGURE_GREY} />
          <View style={styles.figure}>
            <AppText value="~" fontSize={28} fontWeight="bold" />
            <AppText value="0" fontSize={28} fontWeight="bold" testID={`${testID}-value`} />
            <AppText value="$" fontSize={28} fontWeight="bold" />
          </View>
          <View style={styles.rule} />
          <View style={styles.actions}>
            {ACTIONS.map((action) => {
              // A local constant keeps its narrowed type inside the press callback; reading
              // `action.opens` there would bring `undefined` back into the type and `navigate`
              // would not accept it.
              const opens = action.opens;
              return (
                <Pressable
                  key={action.label}
                  accessibilityRole="button"
                  testID={`${testID}-${action.label.toLowerCase()}`}
                  onPress={opens ? () => navigation.navigate(opens) : undefined}
                  style={({ pressed }) => [styles.action, pressed && styles.pressed]}
                >
                  <Icon name={action.glyph} size={30} color={TRADE_ACCENT} />
                  <AppText value={action.label} fontSize={12} />
                </Pressable>
              );
            })}
          </View>
          <AppText value="Asset" fontSize={17} fontWeight="600" />
        </View>
        <View style={styles.panel}>
          <View style={styles.panelTitle}>
            <AppText value="Asset value" color={TRADE_ACCENT} />
            <View style={styles.underline} />
          </View>
          <View style={styles.search}>
            <Icon name="search" size={18} color={TRADE_GREY} />
            <TextInput testID={`${testID}-search`} value={search} onChangeText={setSearch} placeholder="Search..." style={styles.searchInput} />
          </View>
          <RadioToggle label="Hide small balance" checked={hideSmall} onPress={() => setHideSmall((on) => !on)} testID={`${testID}-hide-small`} />
          {assets.map((item) => (
            <Pressable key={item.id} testID={`${testID}-asset-${item.id}`}>
              <AssetRow item={item} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** The wallet's Spot portfolio. */
export function WalletSpot() {
  // The prefix must differ from Broker's, because both the row ids and the value's id are derived
  // from it.
  return <WalletAssetScreen title="Wallet Spot" testID="wallet-spot-screen" />;
}

/** The wallet's Broker portfolio. */
export function Broker() {
  return <WalletAssetScreen title="Broker" testID="broker-screen" />;
}

/**
 * When a button is not pressed, its style list holds `false` in place of `pressed`, which React
 * Native ignores.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  card: { margin: 15, padding: 15, borderRadius: 8, borderWidth: 1, borderColor: '#eeeeee' },
  figure: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  rule: { height: 1, backgroundColor: '#eeeeee', marginVertical: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  action: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
  panel: { backgroundColor: '#f3f3f3', padding: 15 },
  panelTitle: { alignItems: 'center' },
  underline: { width: '10%', height: 2, marginTop: 4, backgroundColor: TRADE_ACCENT },
  search: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingHorizontal: 8, borderRadius: 6, backgroundColor: COLOR.white },
  searchInput: { flex: 1, marginLeft: 6, paddingVertical: 6 },
});
