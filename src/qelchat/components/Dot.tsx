import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../ui/colors';

export interface DotProps {
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A radio mark: a thick ring in the main colour reads as filled when active, a thin grey ring otherwise. */
export function Dot({ active, style }: DotProps) {
  return (
    <View
      testID={active ? 'dot-active' : 'dot'}
      accessibilityState={{ selected: !!active }}
      style={[styles.dot, active ? styles.active : styles.inactive, style]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 20, height: 20, borderRadius: 10 },
  active: { borderWidth: 7, borderColor: colors.mainColor },
  inactive: { borderWidth: 1, borderColor: colors.textGray },
});

export default Dot;
