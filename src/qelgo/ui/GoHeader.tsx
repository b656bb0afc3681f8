import { StyleSheet } from 'react-native';

import { HeaderBar, type AppHeaderProps } from '@/core/ui/AppHeader';
import { GO_COLOR } from '@/core/ui/colors';

export interface GoHeaderProps extends AppHeaderProps {
  /** A taller bar (tablets, full-width map steps). */
  height?: number;
}

/** The mobility screens' title bar: back arrow, title and an optional right part, in the mobility colour. */
export function GoHeader({ height, backgroundColor, ...props }: GoHeaderProps) {
  return (
    <HeaderBar
      {...props}
      color={GO_COLOR.main_color}
      backgroundColor={backgroundColor ?? GO_COLOR.white}
      barStyle={[styles.bar, height ? { height } : null]}
      rightStyle={styles.right}
      testID="go-header"
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: GO_COLOR.borderGray },
  right: { paddingRight: 12, flexDirection: 'row', gap: 8 },
});
