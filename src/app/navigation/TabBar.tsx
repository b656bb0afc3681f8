import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { MediaBadge } from './MediaBadge';
import { useCurrentUser } from '@/core/store/store';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef } from '@/core/store/navigationRef';
import { holdForSignIn, signInUnderWay } from '@/host/auth/signIn';
import { MEMBER_TABS, TABS_ROUTE } from './tabBarRules';

export const isAndroid = Platform.OS === 'android';

const INACTIVE = '#757575';

/** Options each tab carries beyond the library's own. */
export interface TabOptions {
  tabBarVisible?: boolean;
  tabIcon?: { type: string; name: string };
}

/**
 * Opens a tab by its path from the root: a registration draws the tabs anew between the press and
 * the member's arrival. A screen the member opened above the tabs meanwhile is their later choice:
 * the held press gives way to it.
 */
function openTabLater(name: string) {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (root?.routes[root.index]?.name !== AppRoutes.APP) return;
  const params = { screen: TABS_ROUTE, params: { screen: name, params: { withAnimation: true } } };
  navigationRef.dispatch(CommonActions.navigate(AppRoutes.APP, params, { pop: true }));
}

/** The app's bottom bar: hidden while a tab is deeper than its first screen. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const user = useCurrentUser();
  const focusedOptions = descriptors[state.routes[state.index].key].options as TabOptions;
  if (focusedOptions.tabBarVisible === false) return null;

  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const own = options as typeof options & TabOptions;
        const focused = state.index === index;
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const color = focused ? COLOR.main_color : INACTIVE;
        const centre = route.name === AppRoutes.CREATE_TAB;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          if (!user && MEMBER_TABS.includes(route.name)) {
            // Signed in but not yet a member: the press waits for the profile.
            if (signInUnderWay()) holdForSignIn(() => openTabLater(route.name));
            else navigation.navigate(AppRoutes.AUTH, { screen: AppRoutes.LOGIN });
            return;
          }
          // A later press on another tab takes the place of one held.
          holdForSignIn(undefined);
          navigation.navigate(route.name, { withAnimation: true });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? (label || route.name)}
            testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.button}
          >
            {centre ? (
              <View style={styles.centre}>
                <MediaBadge size={45} />
              </View>
            ) : (
              <>
                {own.tabIcon ? <Icon type={own.tabIcon.type} name={own.tabIcon.name} size={20} color={color} /> : null}
                <Text style={[styles.label, { color }]}>{label}</Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const shadow = Platform.select({
  ios: { shadowColor: '#000', shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.12, shadowRadius: 6 },
  android: { elevation: 10 },
  default: { boxShadow: '0 -2px 8px rgba(0,0,0,0.12)' },
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 67,
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    ...shadow,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 3 },
  centre: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -20,
    ...shadow,
  },
});
