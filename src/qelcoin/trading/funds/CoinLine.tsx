import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

export interface CoinLineProps {
  /** The coin's icon address. */
  image: string;
  /** Width of the column the icon is centred in. */
  iconColumn: DimensionValue;
  backgroundColor: string;
  testID?: string;
  children: ReactNode;
}

/** A line of the funds lists: the coin's round icon in a left column, then the line's own fields, over a hairline. */
export function CoinLine({ image, iconColumn, backgroundColor, testID, children }: CoinLineProps) {
  return (
    <View style={[styles.row, { backgroundColor }]} testID={testID}>
      <View style={[styles.iconColumn, { width: iconColumn }]}>
        <Image source={{ uri: image }} style={styles.icon} accessibilityIgnoresInvertColors />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  iconColumn: { alignItems: 'center' },
  icon: { width: 35, height: 35, borderRadius: 17.5 },
});
