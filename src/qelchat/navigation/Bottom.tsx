import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTypedDispatch, useTypedSelector } from '../../wendo/app/store';
import { goToLoginWithRedirect } from '../../wendo/auth/actions/authActions';
import { Icon, type IconDescription } from '../../wendo/ui/Icon';
import { useChatMe } from '../client/readers';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { ChatRoutes } from './routes';

/** What each chat tab carries for the bar beside the library's own options. */
export interface ChatTabOptions {
  title?: string;
  icon?: Pick<IconDescription, 'type' | 'name'>;
}

// Tabs that only make sense for a signed-in chat user.
const SIGNED_IN_TABS: readonly string[] = [ChatRoutes.MESSAGES, ChatRoutes.PROFILE];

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
        const color = focused ? colors.infoColor : colors.secondaryColor;
        const large = index === 2;
        const title = options.title ?? '';

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!me?.id && SIGNED_IN_TABS.includes(route.name)) {
            // The sign-in lives in the chat's root stack beside these tabs.
            dispatch(
              goToLoginWithRedirect(route.name, {}, { navigate: (name) => navigation.navigate(ChatRoutes.AUTH, { screen: name }) }),
            );
            return;
          }
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={title || route.name}
            testID={`chat-tab-${route.name}`}
            onPress={onPress}
            style={styles.button}
          >
            {options.icon ? <Icon type={options.icon.type} name={options.icon.name} size={large ? 30 : 22} color={color} /> : null}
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

const shadow = Platform.select({
  ios: { shadowColor: '#000', shadowOffset: { width: 0, height: -1 }, shadowOpacity: 0.1, shadowRadius: 4 },
  android: { elevation: 8 },
  default: { boxShadow: '0 -1px 4px rgba(0,0,0,0.1)' },
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.borderColor, ...shadow },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, minHeight: 52 },
  title: { fontSize: 12, marginTop: 2 },
});
