import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';

/** Whether the device is a tablet, read once per screen. */
export function useTabletOnce(): boolean {
  const [tablet] = useState(() => device.isTablet());
  return tablet;
}

export interface SplitFrameProps {
  children: ReactNode;
  /** What the right half shows on tablets. */
  side: ReactNode;
  /** Ground of a phone's page. */
  pageColor: string;
  /** Ground behind a tablet's two halves. */
  rowColor: string;
  /** Test id of the two halves' row, and of the side with "-side" after it. */
  testID: string;
}

/** A mini-app screen: alone on phones; on tablets in the left half, with the side in the right half. */
export function SplitFrame({ children, side, pageColor, rowColor, testID }: SplitFrameProps) {
  const tablet = useTabletOnce();
  if (!tablet) return <View style={[styles.fill, { backgroundColor: pageColor }]}>{children}</View>;
  return (
    <View style={[styles.row, { backgroundColor: rowColor }]} testID={testID}>
      <View style={styles.fill}>{children}</View>
      <View style={styles.fill} testID={`${testID}-side`}>
        {side}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
});
