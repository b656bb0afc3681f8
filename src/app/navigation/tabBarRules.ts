import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

/** The drawer's route that holds the bottom tabs. */
export const TABS_ROUTE = 'Stack';

/** The first screens of the tabs: the bar shows only while one of them is focused. */
export const TAB_ROOT_SCREENS = ['', 'Home', 'Dicount', 'CreateTab', 'History', 'Profile'];

/** Tabs a guest cannot open: pressing them leads to the log-in. */
export const MEMBER_TABS = ['HistoryTab', 'CreateTab', 'ProfileTab'];

export function tabBarVisibleFor(route: Partial<RouteProp<Record<string, object | undefined>>>): boolean {
  const focused = getFocusedRouteNameFromRoute(route as RouteProp<Record<string, object | undefined>>) ?? '';
  return TAB_ROOT_SCREENS.includes(focused);
}
