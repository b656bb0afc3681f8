/*
 * Lists the member's point activity and narrows it on the device by the chosen filter.
 * `usePointActivity` supplies the entries, the time of the reply they came from and the refresh
 * call. The choice is stored together with that time, so the filter in force is worked out on each
 * render and a newer reply drops it without an effect. The filtered list then feeds either the
 * rows or the spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import type { PointActivityEntry } from '../accountReplies';
import { ACTIVITY_FILTERS, filterActivity, shownText, type ActivityFilter } from './points';
import { usePointActivity } from './pointsQueries';

/**
 * Each reply field passes through `shownText` before display, so the row makes no assumption of
 * its own about the field's type.
 */
function ActivityRow({ entry, index }: { entry: PointActivityEntry; index: number }) {
  return (
    <View testID={`activity-entry-${index}`} style={styles.row}>
      <View style={styles.square}>
        <AppText fontWeight="600">{`${shownText(entry.type)} ${shownText(entry.point)}`}</AppText>
      </View>
      <View style={styles.rowText}>
        <AppText fontWeight="700">{shownText(entry.title)}</AppText>
        <AppText color={COLOR.gray}>{shownText(entry.created_date)}</AppText>
      </View>
    </View>
  );
}

/** The point activity with an all / deposit / withdraw filter that sends nothing. */
export function HistoryWalletScreen() {
  const { formatMessage } = useTranslate();
  const { list, loadedAt, loading, refresh } = usePointActivity();
  // A filter holds only for the reply it was chosen on, so a refresh ends on the full list.
  const [chosen, setChosen] = useState<{ filter: ActivityFilter; at: number }>({ filter: 'all', at: 0 });
  // With `loadedAt` at 1000, a press stores its filter with 1000 and the filter applies. When a
  // refresh brings 2000, the stored time no longer matches and "all" is used. The starting value
  // of 0 needs no special case, since its filter is "all" as well.
  const filter = chosen.at === loadedAt ? chosen.filter : 'all';
  const shown = filterActivity(list, filter);

  // The plain view around the horizontal filter bar keeps the bar at the height of its buttons; a
  // scroll view placed directly in the column would grow to share the free space with the list.
  // The highlight and the selected state both follow `filter`, not `chosen`, so they return to
  // "all" together with the entries.
  return (
    <View style={styles.screen}>
      <AppHeader title="history:work_history" />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters}>
          {ACTIVITY_FILTERS.map(({ key, text }) => (
            <Pressable
              key={key}
              testID={`activity-filter-${key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: key === filter }}
              style={[styles.filter, key === filter && styles.chosen]}
              onPress={() => setChosen({ filter: key, at: loadedAt })}
            >
              <AppText color={key === filter ? COLOR.white : COLOR.main_color}>{formatMessage({ id: text })}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {shown.length === 0 ? (
        <ActivityIndicator testID="activity-loading" style={styles.spinner} color={COLOR.main_color} />
      ) : (
        <FlatList
          testID="activity-list"
          data={shown}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <ActivityRow entry={item} index={index} />}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        />
      )}
    </View>
  );
}

export default HistoryWalletScreen;

/**
 * `square` has a minimum width, so a longer type and amount can widen it, and `rowText` takes what
 * remains of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.bgWhite },
  filters: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  filter: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: COLOR.main_color },
  chosen: { backgroundColor: COLOR.main_color },
  spinner: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderBottomColor: COLOR.borderWhiteGray },
  square: { minWidth: 64, height: 64, borderRadius: 8, backgroundColor: COLOR.bgBlue_white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  rowText: { flex: 1, marginLeft: 12 },
});
