/*
 * Draws one line of a settings list from its props alone: the title id is translated, an optional
 * picture goes before it, and isSwitch decides what ends the row. Two controls can react, each
 * with its own callback: the surrounding Pressable calls onPress, and the Switch calls onSwitch
 * with the new value. A flip lasts only if the caller passes the new value back as switchValue.
 */
import { Platform, Pressable, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { ImageView } from '@/core/ui/ImageView';

export interface SettingsRowProps {
  /** Picture address shown at the left. */
  icon?: string;
  /** Translation id of the title. */
  title?: string;
  /** Style of the switch (callers scale it). */
  stylesProps?: StyleProp<ViewStyle>;
  /**
   * Called for a press on the row itself. Without it the Pressable is disabled, but the switch
   * still works, since that depends on disabled alone.
   */
  onPress?: () => void;
  /**
   * Ends the row with a switch in place of the chevron, and takes the button role and the fade
   * while pressed away from the row.
   */
  isSwitch?: boolean;
  /**
   * Undefined counts as off: the row turns it into a boolean before the switch gets it.
   */
  switchValue?: boolean;
  /**
   * Track colour while on, the palette green when absent. The off track is pink in either case.
   */
  colorSwitchActive?: string;
  onSwitch?: (value: boolean) => void;
  /** A separator line under the title area. */
  isBottom?: boolean;
  /**
   * Stops the row press and the switch together.
   */
  disabled?: boolean;
  /** The row's id; the switch is `<testID>-switch`. */
  testID?: string;
}

/** A one-line row: icon, title, then a switch or a chevron. It keeps no state: the caller owns the value. */
export function SettingsRow({
  icon,
  title,
  stylesProps,
  onPress,
  isSwitch,
  switchValue,
  colorSwitchActive,
  onSwitch,
  isBottom,
  disabled,
  testID,
}: SettingsRowProps) {
  const { formatMessage } = useTranslate();
  // A missing or empty title skips the translator. The empty text still fills the flexible space,
  // which keeps the switch or chevron at the right edge.
  const text = title ? formatMessage({ id: title }) : '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isSwitch ? undefined : 'button'}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={({ pressed }) => [styles.row, !isSwitch && pressed ? styles.pressed : null]}
    >
      {icon ? <ImageView source={icon} needProgress resizeMode="contain" style={styles.icon} /> : null}
      <View style={[styles.body, icon ? styles.bodyAfterIcon : null, isBottom ? styles.bottom : null]}>
        <AppText fontSize={14} style={styles.title}>
          {text}
        </AppText>
        {isSwitch ? (
          <Switch
            testID={testID ? `${testID}-switch` : undefined}
            accessibilityLabel={text || undefined}
            value={!!switchValue}
            onValueChange={onSwitch}
            disabled={disabled}
            trackColor={{ true: colorSwitchActive ?? COLOR.bgGreen, false: 'pink' }}
            thumbColor={COLOR.bgWhite}
            style={stylesProps}
          />
        ) : (
          <Icon type="ionicon" name="chevron-forward" size={14} color={COLOR.gray} style={styles.chevron} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.white,
    ...Platform.select({
      android: { elevation: 10 },
      default: {
        shadowColor: COLOR.shadow,
        shadowOffset: { width: 0, height: 1 },
        shadowRadius: 2,
        shadowOpacity: 0.22,
      },
    }),
  },
  pressed: { opacity: 0.7 },
  icon: { width: 25, height: 25 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  bodyAfterIcon: { marginLeft: 10 },
  bottom: { borderBottomWidth: 1, borderBottomColor: COLOR.borderGray },
  title: { flex: 1 },
  chevron: { marginLeft: 10 },
});
