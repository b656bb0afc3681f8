/*
 * Draws a pressable row of optional children, a label and, while loading, a spinner. The
 * background is settled by style order: the base colour, then `buttonStyle`, then the colour
 * looked up from `type`, the later one winning.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { SHARED_COLOR as COLOR } from './colors';

export type AppButtonType = 'primary' | 'danger' | 'warning' | 'info' | 'success';

const typeBackground: Record<AppButtonType, string> = {
  primary: COLOR.bgDrawer,
  danger: COLOR.bgRedFresh,
  warning: COLOR.bgOrange,
  info: COLOR.bgBlue,
  success: COLOR.bgGreen,
};

/**
 * `children` is left out of the inherited props so that it can be declared again as plain nodes.
 */
export interface AppButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  text?: ReactNode;
  /** Content placed before the label. */
  children?: ReactNode;
  /**
   * Adds the spinner and the busy state; `disabled` alone decides whether presses are taken.
   */
  loading?: boolean;
  loadingColor?: string;
  /**
   * Any string is accepted; one without an entry in the colour table, such as 'plain', leaves the
   * background to `buttonStyle` or the base style.
   */
  type?: AppButtonType | string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The button piece. A known `type` colours it over any background in `buttonStyle`. */
export function AppButton({
  text,
  children,
  onPress,
  disabled,
  loading = false,
  loadingColor = COLOR.main_color,
  type,
  buttonStyle,
  textStyle,
  activeOpacity = 0.6,
  ...rest
}: AppButtonProps) {
  const typed = type && type in typeBackground ? { backgroundColor: typeBackground[type as AppButtonType] } : null;
  // The place of `rest` matters: a caller can replace the accessibility role and state set before
  // it, but a `style` passed in is overridden by the array after it, so styling goes through
  // `buttonStyle`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: loading }}
      {...rest}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={[styles.button, buttonStyle, typed]}
    >
      {children}
      <AppText fontSize={16} fontWeight="700" style={[styles.label, textStyle]}>
        {text}
      </AppText>
      {loading ? <ActivityIndicator testID="app-button-loading" color={loadingColor} style={styles.spinner} /> : null}
    </TouchableOpacity>
  );
}

export default AppButton;

/**
 * The spinner is positioned absolutely so that showing it does not shift the centred label.
 * Android draws the shadow from `elevation`, other platforms from the shadow properties.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    marginVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.main_color,
    ...Platform.select({
      android: { elevation: 0.5 },
      default: {
        shadowColor: COLOR.black,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.15,
        shadowRadius: 2,
      },
    }),
  },
  label: { color: COLOR.white },
  spinner: { position: 'absolute', right: 10 },
});
