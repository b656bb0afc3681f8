import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { CoinPicture } from '../../assets/CoinPicture';

// Taken once, when this module loads: the list pages that show it are laid out at that width.
const WINDOW_WIDTH = Dimensions.get('window').width;

function EmptyState({ text, style }: { text: string; style: object }) {
  return (
    <View style={[styles.area, style]}>
      <CoinPicture name="empty-invoice" width={200} height={200} />
      <AppText value={text} />
    </View>
  );
}

/** The empty state of a trading list page: the empty-invoice drawing over "No data", the window's width. */
export const NoDataView = memo(function NoDataView() {
  return <EmptyState text="No data" style={styles.windowWide} />;
});

/** The empty state of a trading tab page: the same drawing over "No Data", filling its parent. */
export const NoDataTab = memo(function NoDataTab() {
  return <EmptyState text="No Data" style={styles.fill} />;
});

const styles = StyleSheet.create({
  area: { marginTop: 24, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  windowWide: { width: WINDOW_WIDTH },
  fill: { flex: 1 },
});
