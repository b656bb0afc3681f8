import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { COLOR } from '@/core/ui/colors';
import { AppRoutes } from '@/core/routes/AppRoutes';

interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Runs before the screens draw again, so they do not open on what failed. */
  onBack: () => void;
}

/** A screen that throws while drawing shows the fall-back text and a way back instead of a blank app. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private back = () => {
    this.props.onBack();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <ScreenFailed onBack={this.back} /> : this.props.children;
  }
}

function ScreenFailed({ onBack }: { onBack: () => void }) {
  const { formatMessage } = useTranslate();
  return (
    <View style={styles.screen} testID="screen-failed">
      <AppText accessibilityRole="alert" testID="screen-failed-text" fontSize={16} style={styles.text}>
        {SOMETHING_WENT_WRONG}
      </AppText>
      <AppButton testID="screen-failed-back" text={formatMessage({ id: 'a11y:Back' })} onPress={onBack} buttonStyle={styles.button} />
    </View>
  );
}

/** Nested-navigation params that would send the tab straight back to the screen that failed. */
const NESTED_PARAMS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

/** Starts one tab over on its first screen: its stack's state and any nested target are dropped. */
export function restartTab(navigation: NavigationProp<ParamListBase>, tabKey: string): void {
  const state = navigation.getState();
  const routes = state.routes.map((route) => {
    if (route.key !== tabKey) return route;
    const params = route.params
      ? Object.fromEntries(Object.entries(route.params).filter(([name]) => !NESTED_PARAMS.includes(name)))
      : undefined;
    return { key: route.key, name: route.name, params };
  });
  navigation.reset({ ...state, routes });
}

/** The layout of each tab: its screens inside a boundary whose way back starts the tab over. */
export function tabScreenLayout({
  children,
  navigation,
  route,
}: {
  children: ReactNode;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  return <ScreenErrorBoundary onBack={() => restartTab(navigation, route.key)}>{children}</ScreenErrorBoundary>;
}

/** Leaves a screen that failed: back to the screen before it, or, with none, to the app on its Home tab. */
export function leaveFailedScreen(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: AppRoutes.APP }] });
}

/** The layout of every screen of a stack (the root stack, each mini-app's): a boundary whose way back leaves the screen. */
export function stackScreenLayout({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: NavigationProp<ParamListBase>;
}) {
  return <ScreenErrorBoundary onBack={() => leaveFailedScreen(navigation)}>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLOR.white },
  text: { textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 160, paddingHorizontal: 24 },
});
