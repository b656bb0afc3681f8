import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { AppText } from '../../../../wendo/ui/AppText';
import { COLOR, TRADE_ACCENT, TRADE_GREY } from '../../ui/tradeColors';

/** One page of a label strip. */
export interface PagedTab<Key extends string = string> {
  key: Key;
  title: string;
  testID: string;
}

/** A page list with stable test ids ("<prefix>-tab-<key>"). */
export const pagesOf = <Key extends string>(prefix: string, entries: readonly (readonly [Key, string])[]): PagedTab<Key>[] =>
  entries.map(([key, title]) => ({ key, title, testID: `${prefix}-tab-${key}` }));

export interface PagedTabsProps<Key extends string> {
  pages: readonly PagedTab<Key>[];
  renderPage: (key: Key) => ReactNode;
  /** Labels as wide as their text on a strip that scrolls sideways; otherwise they share the width. */
  scrollable?: boolean;
  labelSize?: number;
  /** Test id of the label strip. */
  stripTestID: string;
}

/** A strip of page labels over a swipeable paged area, opening on the first page. */
export function PagedTabs<Key extends string>({ pages, renderPage, scrollable = false, labelSize = 14, stripTestID }: PagedTabsProps<Key>) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: [...pages] }), [index, pages]);

  const commonOptions = useMemo<TabDescriptor<PagedTab<Key>>>(
    () => ({
      label: ({ route, focused }) => (
        <AppText value={route.title} fontSize={labelSize} color={focused ? TRADE_ACCENT : TRADE_GREY} numberOfLines={1} />
      ),
    }),
    [labelSize],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PagedTab<Key> }) => renderPage(route.key),
    [renderPage],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<PagedTab<Key>>) => (
      <TabBar
        {...props}
        testID={stripTestID}
        scrollEnabled={scrollable}
        style={styles.bar}
        tabStyle={scrollable ? styles.autoTab : undefined}
        indicatorStyle={scrollable ? styles.indicator : [styles.indicator, styles.shortIndicator]}
      />
    ),
    [scrollable, stripTestID],
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      commonOptions={commonOptions}
    />
  );
}

/** The white area of a paged screen under its header bar: 24 below it, 8 in from each side. */
export function PagedArea({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLOR.white, marginTop: 24, marginHorizontal: 8 },
  bar: { backgroundColor: COLOR.white, elevation: 0, shadowOpacity: 0 },
  autoTab: { width: 'auto' },
  indicator: { backgroundColor: TRADE_ACCENT },
  shortIndicator: { width: 30 },
});
