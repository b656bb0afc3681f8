import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../wendo/ui/AppText';
import { Icon } from '../../../wendo/ui/Icon';
import { TRADE_GREY } from '../ui/tradeColors';
import type { CryptoAsset } from './cryptoAssets';

export interface CryptoAssetRowProps {
  item: CryptoAsset;
}

/** One coin of the deposit and withdrawal lists: icon, symbol, amount held, name and a chevron. */
function CryptoAssetRowBase({ item }: CryptoAssetRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconColumn}>
        <Image source={{ uri: item.image }} style={styles.icon} accessibilityIgnoresInvertColors />
      </View>
      <AppText value={item.unit} color={TRADE_GREY} fontWeight="500" style={styles.field} />
      <AppText value={String(item.deposit_price)} color={TRADE_GREY} fontWeight="500" style={styles.field} />
      <AppText value={item.name} fontSize={12} style={styles.name} />
      <Icon type="font-awesome" name="chevron-right" size={12} color={TRADE_GREY} style={styles.chevron} />
    </View>
  );
}

export const CryptoAssetRow = memo(CryptoAssetRowBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f4f4f4',
    paddingVertical: 10,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  iconColumn: { width: '20%', alignItems: 'center' },
  icon: { width: 35, height: 35, borderRadius: 17.5 },
  field: { width: 80 },
  name: { flex: 1, textAlign: 'right' },
  chevron: { marginLeft: 8 },
});
