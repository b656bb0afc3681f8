/*
 * Renders a row of equally wide tabs and holds no state: the parent passes the chosen key down and
 * gets a press back through `onChoose`, so the highlight moves only when the parent changes
 * `chosen`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';

/**
 * `Key` ties the tabs, the chosen key and the callback together, so a caller gets its own key type
 * back, not a bare string.
 */
export interface HomeTabsProps<Key extends string> {
  tabs: readonly { key: Key; label: string }[];
  chosen: Key;
  onChoose: (key: Key) => void;
}

/** Tabs side by side in capitals; the chosen one underlined and in the main colour. */
export function HomeTabs<Key extends string>({ tabs, chosen, onChoose }: HomeTabsProps<Key>) {
  return (
    <View style={styles.tabs}>
      {tabs.map(({ key, label }) => {
        // Pressing the current tab still calls `onChoose`; the driver's home relies on that to
        // load a tab again.
        const current = key === chosen;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            testID={`logistic-tab-${key}`}
            onPress={() => onChoose(key)}
            style={[styles.tab, current && styles.current]}
          >
            <AppText fontWeight="bold" color={current ? GO_COLOR.main_color : '#333333'}>
              {label.toUpperCase()}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  current: { borderBottomWidth: 2, borderBottomColor: GO_COLOR.main_color },
});
