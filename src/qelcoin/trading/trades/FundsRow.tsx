import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImage } from '@/platform/image';
import { AppText } from '@/core/ui/AppText';
import { TRADE_GREY } from '../ui/tradeColors';

/** A fixed asset of the funds list; `path` is its picture below the trade site. */
export interface FundsAsset {
  unit: string;
  name: string;
  wallet: string;
  path: string;
}

/** One asset: its round picture, code over name at the left, the balance and code at the right. */
export const FundsRow = memo(function FundsRow({ item }: { item: FundsAsset & { image: string } }) {
  return (
    <View style={styles.row} testID="funds-row">
      <View style={styles.left}>
        <FastImage source={item.image} style={styles.picture} testID="funds-picture" />
        <View>
          <AppText value={item.unit} fontSize={18} fontWeight="500" />
          <AppText value={item.name} fontSize={15} color={TRADE_GREY} />
        </View>
      </View>
      <AppText value={`${item.wallet} ${item.unit}`} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 35, height: 35, borderRadius: 17.5 },
});
