/*
 * Builds the driver's home from two separate loads: a recommendation for the card and the rows of
 * a tab. What differs between the tabs sits in one table, so the component has no branch per tab.
 * A tab press goes to `choose`; the list is then drawn from `shown`, while the highlight and the
 * footer button follow `tab`. Both loads are repeated from the focus hook, and taps leave the
 * screen through `openRoute`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import type { QelGoRouteName } from '../../routes';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import type { LogisticNeed, LogisticVehicle } from '../logisticsApi';
import { HomeTabs } from './HomeTabs';
import { useDriverRows, useFocusChange, useRecommendation, type DriverRow, type DriverTab } from './hubQueries';
import { carOrTruck, LogisticList, type RowLook } from './LogisticList';
import { RecommendCard } from './RecommendCard';

/**
 * `as const` keeps the keys as literals, so they fit the key type that `choose` takes.
 */
const TABS = [
  { key: 'route', label: 'Routes' },
  { key: 'vehicle', label: 'Vehicles' },
  { key: 'schedule', label: 'Schedules' },
] as const;

/** Per tab: how a row looks, where it leads, and the button under the list. */
const TAB_VIEWS: Record<DriverTab, { look: (row: DriverRow) => RowLook; detail: QelGoRouteName; button: string; create: QelGoRouteName }> = {
  route: {
    look: (row) => ({ picture: 'ic-location', first: row.title, second: row.created_date }),
    detail: 'QelGoDetailRouteScreen',
    button: 'Create route',
    create: 'QelGoCreateRouteScreen',
  },
  vehicle: {
    look: (row) => {
      // Rows arrive as the shared `DriverRow`; the cast holds because this `look` is picked by the
      // tab the rows were listed for, not by the tab last pressed.
      const vehicle = row as LogisticVehicle;
      return { picture: carOrTruck(vehicle.type), thumbnail: vehicle.thumbnail, first: vehicle.name, second: vehicle.license_plates };
    },
    detail: 'QelGoDetailVehicleScreen',
    button: 'Register Vehicle',
    create: 'QelGoCreateVehicleScreen',
  },
  schedule: {
    look: (row) => ({ picture: 'logo-route', first: row.title, second: row.created_date }),
    detail: 'QelGoDetailScheduleScreen',
    button: 'Create schedule',
    create: 'QelGoCreateScheduleScreen',
  },
};

/** "Driver": the driver's recommendation and the routes, vehicles and schedules, asked anew at each return. */
export function QelGoHomeDriverLogisticScreen({ navigation }: { navigation: GoNavigation }) {
  const { formatMessage } = useTranslate();
  const { recommendation, ask } = useRecommendation<LogisticNeed>('recommendForDriver/');
  const { tab, shown, busy, choose, reload } = useDriverRows();
  // Kept as written: the recommendation is asked when the screen is covered as well as when it shows.
  useFocusChange((focused) => {
    // Covering the screen therefore sends one request, and coming back sends two: the
    // recommendation and the chosen tab's list.
    ask();
    if (focused) reload();
  });
  // Rows keep the look and detail of the tab they were listed for; the button follows the chosen tab.
  const rowView = TAB_VIEWS[shown.tab];
  // Example: routes are listed, Vehicles is pressed and its load is refused. `shown.tab` is still
  // `route`, so the rows keep the location picture and open a route, while the button already
  // reads "Register Vehicle".
  const view = TAB_VIEWS[tab];

  // This header shortcut opens the schedule form on whichever tab is chosen; the footer button
  // does so only on Schedules.
  const create = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'a11y:Create schedule' })}
      testID="logistic-create-schedule"
      hitSlop={8}
      onPress={() => openRoute(navigation, 'QelGoCreateScheduleScreen')}
    >
      <GoPicture name="ic-create" width={30} />
    </Pressable>
  );

  // While `busy`, the list draws its spinner alone, so the footer button is missing until the load
  // ends.
  return (
    <GoFrame>
      <GoHeader title="Driver" titleRight={create} />
      <View style={styles.body}>
        <RecommendCard
          recommendation={recommendation}
          picture="ic-package-a"
          onOpen={() => recommendation && openRoute(navigation, 'QelGoDriverResultRelatedScreen', recommendation)}
        />
        <HomeTabs tabs={TABS} chosen={tab} onChoose={choose} />
        <LogisticList
          testID="logistic-driver-list"
          rows={shown.rows}
          busy={busy}
          look={rowView.look}
          onPress={(row) => openRoute(navigation, rowView.detail, row)}
          footer={
            <AppButton
              testID="logistic-driver-create"
              text={view.button}
              textStyle={styles.buttonText}
              buttonStyle={styles.button}
              onPress={() => openRoute(navigation, view.create)}
            />
          }
        />
      </View>
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  button: { backgroundColor: GO_COLOR.main_color, marginHorizontal: 16, marginTop: 16 },
  buttonText: { color: GO_COLOR.white },
});
