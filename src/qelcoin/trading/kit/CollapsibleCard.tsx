/*
 * Draws a card whose header toggles a body beneath it. A press flips one local flag, which picks
 * the arrow glyph, the expanded state given to assistive technology and whether the body is there
 * at all.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Glyph } from './glyphs';

export interface CollapsibleCardProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  iconUp?: string;
  iconDown?: string;
  iconStyle?: StyleProp<TextStyle>;
  /** Only the opening state: later changes are not followed. */
  visible?: boolean;
  /**
   * Mounted only while the card is open, so state held inside the body is lost on each close.
   */
  children?: ReactNode;
}

/** A card whose header opens and closes its body; the open flag is the card's own. */
export function CollapsibleCard({
  title,
  titleStyle,
  style,
  iconUp = 'expand-less',
  iconDown = 'expand-more',
  iconStyle,
  visible = false,
  children,
}: CollapsibleCardProps) {
  // useState takes `visible` on the first render only; to force a new opening state, remount the
  // card, for instance with another `key`.
  const [open, setOpen] = useState(visible);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.header, style]}
      >
        <Text numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        <Glyph name={open ? iconUp : iconDown} size={20} style={iconStyle} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 5, elevation: 2, backgroundColor: 'white', borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
  body: { borderTopWidth: 1, borderTopColor: '#eee' },
});
