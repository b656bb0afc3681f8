/*
 * Lays out the room list's top bar and turns its taps into navigation or a store action. The role
 * in the store decides whether the logo that leads home is drawn, while the caller supplies the
 * optional icon and its handler. The plus doesn't draw the menu itself: it flips the store flag
 * that `ChatActionMenu` reads, so the two need no props between them. Search and logo taps open
 * their routes through `openRoute`.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTypedDispatch, useTypedSelector } from '@/core/store';
import { showHideActionAdd } from '@/core/store/chatSlice';
import { AppConstants } from '@/core/services/AppConstants';
import { Icon, type IconDescription } from '@/core/ui/Icon';
import { ChatImage } from '../../components/ChatImage';
import { ChatRoutes } from '../../navigation/routes';
import { BrandText } from '../../ui/BrandText';
import { colors } from '../../ui/colors';
import { ratioW } from '../../utils/constants';
import { openRoute } from '@/core/navigation/openRoute';

export interface ChatTopHeaderProps {
  /**
   * Its `size` is overridden with 26 because that prop comes after the spread; `color` falls back
   * to white and `testID` to 'chat-top-right'.
   */
  rightIcon?: IconDescription;
  /**
   * Has an effect only together with `rightIcon`, since the button is not rendered without one.
   */
  rightPress?: () => void;
}

/** The room list's bar: search entry, an optional icon and the plus that opens the action menu. */
export function ChatTopHeader({ rightIcon, rightPress }: ChatTopHeaderProps) {
  // Undefined outside a navigator, where the bar still renders and the logo and search taps do
  // nothing.
  const navigation = useContext(NavigationContext);
  const dispatch = useTypedDispatch();
  // The chat's demo role is matched exactly as the host stores it.
  const demo = useTypedSelector((s) => s.auth.user?.role_user) === 'DEMO';

  return (
    <View style={styles.bar} testID="chat-top-header">
      {demo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Home"
          testID="chat-top-logo"
          hitSlop={8}
          onPress={() => navigation && openRoute(navigation, 'HomeTab')}
        >
          <ChatImage source={AppConstants.LOGO} tintColor={colors.white} resizeMode="contain" style={styles.logo} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="search"
        testID="chat-top-search"
        style={styles.search}
        onPress={() => navigation && openRoute(navigation, ChatRoutes.SEARCH_SCREEN)}
      >
        <BrandText numberOfLines={1} fontSize={15} color={colors.white}>
          Find friends, messages
        </BrandText>
      </Pressable>
      <View style={styles.icon} pointerEvents="none">
        <Icon name="search" size={ratioW(22)} color={colors.white} />
      </View>
      {rightIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightIcon.accessibilityLabel}
          testID={rightIcon.testID ?? 'chat-top-right'}
          hitSlop={8}
          style={styles.icon}
          onPress={rightPress}
        >
          <Icon {...rightIcon} size={26} color={rightIcon.color ?? colors.white} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More actions"
        testID="chat-top-plus"
        hitSlop={8}
        style={styles.icon}
        onPress={() => dispatch(showHideActionAdd())}
      >
        <Icon name="add-circle-outline" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The search entry takes the width left over by the other items, and its full height makes the
 * whole strip tappable, not just the text. The magnifier beside it ignores touches.
 */
const styles = StyleSheet.create({
  bar: {
    height: ratioW(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ratioW(12),
    backgroundColor: colors.bgBlue,
  },
  logo: { width: 35, height: 35, marginRight: ratioW(10) },
  search: { flex: 1, justifyContent: 'center', height: '100%' },
  icon: { marginLeft: ratioW(12) },
});

export default ChatTopHeader;
