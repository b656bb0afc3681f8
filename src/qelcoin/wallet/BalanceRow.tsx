/*
 * Draws one line with the word Balance at the left and the given balance at the right. The balance
 * arrives as ready-made text and the row adds only the unit, so "5.25000" shows as "5.25000
 * QelCoin".
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR } from '@/core/ui/colors';

/** "Balance" and the member's coin balance, underlined in the coin colour. */
export function BalanceRow({ balance }: { balance: string }) {
  return (
    <View style={styles.row}>
      <AppText fontSize={16}>Balance</AppText>
      <AppText testID="coin-wallet-balance" fontSize={16} fontWeight="600" color={COIN_COLOR.main_color}>
        {`${balance} QelCoin`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COIN_COLOR.main_color,
  },
});
