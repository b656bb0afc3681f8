import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { formatWhole } from '../feed/formats';
import { COLOR, TRADE_GREEN } from '../ui/tradeColors';

/** One transaction of a history list, as the histories hand it over. */
export interface TransactionRecord {
  /** Address of the coin's icon picture. */
  image: string;
  /** Kind of transaction ("Deposit"). */
  type: string;
  unit: string;
  /** Date and time, shown as given. */
  time: string;
  /** Amount, a decimal text. */
  price: string;
}

/** A history row: the coin's picture, kind and time at the left, the credited amount at the right. */
export const TransactionRow = memo(function TransactionRow({ item }: { item: TransactionRecord }) {
  return (
    <View style={styles.row} testID="transaction-row">
      <View style={styles.left}>
        <Image source={{ uri: item.image }} style={styles.picture} resizeMode="contain" testID="transaction-row-picture" />
        <View>
          <AppText value={`${item.type} ${item.unit}`} />
          <AppText value={item.time} />
        </View>
      </View>
      <View style={styles.right}>
        <AppText value={`+ ${formatWhole(item.price)}`} color={TRADE_GREEN} />
        <AppText value={item.unit} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.white,
    padding: 10,
    marginBottom: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 35, height: 35, borderRadius: 17.5, marginRight: 10 },
  right: { alignItems: 'flex-end' },
});
