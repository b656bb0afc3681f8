import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { AppText, type AppFontWeight } from '@/core/ui/AppText';
import { COLOR, TRADE_ACCENT, TRADE_GREY } from '../trading/ui/tradeColors';

/** One page of a label strip. */
export interface PagedTab<Key extends string = string> {
  key: Key;
  title: string;
  testID?: string;
}

/** A page list from its keys and titles; with a prefix each label gets the test id "<prefix>-tab-<key>". */
export const pagesOf = <Key extends string>(entries: readonly (readonly [Key, string])[], testIDPrefix?: string): PagedTab<Key>[] =>
  entries.map(([key, title]) => (testIDPrefix === undefined ? { key, title } : { key, title, testID: `${testIDPrefix}-tab-${key}` }));

/** How a label's own text is drawn; it takes the focused or the other colour of the strip. */
export interface PageLabel {
  size?: number;
  weight?: AppFontWeight;
  /** A long title wraps instead of staying on one line. */
  wraps?: boolean;
  style?: StyleProp<TextStyle>;
  focusedStyle?: StyleProp<TextStyle>;
}

const PLAIN_LABEL: PageLabel = {};
const TRADE_COLORS = [TRADE_ACCENT, TRADE_GREY] as const;

export interface PagedTabsProps<Key extends string> {
  pages: readonly PagedTab<Key>[];
  renderPage: (key: Key) => ReactNode;
  /** Labels as wide as their text on a strip that scrolls sideways; otherwise they share the width. */
  scrollable?: boolean;
  /** False: a page turns only by a tap on its label. */
  swipeEnabled?: boolean;
  /** The focused label's colour and the others'. */
  colors?: readonly [string, string];
  /** Our own label text, or the strip's own ("strip"), both in `colors`. */
  label?: PageLabel | 'strip';
  /** The strip keeps the tab bar's own shadow. */
  shadow?: boolean;
  /** Laid over the strip's, the labels' and the indicator's own look. */
  barStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Test id of the label strip. */
  stripTestID?: string;
  /** The page shown, for a screen that turns it itself; otherwise the first, then the last one chosen. */
  index?: number;
  onIndexChange?: (index: number) => void;
  /** Hears every tap on a label, the shown one's too; `preventDefault` keeps the page where it is. */
  onTabPress?: (key: Key, event: { preventDefault: () => void }) => void;
  /** Draws around the strip, say to set a button beside it. */
  renderStrip?: (strip: ReactElement) => ReactNode;
}

/** A strip of page labels over a paged area; every page is built at once and kept. */
export function PagedTabs<Key extends string>({
  pages,
  renderPage,
  scrollable = false,
  swipeEnabled = true,
  colors = TRADE_COLORS,
  label = PLAIN_LABEL,
  shadow = false,
  barStyle,
  tabStyle,
  indicatorStyle,
  stripTestID,
  index,
  onIndexChange,
  onTabPress,
  renderStrip,
}: PagedTabsProps<Key>) {
  const layout = useWindowDimensions();
  const [ownIndex, setOwnIndex] = useState(0);
  const shown = index ?? ownIndex;
  const navigationState = useMemo(() => ({ index: shown, routes: [...pages] }), [shown, pages]);
  const [focusedColor, otherColor] = colors;

  const turn = useCallback(
    (next: number) => {
      setOwnIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const commonOptions = useMemo<TabDescriptor<PagedTab<Key>> | undefined>(() => {
    if (label === 'strip') return undefined;
    const { size, weight, wraps = false, style, focusedStyle } = label;
    const styled = style !== undefined || focusedStyle !== undefined;
    return {
      label: ({ route, focused, color }) => (
        <AppText
          value={route.title}
          fontSize={size}
          fontWeight={weight}
          color={color}
          numberOfLines={wraps ? undefined : 1}
          style={styled ? [style, focused && focusedStyle] : undefined}
        />
      ),
    };
  }, [label]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PagedTab<Key> }) => renderPage(route.key),
    [renderPage],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<PagedTab<Key>>) => {
      const pressed: TabBarProps<PagedTab<Key>>['onTabPress'] = onTabPress && ((event) => onTabPress(event.route.key, event));
      const strip = (
        <TabBar
          {...props}
          testID={stripTestID}
          scrollEnabled={scrollable}
          activeColor={focusedColor}
          inactiveColor={otherColor}
          style={[styles.bar, !shadow && styles.flat, barStyle]}
          tabStyle={[scrollable && styles.autoTab, tabStyle]}
          indicatorStyle={[styles.indicator, indicatorStyle]}
          onTabPress={pressed}
        />
      );
      return renderStrip ? renderStrip(strip) : strip;
    },
    [stripTestID, scrollable, focusedColor, otherColor, shadow, barStyle, tabStyle, indicatorStyle, onTabPress, renderStrip],
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={turn}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width: layout.width }}
      commonOptions={commonOptions}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLOR.white },
  flat: { elevation: 0, shadowOpacity: 0 },
  autoTab: { width: 'auto' },
  indicator: { backgroundColor: TRADE_ACCENT },
});
