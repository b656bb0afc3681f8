/*
 * Draws a modal menu for one message and reports the chosen entry through onAction. It does not
 * close itself, since visible belongs to the parent. The entries depend on who owns the message
 * and on the kind of room. When visible turns false the card slides out first, and the end of that
 * slide takes the modal down, so visible and the internal mounted state differ for that while.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hasNativeDriver } from '@/platform/detection';
import { Icon } from '@/core/ui/Icon';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';

export type MessageAction = 'reply' | 'delete' | 'copy';

export interface MessageActionPopoverProps {
  visible: boolean;
  onPressHide: () => void;
  onAction: (action: MessageAction) => void;
  isMyMessage: boolean;
  isSupportRoom: boolean;
}

interface Entry {
  action: MessageAction;
  label: string;
  icon: string;
  /** Shown only for own messages outside support rooms. */
  ownOutsideSupport?: boolean;
}

const ENTRIES: readonly Entry[] = [
  { action: 'reply', label: 'Reply', icon: 'arrow-undo-outline' },
  { action: 'delete', label: 'Delete', icon: 'trash-outline', ownOutsideSupport: true },
  { action: 'copy', label: 'Copy', icon: 'copy-outline' },
];

export const MENU_IN_MS = 100;
export const MENU_OUT_MS = 150;

/** The entries the menu offers for a message. */
export function menuEntries(isMyMessage: boolean, isSupportRoom: boolean): Entry[] {
  // An entry without the flag passes at once; Delete needs both conditions. An own message in a
  // support room gets Reply and Copy, outside one all three, in the order of ENTRIES.
  return ENTRIES.filter((entry) => !entry.ownOutsideSupport || (isMyMessage && !isSupportRoom));
}

/** A message's action menu: a card sliding in from the left over a light backdrop. */
export function MessageActionPopover({ visible, onPressHide, onAction, isMyMessage, isSupportRoom }: MessageActionPopoverProps) {
  const { width, height } = useWindowDimensions();
  // The modal stays up while the card slides out.
  const [mounted, setMounted] = useState(visible);
  // Set during render rather than in the effect, so the modal is up before the slide in starts;
  // the !mounted test keeps this from looping.
  if (visible && !mounted) setMounted(true);
  const [slide] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: visible ? MENU_IN_MS : MENU_OUT_MS,
      easing: Easing.out(Easing.quad),
      // Only a transform moves: the native side runs it where there is one.
      useNativeDriver: hasNativeDriver,
    });
    // A slide cut short by a reopening reports finished as false, so the modal is not taken down
    // under a card that is coming back.
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, slide]);

  // In a window 400 wide and 900 high the card is 200 wide, 80 from the left and 300 from the
  // bottom. Three entries of 50 plus 12 of padding take 162 of the 175.
  const card = { width: width - 200, height: 175, left: width / 5, bottom: height / 3 };
  // At 0 the card lies wholly beyond the left edge: in a window 400 wide it is moved by -(80 +
  // 200) = -280, which puts its right edge at 0.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-(card.left + card.width), 0] });

  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onPressHide}>
      <Pressable testID="message-menu-backdrop" accessibilityLabel="Close the menu" style={styles.backdrop} onPress={onPressHide} />
      <Animated.View style={[styles.card, card, { transform: [{ translateX }] }]}>
        <Pressable testID="message-menu" style={styles.fill} onPress={onPressHide}>
          {menuEntries(isMyMessage, isSupportRoom).map((entry) => (
            <Pressable
              key={entry.action}
              testID={`message-menu-${entry.action}`}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={() => onAction(entry.action)}
              style={styles.entry}
            >
              <BrandText fontSize={15} color={colors.blackColor2}>
                {entry.label}
              </BrandText>
              <Icon name={entry.icon} size={20} color={colors.blackColor2} />
            </Pressable>
          ))}
          <View style={styles.fill} />
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  card: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  entry: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default MessageActionPopover;
