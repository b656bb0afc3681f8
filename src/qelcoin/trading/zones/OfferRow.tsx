/*
 * Draws one offer as a row: the trader's name and record on top, then price, amount and limits on
 * the left with the payment badge and trade button on the right. The offer supplies the figures,
 * and the side decides nothing but the button's label and colour. The row keeps no state and
 * reports nothing back to its list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { COLOR, TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';
import type { P2POffer, TradeSide } from './zoneData';

/**
 * Keyed by the full TradeSide type, so a new side will not compile until it has a label and a
 * colour here.
 */
const SIDE_BUTTON: Record<TradeSide, { label: string; color: string }> = {
  buy: { label: 'Buy', color: '#0ECB81' },
  sell: { label: 'Sell', color: '#F6465D' },
};

/** One trader's offer; its button belongs to the sample and does nothing. */
function OfferRowBase({ offer, side }: { offer: P2POffer; side: TradeSide }) {
  const button = SIDE_BUTTON[side];
  // Used in front of the price and of both limits, so the three always share one currency sign.
  const sign = offer.fiatSymbol;
  // Values are printed as the offer holds them, with no rounding or grouping here, so a price must
  // arrive ready to show, such as "23,449". The completion rate gets its percent sign here,
  // "100.00" becoming "Completion 100.00%", while the feedback is printed bare and has to bring
  // its own, as in "98.61%". "15 min" and "Bank Transfer" are fixed texts that do not come from
  // the offer.
  return (
    <View style={styles.row} testID="offer-row">
      <View style={styles.line}>
        <AppText value={offer.nickName} fontWeight="600" />
        <Icon name="checkmark-circle" size={14} color={TRADE_ACCENT} />
      </View>
      <View style={styles.line}>
        <AppText value={`${offer.monthOrderCount} Trades`} fontSize={12} color={TRADE_GREY} />
        <View style={styles.divider} />
        <AppText value={`Completion ${offer.monthFinishRate}%`} fontSize={12} color={TRADE_GREY} />
      </View>
      <View style={styles.line}>
        <Icon name="thumbs-up-outline" size={12} color={TRADE_GREY} />
        <AppText value={offer.feedback} fontSize={12} color={TRADE_GREY} />
        <Icon name="timer-outline" size={12} color={TRADE_GREY} />
        <AppText value="15 min" fontSize={12} color={TRADE_GREY} />
      </View>
      <View style={styles.columns}>
        <View style={styles.left}>
          <View style={styles.priceLine}>
            <AppText value={sign} fontSize={12} />
            <AppText value={offer.price} fontSize={22} fontWeight="600" testID="offer-price" />
          </View>
          <View style={styles.line}>
            <AppText value="Crypto Amount" fontSize={12} color={TRADE_GREY} />
            <AppText value={`${offer.cryptoAmount} ${offer.asset}`} fontSize={12} testID="offer-amount" />
          </View>
          <View style={styles.line}>
            <AppText value="Limit" fontSize={12} color={TRADE_GREY} />
            <AppText
              value={`${sign} ${offer.maxSingleTransAmount} - ${sign} ${offer.minSingleTransAmount}`}
              fontSize={12}
              testID="offer-limit"
            />
          </View>
        </View>
        <View style={styles.right}>
          <View style={styles.badge}>
            <AppText value="Bank Transfer" fontSize={11} color={TRADE_ACCENT} />
          </View>
          <View style={[styles.button, { backgroundColor: button.color }]} accessibilityRole="button" testID="offer-trade">
            <AppText value={button.label} color={COLOR.white} fontWeight="600" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares offer and side by reference. The list passes the same sample objects on each
 * render, so unchanged rows are skipped; an offer altered in place would not redraw, so a changed
 * offer has to be a new object.
 */
export const OfferRow = memo(OfferRowBase);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR.borderGray },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: 1, height: 10, marginHorizontal: 4, backgroundColor: TRADE_GREY },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  left: { gap: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  right: { alignItems: 'flex-end', gap: 8 },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: '#FEF6D8' },
  button: { paddingHorizontal: 20, paddingVertical: 6, borderRadius: 4 },
});
