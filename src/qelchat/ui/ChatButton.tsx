/*
 * Draws a touchable row holding the caller's children, then a bold label, then a spinner while
 * `loading` is set. It keeps no state, so what it shows follows from its props at each render.
 * `btnStyle` and `textStyle` come after the built-in styles and override single entries, leaving
 * the rest in force.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BrandText } from './BrandText';
import { colors } from './colors';

export interface ChatButtonProps {
  text?: string;
  onPress?: () => void;
  /** Shows a spinner; presses still go through (only `disabled` stops them). */
  loading?: boolean;
  loadingColor?: string;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
  disabled?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** The chat's push button. */
export function ChatButton({
  text,
  onPress,
  loading,
  loadingColor = colors.mainColor,
  btnStyle,
  textStyle,
  activeOpacity = 0.6,
  disabled,
  children,
  accessibilityLabel,
  testID,
}: ChatButtonProps) {
  // An empty `text` draws no label. The spinner gets a test id only when the button has one:
  // `login` gives `login-spinner`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      testID={testID}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, btnStyle]}
    >
      {children}
      {text ? (
        <BrandText fontSize={16} fontWeight="700" style={textStyle}>
          {text}
        </BrandText>
      ) : null}
      {loading ? <ActivityIndicator color={loadingColor} style={styles.spinner} testID={testID && `${testID}-spinner`} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The spinner is placed absolutely, 10 from the right edge, so it takes no room in the row and the
 * label stays centred when loading starts.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainColor,
    ...Platform.select({
      android: { elevation: 0.5 },
      default: { shadowColor: colors.textGray, shadowOffset: { width: 0, height: 2 }, shadowRadius: 2, shadowOpacity: 0.5 },
    }),
  },
  spinner: { position: 'absolute', right: 10 },
});

export default ChatButton;
