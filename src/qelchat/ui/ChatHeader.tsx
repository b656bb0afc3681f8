/*
 * Lays out a fixed-height bar in three columns, with the back arrow and the right icon as separate
 * press targets around the title. Going back is handled here through the surrounding navigation,
 * while the right icon's press is left to the caller. The icon may come as a bare name or a
 * description; both are brought to one shape before drawing.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Icon, type IconDescription } from '@/core/ui/Icon';
import { BrandText } from './BrandText';
import { colors } from './colors';

export interface ChatHeaderProps {
  title?: string;
  noBack?: boolean;
  /** An ionicon glyph name, or a full icon description. */
  rightIcon?: string | IconDescription;
  /**
   * The icon is drawn whether or not this is given; without it a press does nothing.
   */
  rightPress?: () => void;
  /** What a screen reader says for the right icon. */
  rightLabel?: string;
}

/** The title bar of a chat screen: back arrow, one-line title, optional right icon (1 : 3 : 1). */
export function ChatHeader({ title, noBack, rightIcon, rightPress, rightLabel }: ChatHeaderProps) {
  const { formatMessage } = useTranslate();
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The bar can then still be drawn, and its arrow does nothing.
  const navigation = useContext(NavigationContext);
  // `mail-outline` becomes `{ type: 'ionicon', name: 'mail-outline' }`. A full description passes
  // through whole, so its own size, colour, label and test id can replace the defaults below.
  const right = typeof rightIcon === 'string' ? { type: 'ionicon', name: rightIcon } : rightIcon;

  return (
    <View style={styles.bar} testID="chat-header">
      <View style={styles.side}>
        {noBack ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: 'a11y:Back' })}
            testID="chat-header-back"
            hitSlop={12}
            onPress={() => navigation?.goBack()}
            style={styles.press}
          >
            <Icon type="ionicon" name="arrow-back" size={24} color={colors.bgMain} />
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        <BrandText accessibilityRole="header" numberOfLines={1} fontSize={16} color={colors.bgMain} style={styles.title}>
          {title}
        </BrandText>
      </View>
      <View style={[styles.side, styles.right]}>
        {right ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightLabel ?? right.accessibilityLabel}
            testID={right.testID ?? 'chat-header-right'}
            hitSlop={12}
            onPress={rightPress}
            style={styles.press}
          >
            <Icon {...right} size={right.size ?? 26} color={right.color ?? colors.bgMain} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both side columns keep their share even when empty, which holds the title in the centre. On a
 * bar 360 wide the columns are 72, 216 and 72.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgBlue,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.borderColor,
  },
  side: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  press: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { textAlign: 'center' },
});

export default ChatHeader;
