import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppText } from './AppText';
import { SHARED_COLOR as COLOR } from './colors';

export interface RadioButtonProps<T = unknown> {
  /** Translation id of the label before the circle. */
  title?: string;
  /** Translation id of a label after the circle. */
  titleRight?: string;
  /** A label after the circle shown as given (already in the member's language). */
  textRight?: string;
  /** The value this option stands for. */
  type: T;
  onPress?: (type: T) => void;
  /** The option's colour; the chosen option gets `light_blue`, the others "gray". */
  stylesProps?: string;
  testID?: string;
}

/** One option of a radio group; the group's choice belongs to the screen. */
export function RadioButton<T>({ title, titleRight, textRight, type, onPress, stylesProps = COLOR.gray, testID }: RadioButtonProps<T>) {
  const { formatMessage } = useTranslate();
  const label = title ? formatMessage({ id: title }) : '';
  const labelRight = textRight ?? (titleRight ? formatMessage({ id: titleRight }) : '');
  const chosen = stylesProps !== COLOR.gray;
  return (
    <View style={styles.row}>
      {label ? (
        <AppText fontSize={13} style={styles.before}>
          {label}
        </AppText>
      ) : null}
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label || labelRight}
        accessibilityState={{ checked: chosen }}
        testID={testID ?? `radio-${String(type)}`}
        hitSlop={10}
        onPress={() => onPress?.(type)}
        style={[styles.circle, { borderColor: stylesProps }]}
      >
        <View style={[styles.dot, { backgroundColor: chosen ? stylesProps : COLOR.white }]} />
      </Pressable>
      {labelRight ? (
        <AppText fontSize={13} style={styles.after}>
          {labelRight}
        </AppText>
      ) : null}
    </View>
  );
}

export default RadioButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  before: { marginRight: 6 },
  after: { marginLeft: 6 },
  circle: { width: 13, height: 13, borderRadius: 6.5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
