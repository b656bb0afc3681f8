/*
 * Draws one coin as a line of the funds lists, laying its fields out inside the shared `CoinLine`;
 * the press is handled by the parent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { TRADE_GREY } from '../ui/tradeColors';
import { CoinLine } from './CoinLine';
import type { CryptoAsset } from './cryptoAssets';

export interface CryptoAssetRowProps {
  item: CryptoAsset;
}

/** One coin of the deposit and withdrawal lists: icon, symbol, amount held, name and a chevron. */
function CryptoAssetRowBase({ item }: CryptoAssetRowProps) {
  return (
    <CoinLine image={item.image} iconColumn="20%" backgroundColor="#f4f4f4">
      <AppText value={item.unit} color={TRADE_GREY} fontWeight="500" style={styles.field} />
      <AppText value={String(item.deposit_price)} color={TRADE_GREY} fontWeight="500" style={styles.field} />
      <AppText value={item.name} fontSize={12} style={styles.name} />
      <Icon type="font-awesome" name="chevron-right" size={12} color={TRADE_GREY} style={styles.chevron} />
    </CoinLine>
  );
}

/**
 * The comparison is shallow: the same `item` object skips the render, while a new object with
 * equal fields does not.
 */
export const CryptoAssetRow = memo(CryptoAssetRowBase);

/**
 * The fixed 80 keeps symbols and amounts aligned from row to row; the name takes the remaining
 * width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  field: { width: 80 },
  name: { flex: 1, textAlign: 'right' },
  chevron: { marginLeft: 8 },
});
