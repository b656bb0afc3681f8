/*
 * Builds the app's bottom tabs from one table, whose rows tie a route name to its texts, its icon
 * and the navigator drawn inside the tab. The options worked out here for each tab are read by the
 * custom bar, which draws itself from them instead of using the library's bar. The shared screen
 * layout wraps the tab screens so that a drawing error stays inside its tab.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { RootNavigator as ChatRootNavigator } from '@/qelchat/navigation/RootNavigator';
import { HistoryNavigator, ProfileNavigator } from '@/host/account/accountRoutes';
import { DiscountNavigator } from '@/host/home/DiscountNavigator';
import { HomeNavigator } from '@/host/home/HomeNavigator';
import { useTranslate } from '@/core/i18n';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { TabBar, type TabOptions } from './TabBar';
import { tabScreenLayout } from '@/core/navigation/ScreenErrorBoundary';
import { tabBarVisibleFor } from './tabBarRules';

const Tabs = createBottomTabNavigator();

/**
 * The order here is the order in the bar. An empty labelId marks the tab without a text: its label
 * becomes '' and its accessibility label comes from 'a11y:Chat'. Being const, the rows keep their
 * exact shapes, which lets the options test for a title.
 */
const TABS = [
  { name: AppRoutes.HOME_TAB, label: 'Home', labelId: 'label:home', title: 'Home', icon: { type: 'ionicon', name: 'home-outline' }, component: HomeNavigator },
  { name: AppRoutes.DISCOUNT_TAB, label: 'Notification', labelId: 'label:notification', icon: { type: 'ionicon', name: 'notifications-outline' }, component: DiscountNavigator },
  { name: AppRoutes.CREATE_TAB, label: '', labelId: '', icon: undefined, component: ChatRootNavigator },
  { name: AppRoutes.HISTORY_TAB, label: 'Reward', labelId: 'label:Reward', icon: { type: 'ionicon', name: 'star-outline' }, component: HistoryNavigator },
  { name: AppRoutes.PROFILE_TAB, label: 'Account', labelId: 'label:Account', icon: { type: 'material-community', name: 'account-cog-outline' }, component: ProfileNavigator },
] as const;

/** The five bottom tabs; a screen that fails to draw takes down only its own tab. */
export function AppNavigator() {
  const { formatMessage } = useTranslate();
  // Options are a function of the route because the bar's visibility depends on how deep that
  // tab's own stack is. The cast is needed for tabBarVisible and tabIcon, which the library
  // doesn't know but the bar reads.
  return (
    <Tabs.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }} screenLayout={tabScreenLayout}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={({ route }) =>
            ({
              tabBarLabel: tab.labelId ? formatMessage({ id: tab.labelId }) : '',
              tabBarAccessibilityLabel: tab.labelId ? formatMessage({ id: tab.labelId }) : formatMessage({ id: 'a11y:Chat' }),
              tabBarButtonTestID: `tab-${tab.name}`,
              ...('title' in tab ? { title: tab.title } : {}),
              tabBarVisible: tabBarVisibleFor(route),
              tabIcon: tab.icon,
            }) as TabOptions & BottomTabNavigationOptions
          }
        />
      ))}
    </Tabs.Navigator>
  );
}
