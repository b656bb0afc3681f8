/*
 * Shows the SOS requests of the chosen tab and opens the pressed one. The hook `useSosList` holds
 * the current tab, its rows and the busy flag; the screen only draws them and passes tab presses
 * back through `choose`. A row press hands the row to the detail screen as route params.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture } from '../assets/GoPicture';
import { openRoute, type GoNavigation } from '../navigation';
import { GoFrame } from '../ui/GoFrame';
import { GoHeader } from '../ui/GoHeader';
import { useSosList } from './sosQueries';
import type { SosTab } from './sosService';

/**
 * The order here is the order on screen. The `tab` values go to `choose` and into the test ids,
 * while the labels are just for display.
 */
const TABS: { tab: SosTab; label: string }[] = [
  { tab: 'pending', label: 'Pending' },
  { tab: 'mysos', label: 'My Sos' },
  { tab: 'mywork', label: 'My Work' },
];

/** "List SOS": the requests of one of three tabs, asked anew on every focus and each tab press. */
export function QelGoListSosScreen({ navigation }: { navigation: GoNavigation }) {
  // `choose` is called for a press on the current tab too, so whether and when to load is left to
  // the hook.
  const { tab, rows, busy, choose } = useSosList();

  // Busy is tested before the rows, so rows still held from an earlier load are hidden while a new
  // one runs, and come back if it brings no replacement. The list key joins id and index, such as
  // '77-0', which keeps keys distinct even when an id is missing or appears twice.
  return (
    <GoFrame>
      <GoHeader title="List SOS" />
      <View style={styles.tabs}>
        {TABS.map(({ tab: value, label }) => {
          // Drives the look and the accessibility state together, so a screen reader hears the
          // same tab as selected that the eye sees.
          const current = value === tab;
          return (
            <Pressable
              key={value}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              testID={`go-sos-tab-${value}`}
              onPress={() => choose(value)}
              style={[styles.tab, current && styles.currentTab]}
            >
              <AppText fontWeight="bold" color={current ? GO_COLOR.main_color : '#333333'} style={styles.tabLabel}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {busy ? (
          <ActivityIndicator testID="go-sos-loading" color={GO_COLOR.main_color} style={styles.spinner} />
        ) : rows.length > 0 ? (
          <FlatList
            testID="go-sos-list"
            data={rows}
            keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
            showsVerticalScrollIndicator={false}
            renderItem={({ item, index }) => {
              // A copy, so the loaded item stays unchanged. The added `title` is the address; it
              // heads the row here and goes along in the params. The detail screen needs `id` from
              // this object to load its request.
              const row = { ...item, title: item.address };
              return (
                <Pressable
                  testID={`go-sos-row-${index}`}
                  onPress={() => openRoute(navigation, 'QelGoDetailSosScreen', row)}
                  style={styles.row}
                >
                  <AppText
                    fontWeight="bold"
                    color={row.type === 'Emergency' ? GO_COLOR.borderRed : undefined}
                    testID={`go-sos-title-${index}`}
                  >
                    {row.title ?? ''}
                  </AppText>
                  <AppText testID={`go-sos-date-${index}`}>{item.created_date ?? ''}</AppText>
                </Pressable>
              );
            }}
          />
        ) : (
          <View style={styles.empty} testID="go-sos-empty">
            <GoPicture name="ic-empty" width={250} />
          </View>
        )}
      </View>
    </GoFrame>
  );
}

/**
 * Each `tab` has flex 1, so the three share the width evenly. The underline belongs to
 * `currentTab` alone, and the hairline below a row is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  currentTab: { borderBottomWidth: 2, borderBottomColor: GO_COLOR.main_color },
  tabLabel: { textAlign: 'center' },
  body: { flex: 1 },
  spinner: { marginTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GO_COLOR.main_color,
  },
});
