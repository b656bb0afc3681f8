import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { TRADE_GREY, TRADE_RED } from '../ui/tradeColors';
import { changeText, formatMoney, rowChangeColor } from './formats';
import type { MarketRow } from './tickers';
import { TokenIcon } from './TokenIcon';

export interface CoinRowProps {
  item: MarketRow;
}

/** The dashboard's pair row: token and code, price over its dollar figure, the change badge. */
function CoinRowBase({ item }: CoinRowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.third, styles.token]}>
        <TokenIcon unit={item.unit} size={35} />
        <AppText value={item.unit} color={TRADE_GREY} fontWeight="500" style={styles.unit} />
      </View>
      <PriceCells price={item.price} oldPrice={item.old_price} />
      <ChangeBadge change={item.change_24h} />
    </View>
  );
}

/** A pair row's middle third: the price in red over "$" and the old price in grey. */
export function PriceCells({ price, oldPrice }: { price: unknown; oldPrice: unknown }) {
  return (
    <View style={[styles.third, styles.prices]}>
      <AppText value={formatMoney(price)} color={TRADE_RED} fontWeight="500" />
      <AppText value={`$${formatMoney(oldPrice)}`} color={TRADE_GREY} fontSize={13} />
    </View>
  );
}

/** A pair row's last third: the change on a green (rising) or red (falling) badge. */
export function ChangeBadge({ change }: { change: unknown }) {
  return (
    <View style={[styles.third, styles.badgeCell]}>
      <View style={[styles.badge, { backgroundColor: rowChangeColor(change) }]}>
        <AppText value={changeText(change)} color="#ffffff" />
      </View>
    </View>
  );
}

// A poll hands every row a new record; redraw only when a shown figure changed.
const sameFigures = (before: CoinRowProps, after: CoinRowProps) =>
  before.item.unit === after.item.unit &&
  before.item.price === after.item.price &&
  before.item.old_price === after.item.old_price &&
  before.item.change_24h === after.item.change_24h;

export const CoinRow = memo(CoinRowBase, sameFigures);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  third: { flex: 1 },
  token: { flexDirection: 'row', alignItems: 'center' },
  unit: { marginLeft: 8 },
  prices: { alignItems: 'flex-end' },
  badgeCell: { alignItems: 'flex-end' },
  badge: { width: 80, borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
