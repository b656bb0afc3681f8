import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTypedDispatch, useTypedSelector } from '@/core/store';
import { goToLoginWithRedirect } from '../auth/loginRedirect';
import { Icon, type IconDescription } from '@/core/ui/Icon';
import type { RouteOpener } from '@/core/navigation/openRoute';
import { useChatMe } from '../client/readers';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { normalize } from '../ui/sizes';
import { ChatRoutes } from './routes';

/** What each chat tab carries for the bar beside the library's own options. */
export interface ChatTabOptions {
  title?: string;
  icon?: Pick<IconDescription, 'type' | 'name'>;
  tabBarAccessibilityLabel?: string;
  tabBarTestID?: string;
}

// Tabs that only make sense for a signed-in chat user.
const SIGNED_IN_TABS: readonly string[] = [ChatRoutes.MESSAGES, ChatRoutes.PROFILE];

// The QR code tab's place in the bar: drawn as the raised disc.
const DISC_INDEX = 2;
const DISC_SIZE = 60;

/** Whether the bar draws at all: not while a screen hid it, and never for the host's demo role. */
export function bottomBarShown(showBottomBar: boolean, roleUser: string | undefined): boolean {
  return showBottomBar && roleUser !== 'DEMO';
}

/** The chat's tab bar. */
export function Bottom({ state, descriptors, navigation }: BottomTabBarProps) {
  const dispatch = useTypedDispatch();
  const showBottomBar = useTypedSelector((s) => s.chat.showBottomBar);
  const roleUser = useTypedSelector((s) => s.auth.user?.role_user);
  const me = useChatMe();
  if (!bottomBarShown(showBottomBar, roleUser)) return null;

  return (
    <View style={styles.bar} testID="chat-tab-bar">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key].options as ChatTabOptions;
        const focused = state.index === index;
        const disc = index === DISC_INDEX;
        const idle = disc ? colors.blackColor2 : colors.textGray;
        const color = focused ? colors.infoColor : idle;
        const title = options.title ?? '';

        const onPress = () => {
          if (!me?.id && SIGNED_IN_TABS.includes(route.name)) {
            // Switch first: a tab switch after the log-in opened would bring the tabs back above it.
            navigation.navigate(route.name);
            dispatch(goToLoginWithRedirect(route.name, {}, navigation as unknown as RouteOpener));
            return;
          }
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };

        const icon = options.icon ? (
          <Icon type={options.icon.type} name={options.icon.name} size={disc ? 30 : 22} color={color} />
        ) : null;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarTestID}
            onPress={onPress}
            style={styles.button}
          >
            {disc ? (
              <View style={styles.disc} testID="chat-tab-disc">
                {icon}
              </View>
            ) : (
              icon
            )}
            {title ? (
              <BrandText style={[styles.title, { color }]} numberOfLines={1}>
                {title}
              </BrandText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export default Bottom;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: normalize(60),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
    overflow: 'visible',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, marginTop: 4 },
  // Raised by half its height above the bar's top edge.
  disc: {
    position: 'absolute',
    top: -DISC_SIZE / 2,
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: '#ECEFF1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
