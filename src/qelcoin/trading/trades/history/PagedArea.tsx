import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '../../ui/tradeColors';

/** The white area of a paged screen under its header bar: 24 below it, 8 in from each side. */
export function PagedArea({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLOR.white, marginTop: 24, marginHorizontal: 8 },
});
