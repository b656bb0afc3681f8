/*
 * Draws the plus menu from a store flag and carries out the chosen row. The flag is flipped by one
 * action without a payload, so the same dispatch opens the menu from the header and closes it from
 * here. Local state `shown` trails the flag on closing, which keeps the modal mounted while
 * `slide` runs from 0 (in place) to 1 (off to the right). Choosing a row hides the tab bar and
 * closes the menu first, then navigates at once or calls `openScanner` after a delay.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTypedDispatch, useTypedSelector } from '@/core/store';
import { showHideActionAdd, showHideBottom } from '@/core/store/chatSlice';
import { Icon } from '@/core/ui/Icon';
import { ChatRoutes } from '../../navigation/routes';
import { BrandText } from '../../ui/BrandText';
import { colors } from '../../ui/colors';
import { screenWidth } from '../../utils/constants';
import { openRoute } from '@/core/navigation/openRoute';

/** Whether the plus menu is open: one store flag for every screen that shows it. */
export function useVisibleMenuAction(): boolean {
  return useTypedSelector((s) => s.chat.showAction);
}

export interface ChatActionMenuProps {
  /**
   * Called half a second after the scan row is chosen; without it that row just closes the menu
   * and hides the tab bar.
   */
  openScanner?: () => void;
}

const CARD_WIDTH = screenWidth - 100;
/**
 * Longer than the 150 ms slide-out, so the menu's modal has time to go before the scanner opens.
 */
const SCANNER_DELAY_MS = 500;

type Row = { text: string; testID: string; then: 'create' | 'friend' | 'scanner' };

const ROWS: readonly Row[] = [
  { text: 'Create a group', testID: 'chat-menu-create-group', then: 'create' },
  { text: 'Make friend', testID: 'chat-menu-make-friend', then: 'friend' },
  { text: 'Scan QR code', testID: 'chat-menu-scan-qr', then: 'scanner' },
];

/** The plus menu: a card that slides in from the right under the plus icon. */
export function ChatActionMenu({ openScanner }: ChatActionMenuProps) {
  const visible = useVisibleMenuAction();
  const dispatch = useTypedDispatch();
  // Read from the context because `useNavigation` throws outside a navigator; here the value is
  // merely undefined and the two navigating rows open nothing.
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(visible);
  // The modal stays up until the card has slid out; it comes up at once when the flag is set.
  if (visible && !shown) setShown(true);
  // Starts at the resting place for the current flag, so a menu mounted closed doesn't slide out
  // first.
  const [slide] = useState(() => new Animated.Value(visible ? 0 : 1));
  const scanner = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const run = Animated.timing(slide, { toValue: visible ? 0 : 1, duration: visible ? 100 : 150, useNativeDriver: false });
    run.start(({ finished }) => {
      // Reopening during the slide-out stops that animation, which reports `finished` as false, so
      // the stale callback can't take down the modal that is needed again.
      if (finished && !visible) setShown(false);
    });
    return () => run.stop();
  }, [slide, visible]);

  useEffect(
    () => () => {
      if (scanner.current) clearTimeout(scanner.current);
    },
    [],
  );

  const close = () => dispatch(showHideActionAdd());

  const choose = (row: Row) => {
    dispatch(showHideBottom(false));
    // This flips the flag rather than clearing it, so it must be dispatched once per choice; a
    // second dispatch would open the menu again.
    dispatch(showHideActionAdd());
    if (row.then === 'create' || row.then === 'friend') {
      if (navigation) openRoute(navigation, row.then === 'create' ? ChatRoutes.CREATE_CHAT_SCREEN : ChatRoutes.ADD_FRIEND_SCREEN);
    } else scanner.current = setTimeout(() => openScanner?.(), SCANNER_DELAY_MS);
  };

  // On a screen 400 wide the card is 300 wide with its left edge at 110; the full shift of 320
  // puts that edge at 430, out of sight.
  const translateX = useMemo(() => slide.interpolate({ inputRange: [0, 1], outputRange: [0, CARD_WIDTH + 20] }), [slide]);

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={close}>
      <Pressable testID="chat-menu-backdrop" accessibilityLabel="Close menu" style={styles.backdrop} onPress={close}>
        <Animated.View testID="chat-action-menu" style={[styles.card, { transform: [{ translateX }] }]}>
          <View style={styles.triangle} />
          {ROWS.map((row) => (
            <Pressable key={row.testID} testID={row.testID} accessibilityRole="menuitem" style={styles.row} onPress={() => choose(row)}>
              <Icon name="people-outline" size={22} color={colors.mainColor} />
              <Icon name="add" size={14} color={colors.mainColor} style={styles.plus} />
              <BrandText fontSize={15} color={colors.blackColor2} style={styles.text}>
                {row.text}
              </BrandText>
            </Pressable>
          ))}
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * The card's height is its padding plus three rows: 25 + 3 × 50 + 25 = 200, so a fourth row needs
 * a taller card. The triangle is a box without size whose white bottom border, between two
 * transparent ones, forms the tip.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)' },
  card: {
    position: 'absolute',
    top: 95,
    right: -10,
    width: CARD_WIDTH,
    height: 200,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingVertical: 25,
    paddingHorizontal: 16,
  },
  triangle: {
    position: 'absolute',
    top: -10,
    right: 28,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.white,
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  plus: { marginLeft: -6, marginTop: -10 },
  text: { marginLeft: 12 },
});

export default ChatActionMenu;
