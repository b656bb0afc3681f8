/*
 * Builds the member's home around a single load, the recommendation, which goes to the card and,
 * on a tap, whole to the screen that lists it. The tabs come from their own hook, which supplies
 * the highlight and the rows. No `busy` is passed to the list, so the spinner never shows here,
 * unlike on the driver's home. The header icon, the card, the rows and the floating button lead
 * away through `openRoute`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import type { LogisticSchedule } from '../logisticsApi';
import { HomeTabs } from './HomeTabs';
import { useFocusChange, useMemberTabs, useRecommendation } from './hubQueries';
import { LogisticList } from './LogisticList';
import { RecommendCard } from './RecommendCard';

/**
 * Literal keys, so that `chosen` and `onChoose` share one key type with the hook behind the tabs.
 */
const TABS = [
  { key: 'processing', label: 'Processing' },
  { key: 'history', label: 'History' },
] as const;

/** "My Schedules": the member's recommendation, two tabs that no path fills, and the way to post a need. */
export function QelGoHomeUserLogisticScreen({ navigation }: { navigation: GoNavigation }) {
  const { formatMessage } = useTranslate();
  // The type argument says what `list` holds: schedules here, needs on the driver's home. The
  // screen opened from the card reads its params as the same type.
  const { recommendation, ask } = useRecommendation<LogisticSchedule>('recommendForUser/');
  const { tab, rows, choose } = useMemberTabs();
  // Kept as written: the recommendation is asked when the screen is covered as well as when it shows.
  useFocusChange(() => ask());

  // `hitSlop` adds 8 on each side, so the 30 wide icon takes taps across 46.
  const history = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'a11y:My Post' })}
      testID="logistic-my-post"
      hitSlop={8}
      onPress={() => openRoute(navigation, 'QelGoUserLogisticMyPostScreen')}
    >
      <GoPicture name="ic-history" width={30} />
    </Pressable>
  );

  // Order matters in the body: the add button comes after the list, so it is painted over the rows
  // and gets the taps there.
  return (
    <GoFrame>
      <GoHeader title="My Schedules" titleRight={history} />
      <View style={styles.body}>
        <RecommendCard
          recommendation={recommendation}
          picture="ic-car-a"
          onOpen={() => recommendation && openRoute(navigation, 'QelGoUserResultRelatedScreen', recommendation)}
        />
        <AppText fontWeight="bold" color={GO_COLOR.main_color} style={styles.heading}>
          {'Recently'.toUpperCase()}
        </AppText>
        <HomeTabs tabs={TABS} chosen={tab} onChoose={choose} />
        <LogisticList
          testID="logistic-user-list"
          rows={rows}
          look={(row) => ({ picture: row.type === 'Passenger' ? 'ic-passenger-a' : 'ic-package-a', first: row.title, second: row.created_date })}
          onPress={(row) => openRoute(navigation, 'QelGoDetailScheduleScreen', row)}
        />
        {/* Inside the page, so on tablets it floats over the list, not the slider. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={formatMessage({ id: 'a11y:Find Vehicle' })}
          testID="logistic-add-need"
          style={styles.add}
          onPress={() => openRoute(navigation, 'QelGoUserLogisticScreen')}
        >
          <GoPicture name="ic-plus" width={32} />
        </Pressable>
      </View>
    </GoFrame>
  );
}

/**
 * `add` is taken out of the layout and placed from the corner of `body`, so the list keeps its
 * full height. Its radius of 28 is half of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GO_COLOR.main_color,
  },
});
