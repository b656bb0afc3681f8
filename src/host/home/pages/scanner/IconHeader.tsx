/*
 * Draws a coloured bar with an optional back arrow, a centred title and pressable icons at the
 * right. The caller supplies the icons with their handlers, and the bar keeps no state of its own.
 * A back press goes to the caller's handler if there is one, else to the surrounding navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppText, Icon, SHARED_COLOR, normalize } from '@/core/ui';

export interface HeaderIcon {
  icon: ReactNode;
  onPress?: () => void;
  /**
   * Applied to the pressable area round the icon, not to the icon itself.
   */
  styles?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export interface IconHeaderProps {
  /** Shows the back arrow. */
  left?: boolean;
  /**
   * Passed to `formatMessage` as a message id, not drawn as it stands.
   */
  title?: string;
  /**
   * Drawn from left to right. An entry without a `testID` gets one from its place, so the first is
   * `icon-header-icon-0`.
   */
  icons?: HeaderIcon[];
  /** Runs instead of going back one screen. */
  goBack?: () => void;
}

/** The multi-item scanner's bar: back arrow, title and a row of icons. */
export function IconHeader({ left, title = '', icons = [], goBack }: IconHeaderProps) {
  const { formatMessage } = useTranslate();
  // Read from the context directly because `useNavigation` throws outside a navigator. Here the
  // value is then undefined, and a back press without a `goBack` handler does nothing.
  const navigation = useContext(NavigationContext);
  return (
    <View testID="icon-header" style={styles.bar}>
      <View style={styles.side}>
        {left ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: 'a11y:Back' })}
            testID="icon-header-back"
            hitSlop={10}
            onPress={() => (goBack ? goBack() : navigation?.goBack())}
          >
            <Icon type="ionicon" name="arrow-back" size={24} color={SHARED_COLOR.white} />
          </Pressable>
        ) : null}
      </View>
      <AppText
        accessibilityRole="header"
        fontSize={normalize(18)}
        fontWeight="600"
        numberOfLines={1}
        color={SHARED_COLOR.white}
        style={styles.title}
      >
        {formatMessage({ id: title })}
      </AppText>
      <View style={[styles.side, styles.icons]}>
        {icons.map((entry, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={entry.accessibilityLabel}
            testID={entry.testID ?? `icon-header-icon-${i}`}
            hitSlop={8}
            onPress={entry.onPress}
            style={entry.styles}
          >
            {entry.icon}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Both sides are 60 wide even when empty, which keeps the title in the middle of the bar. Two
 * 24-wide icons take 48 and fit; a third would need 72. Android draws its shadow from `elevation`,
 * the other platforms from the `shadow` values.
 */
const styles = StyleSheet.create({
  bar: {
    height: normalize(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: SHARED_COLOR.main_color,
    ...Platform.select({
      android: { elevation: 4 },
      default: { shadowColor: SHARED_COLOR.black, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 2 },
    }),
  },
  side: { width: 60, flexDirection: 'row', alignItems: 'center' },
  icons: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
