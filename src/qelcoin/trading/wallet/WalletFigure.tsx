/*
 * Supplies the heading and total that the wallet panes share, along with the rule for masking a
 * figure. The visibility flag lives in the pane, which passes it down and flips it through
 * `onToggle`, so one flag can cover the total and the pane's other figures together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/Icon';
import { HIDDEN_FIGURE } from './walletSamples';

export const FIGURE_GREY = '#958d9e';

/** "0", or six stars while the pane hides its figures. */
export const figureText = (show: boolean) => (show ? '0' : HIDDEN_FIGURE);

interface TotalFigureProps {
  title: string;
  /**
   * True shows "0" and the open eye; false shows the stars and the crossed eye. The accessibility
   * label names what a press will do, not the current state.
   */
  show: boolean;
  onToggle: () => void;
  /**
   * Prefix for two ids: `wallet-spot` gives `wallet-spot-eye` and `wallet-spot-total`.
   */
  testID: string;
}

/** A pane's heading with its eye button, over the pane's total in dollars. */
export function TotalFigure({ title, show, onToggle, testID }: TotalFigureProps) {
  // The dollar sign is a separate text, so it stays visible while the number is masked.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <AppText value={title} color={FIGURE_GREY} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={show ? 'Hide balances' : 'Show balances'}
          testID={`${testID}-eye`}
          hitSlop={8}
          onPress={onToggle}
          style={styles.eye}
        >
          <Icon name={show ? 'eye' : 'eye-off'} size={18} color={FIGURE_GREY} />
        </Pressable>
      </View>
      <View style={styles.figure}>
        <AppText value={figureText(show)} fontSize={28} fontWeight="bold" testID={`${testID}-total`} />
        <AppText value="$" fontSize={18} fontWeight="bold" style={styles.dollar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 15 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  eye: { marginLeft: 8 },
  figure: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  dollar: { marginLeft: 4, marginBottom: 3 },
});
