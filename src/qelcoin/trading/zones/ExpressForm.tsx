/*
 * Draws the amount form for one trade side, with asset chips on top, an amount card below and a
 * bottom sheet for the matching rule. The side picks the asset list and the wording, and the
 * chosen chip supplies the coin unit and the reference price. Everything the member picks or types
 * lives in local state, so it lasts as long as the form stays mounted and is shared with no other
 * screen. The entry mode decides whether the amount field is framed by the đồng sign or by the
 * coin unit.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { BottomSheet } from '../kit';
import { COLOR, TRADE_ACCENT, TRADE_GREY, TRADE_RED } from '../ui/tradeColors';
import {
  digitsOnly,
  ENTRY_MODES,
  EXPRESS_ASSETS,
  MATCH_CHOICES,
  type ExpressAsset,
  type MatchChoice,
  type TradeSide,
} from './zoneData';

const CHIP_SELECTED = '#FEF6D8';
const CHIP_GREY = '#6c757d';
const BUY_GREEN = '#1dcc70';

/** The one-step buy or sell form of the Express zone; a sample that sends nothing. */
export function ExpressForm({ side }: { side: TradeSide }) {
  const assets = EXPRESS_ASSETS[side];
  // The sell form starts on the full first asset, so its name and any price show at once. The buy
  // form starts with the unit alone: the first chip is lit, but "Reference price" has no figure
  // until a chip is pressed and its whole asset is stored. The initializer runs once per mount, so
  // a new side on a mounted form would keep the old selection.
  const [selected, setSelected] = useState<ExpressAsset>(() => (side === 'sell' ? assets[0] : { unit: assets[0].unit }));
  // False means the amount is entered in cash, which is how the form opens.
  const [coinMode, setCoinMode] = useState(false);
  // The raw amount as a string; the empty string shows the placeholder and hides the clear button.
  const [text, setText] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [match, setMatch] = useState<MatchChoice>('Payment Method');
  // The wording, placeholder and layout come from this entry, so a buy form that has just opened
  // reads ENTRY_MODES.buy.cash. The field below looks at the entry's own coin flag, not at
  // coinMode, to place the sign or the unit.
  const mode = ENTRY_MODES[side][coinMode ? 'coin' : 'cash'];
  // The side is part of each test id because the frame keeps the buy and the sell form mounted
  // together; id('unit') gives "express-buy-unit" in one and "express-sell-unit" in the other.
  const id = (part: string) => `express-${side}-${part}`;
  // One toggle serves opening, choosing, cancelling, the back button and the backdrop, so a single
  // gesture must call it once; a second call would open the sheet again.
  const toggleSheet = () => setSheetShown((shown) => !shown);

  // The text is cleared along with the switch because the same digits would otherwise turn from an
  // amount in đồng into an amount of coin, 500000 đồng becoming 500000 coins.
  const switchMode = () => {
    setCoinMode((coin) => !coin);
    setText('');
  };

  // Both sides build the same chips; the buy side lays them out in a wrapping grid and the sell
  // side in a horizontal strip with the asset's name under its unit.
  const chips = assets.map((asset) => {
    // Compared by unit, not by object, because the buy form's first selection is a fresh object
    // that is not in the list.
    const active = asset.unit === selected.unit;
    return (
      <Pressable
        key={asset.unit}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        testID={id(`chip-${asset.unit}`)}
        onPress={() => setSelected(asset)}
        style={[styles.chip, side === 'buy' && styles.gridChip, { backgroundColor: active ? CHIP_SELECTED : COLOR.contentColor }]}
      >
        <AppText value={asset.unit} fontWeight="600" color={active ? TRADE_ACCENT : CHIP_GREY} />
        {side === 'sell' ? (
          <AppText
            value={asset.name ?? ''}
            fontSize={10}
            color={asset.name !== undefined && asset.name === selected.name ? TRADE_ACCENT : TRADE_GREY}
          />
        ) : null}
      </Pressable>
    );
  });

  const unit = <AppText value={selected.unit} fontWeight="600" testID={id('unit')} />;

  return (
    <ScrollView contentContainerStyle={styles.form} testID={id('form')}>
      {side === 'buy' ? (
        <View style={styles.grid}>{chips}</View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.strip}>
          {chips}
        </ScrollView>
      )}
      <View style={styles.card}>
        <View style={styles.between}>
          <AppText value={`Total ${mode.totalWord}`} testID={id('total')} />
          {side === 'sell' ? <AppText value=" Transfer" color={TRADE_ACCENT} style={styles.underline} testID={id('transfer')} /> : null}
        </View>
        <View style={styles.field}>
          {mode.coin ? null : <AppText value="đ" fontWeight="600" testID={id('sign')} />}
          <TextInput
            value={text}
            onChangeText={(typed) => setText(digitsOnly(typed))}
            placeholder={mode.placeholder}
            placeholderTextColor={TRADE_GREY}
            keyboardType={side === 'buy' ? 'numeric' : 'default'}
            style={styles.input}
            testID={id('field')}
          />
          {text !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear" testID={id('clear')} onPress={() => setText('')}>
              <Icon name="close-circle" size={18} color={TRADE_GREY} />
            </Pressable>
          ) : null}
          {mode.coin ? unit : null}
        </View>
        <View style={styles.between}>
          <View style={styles.line}>
            <AppText value="Reference price" fontSize={12} color={TRADE_GREY} />
            {selected.price !== undefined ? (
              <>
                <AppText value=" đ" fontSize={12} />
                <AppText value={selected.price} fontSize={12} fontWeight="bold" testID={id('price')} />
              </>
            ) : null}
          </View>
          <Pressable accessibilityRole="button" testID={id('mode')} onPress={switchMode} style={styles.line}>
            <AppText value={`By ${mode.modeWord}`} color={TRADE_ACCENT} />
            <Icon name="swap-horizontal" size={14} color={TRADE_ACCENT} />
          </Pressable>
        </View>
        <AppText value="Match by" />
        <Pressable accessibilityRole="button" testID={id('match')} onPress={toggleSheet} style={[styles.field, styles.between]}>
          <AppText value={match} testID={id('match-choice')} />
          <Icon name="caret-down" size={12} color={COLOR.black} />
        </Pressable>
        <View
          accessibilityRole="button"
          testID={id('action')}
          style={[styles.action, { backgroundColor: side === 'buy' ? BUY_GREEN : TRADE_RED }]}
        >
          <AppText value={side === 'buy' ? 'Buy with 0 Fee' : 'Sell with 0 Fee'} color={COLOR.white} fontWeight="600" />
        </View>
      </View>
      <BottomSheet visible={sheetShown} onBackButtonPress={toggleSheet} onBackdropPress={toggleSheet}>
        <View style={styles.sheet} testID={id('match-sheet')}>
          <AppText value="Match by" fontSize={16} fontWeight="600" style={styles.sheetHeading} />
          {MATCH_CHOICES.map((choice) => (
            <Pressable
              key={choice}
              accessibilityRole="button"
              testID={id(`match-${choice === 'Payment Method' ? 'payment' : 'history'}`)}
              onPress={() => {
                // Choosing the current option again leaves the match as it was but still closes
                // the sheet.
                setMatch(choice);
                toggleSheet();
              }}
              style={styles.option}
            >
              <AppText
                value={choice}
                color={choice === match ? TRADE_ACCENT : COLOR.black}
                fontWeight={choice === match ? 'bold' : 'normal'}
              />
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" testID={id('match-cancel')} onPress={toggleSheet} style={styles.cancel}>
            <AppText value="Cancel" />
          </Pressable>
        </View>
      </BottomSheet>
    </ScrollView>
  );
}

/**
 * A grid chip takes 23% of the width plus a 2% right margin, 25% in all, so four fit on a row. The
 * field style is shared by the amount input and the "Match by" picker, which keeps both at least
 * 44 high.
 */
const styles = StyleSheet.create({
  form: { padding: 12, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  strip: { gap: 8, paddingBottom: 6 },
  chip: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6 },
  gridChip: { width: '23%', marginRight: '2%', marginBottom: 8 },
  card: { padding: 12, gap: 10, borderRadius: 8, backgroundColor: COLOR.white, borderWidth: 1, borderColor: COLOR.borderGray },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  underline: { textDecorationLine: 'underline' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: COLOR.contentColor,
  },
  input: { flex: 1, paddingVertical: 8 },
  action: { alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  sheet: { backgroundColor: COLOR.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  sheetHeading: { padding: 16, textAlign: 'center' },
  option: { paddingVertical: 12, alignItems: 'center' },
  cancel: { margin: 16, paddingVertical: 10, alignItems: 'center', borderRadius: 6, backgroundColor: COLOR.contentColor },
});
