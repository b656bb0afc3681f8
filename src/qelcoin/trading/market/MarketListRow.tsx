import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { ChangeBadge, PriceCells } from '../feed/CoinRow';
import { formatVolume } from '../feed/formats';
import { TokenIcon } from '../feed/TokenIcon';
import { TRADE_GREY } from '../ui/tradeColors';
import { rowKey, type MarketListItem } from './marketLists';

export interface MarketListRowProps {
  item: MarketListItem;
  /** Called with the row's key; the list hands the pair screen its current record. */
  onOpen: (key: string) => void;
}

const TOKEN_GROUND = '#fafafa';

/** One pair of a market list: the dashboard's pair row with the token on a grey ground, the pair and its volume. */
function MarketListRowBase({ item, onOpen }: MarketListRowProps) {
  const key = rowKey(item);
  const unitTo = 'unit_to' in item ? item.unit_to : '';
  return (
    <Pressable testID={`market-row-${key}`} onPress={() => onOpen(key)} style={styles.row}>
      <View style={[styles.third, styles.token]}>
        <View style={styles.ground}>
          <TokenIcon unit={item.unit} size={35} />
        </View>
        <View style={styles.pair}>
          <AppText value={`${item.unit}/${unitTo}`} color={TRADE_GREY} fontWeight="500" numberOfLines={1} />
          <AppText value={`Vol ${formatVolume(item.vol_24h)}`} color={TRADE_GREY} fontSize={12} numberOfLines={1} />
        </View>
      </View>
      <PriceCells price={item.price} oldPrice={item.old_price} />
      <ChangeBadge change={item.change_24h} />
    </Pressable>
  );
}

// Every answer hands each row a new record (a new id at least); redraw only when a shown figure changed.
const sameFigures = ({ item: a, onOpen: openA }: MarketListRowProps, { item: b, onOpen: openB }: MarketListRowProps) =>
  openA === openB &&
  rowKey(a) === rowKey(b) &&
  a.unit === b.unit &&
  ('unit_to' in a ? a.unit_to : '') === ('unit_to' in b ? b.unit_to : '') &&
  a.price === b.price &&
  a.old_price === b.old_price &&
  a.vol_24h === b.vol_24h &&
  a.change_24h === b.change_24h;

export const MarketListRow = memo(MarketListRowBase, sameFigures);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  third: { flex: 1 },
  token: { flexDirection: 'row', alignItems: 'center' },
  ground: { backgroundColor: TOKEN_GROUND, borderRadius: 20, padding: 2 },
  pair: { marginLeft: 8, flexShrink: 1 },
});
