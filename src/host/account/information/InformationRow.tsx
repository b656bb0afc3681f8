/*
 * Draws one coloured band with a translated title, the raw value below it and an optional mark on
 * the right.
 */
import { isValidElement, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';

export interface InformationRowProps {
  /** A translation id. */
  title: string;
  /** The value, shown as it is. */
  badeCode?: string;
  /** A text is a translation id; an element draws as given. */
  txtRight?: ReactNode;
  /**
   * Also decides the accessibility role: without a handler the band isn't announced as a button.
   */
  onPress?: () => void;
  /**
   * Applied after the band's own style, so it wins where both set the same property, such as a
   * background colour.
   */
  stylesProps?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One band of the member's data: the title over the value, an optional mark on the right. */
export function InformationRow({ title, badeCode, txtRight, onPress, stylesProps, testID }: InformationRowProps) {
  const { formatMessage } = useTranslate();
  // Reduces `txtRight` to something drawable or null. A non-empty string is translated and an
  // element passes through; other nodes, such as a number, a boolean or an array, draw nothing.
  const right =
    txtRight === undefined || txtRight === null || txtRight === '' ? null : typeof txtRight === 'string' ? (
      <AppText fontSize={15} fontWeight="600" color={COLOR.white}>
        {formatMessage({ id: txtRight })}
      </AppText>
    ) : isValidElement(txtRight) ? (
      txtRight
    ) : null;
  // An empty or missing `badeCode` leaves out its text altogether, so the title sits centred
  // alone.
  return (
    <Pressable testID={testID} accessibilityRole={onPress ? 'button' : undefined} onPress={onPress} style={[styles.band, stylesProps]}>
      <View style={styles.left}>
        <AppText fontSize={15} fontWeight="600" color={COLOR.white}>
          {formatMessage({ id: title })}
        </AppText>
        {badeCode ? (
          <AppText fontSize={14} color={COLOR.white} style={styles.value}>
            {badeCode}
          </AppText>
        ) : null}
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </Pressable>
  );
}

export default InformationRow;

/**
 * The height is fixed at 70, and the padding of 12 above and below leaves 46 for title and value
 * together. Android draws its shadow from `elevation`; the other platforms use the shadow
 * properties.
 */
const styles = StyleSheet.create({
  band: {
    height: 70,
    width: '100%',
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    ...Platform.select({
      android: { elevation: 3 },
      default: { shadowColor: COLOR.black, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 3 },
    }),
  },
  left: { flex: 1, justifyContent: 'center' },
  value: { marginTop: 5 },
  right: { justifyContent: 'center', alignItems: 'center' },
});
