/*
 * Loads one schedule by the id in the navigation params and shows its details with the actions
 * open to the viewer. `schedulePanels` turns the member and the loaded schedule into an owner flag
 * and two sets of cells, and a tapped cell goes to `tap`, which shows its alert or sends its
 * action. A delete leaves for the driver home, while the other actions stay here and load the
 * schedule again, so the panels follow the new state. Loading and sending share one spinner, which
 * hides the page and the footer. `Panel` is exported because the request screen draws its decision
 * with it.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useCurrentUser } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { useGoSend } from '../../useGoSend';
import { isEnvelope, replyByKind, savedReply, type LogisticSchedule } from '../logisticsApi';
import { useScheduleDetail } from './scheduleQueries';
import { deleteSchedule, scheduleAction, schedulePanels, type PanelCell, type ScheduleAction } from './scheduleService';

/**
 * Only null and undefined turn into an empty text; a slot of 0 still reads "0" and false reads
 * "false".
 */
const shown = (value: unknown): string => (value == null ? '' : String(value));

// Send, withdraw and finish go on to the reload whatever body came, and tell nothing.
const anyBody = (reply: unknown) => replyByKind('action', reply);

/**
 * Of the params only `id` is read here. What is shown, and what goes on to the editor and the
 * request list, is the record loaded by that id.
 */
interface Props {
  navigation: GoNavigation;
  route: { params?: LogisticSchedule };
}

/** "Detail Schedule": one schedule, with what its owner or another member may do with it. */
export function QelGoDetailScheduleScreen({ navigation, route }: Props) {
  const { formatMessage } = useTranslate();
  const member = useCurrentUser();
  const id = route.params?.id;
  const { schedule, loading, reload } = useScheduleDetail(id);
  const { busy: acting, send } = useGoSend();
  // This runs on every render, also before the schedule has arrived, so both cell lists and the
  // owner flag are worked out anew once it is there.
  const { owner, ownerCells, memberCells } = schedulePanels(member, schedule);

  // A cell's `tap` holds either an `alert` or an `action`, and the `in` test tells which. A null
  // alert marks a cell that does nothing when tapped.
  const tap = (cell: PanelCell) => {
    if ('alert' in cell.tap) {
      if (cell.tap.alert) showAlert(cell.tap.alert);
      return;
    }
    const action: ScheduleAction = cell.tap.action;
    // Delete is apart from the rest because there is no schedule to come back to: its reply is
    // read with `savedReply`, and success opens the driver home. The other actions accept the
    // reply through `anyBody`, stay silent and call `reload`; the `void` there drops the promise,
    // so `send` is not handed the reload to wait for.
    if (action === 'delete') {
      void send(() => deleteSchedule(id), () => openRoute(navigation, 'QelGoHomeDriverLogisticScreen'), { read: savedReply });
    } else {
      void send(() => scheduleAction(id, action), () => void reload(), { read: anyBody, announce: false });
    }
  };

  const busy = loading || acting;
  // The vehicle and the route may be something other than a nested record, and {} then stands in
  // so that the fields below can be read. A schedule without a usable vehicle shows " - ", and its
  // link opens the vehicle screen with {}.
  const vehicle = isEnvelope(schedule?.vehicle) ? schedule.vehicle : {};
  const plan = isEnvelope(schedule?.route) ? schedule.route : {};

  let body;
  // Busy is tested first, so a reload after an action shows the spinner instead of the old details
  // and their cells.
  if (busy) {
    body = <ActivityIndicator testID="go-schedule-loading" color={GO_COLOR.main_color} style={styles.spinner} />;
  } else if (!schedule || Object.keys(schedule).length === 0) {
    body = (
      <View style={styles.empty} testID="go-schedule-empty">
        <GoPicture name="ic-empty" width={250} />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.page} testID="go-schedule-page">
        <View style={styles.logo}>
          <GoPicture name="logo-route" width={250} height={150} />
          <AppText fontSize={18} fontWeight="bold" color={GO_COLOR.main_color} testID="go-schedule-heading">
            {shown(schedule.title)}
          </AppText>
        </View>
        <View style={styles.box}>
          <Line label="Vehicle: " testID="go-schedule-vehicle" onPress={() => openRoute(navigation, 'QelGoDetailVehicleScreen', vehicle)}>
            {`${shown(vehicle.name)} - ${shown(vehicle.license_plates)}`}
          </Line>
          <Line label="Route: " testID="go-schedule-route" onPress={() => openRoute(navigation, 'QelGoDetailRouteScreen', plan)}>
            {shown(plan.title)}
          </Line>
          <Line label="Time: " testID="go-schedule-time" plain>{`${shown(schedule.date)} ${shown(schedule.time)}`}</Line>
          <Line label="Slot: " testID="go-schedule-slot" plain>{shown(schedule.slot)}</Line>
          <Line label="Price: " testID="go-schedule-price" plain>{shown(schedule.price)}</Line>
          <Line label="Classify: " testID="go-schedule-classify" plain>{shown(schedule.classify)}</Line>
          <Line label="Certificate of Origin: " testID="go-schedule-origin" plain>{shown(schedule.origin)}</Line>
          <Line label="Special Transit: " testID="go-schedule-special" plain>{shown(schedule.special)}</Line>
        </View>
        <View style={styles.panels}>
          <Panel testID="go-schedule-owner-panel" cells={ownerCells} onTap={tap} />
          <Panel testID="go-schedule-member-panel" cells={memberCells} onTap={tap} />
        </View>
      </ScrollView>
    );
  }

  // The edit button depends on ownership alone, while the footer also waits until nothing is
  // loading or being sent. Both pass on the loaded schedule, with {} in place of a missing one.
  return (
    <GoFrame>
      <GoHeader
        title="Detail Schedule"
        titleRight={
          owner ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={formatMessage({ id: 'a11y:Edit' })}
              testID="go-schedule-edit"
              hitSlop={8}
              onPress={() => openRoute(navigation, 'QelGoEditScheduleScreen', schedule ?? {})}
            >
              <Icon type="ionicon" name="create-outline" size={24} color={GO_COLOR.main_color} />
            </Pressable>
          ) : undefined
        }
      />
      <View style={styles.body}>{body}</View>
      {owner && !busy ? (
        <View style={styles.footer}>
          <AppButton
            testID="go-schedule-requests"
            text="View requests"
            onPress={() => openRoute(navigation, 'QelGoListRequestScreen', schedule ?? {})}
            buttonStyle={styles.footerButton}
            textStyle={styles.footerText}
          />
        </View>
      ) : null}
    </GoFrame>
  );
}

/**
 * One label and value row. `onPress` makes the value a link, and `plain` only sets its weight, so
 * neither implies the other: a caller that wants ordinary text without a link gives `plain` and
 * leaves `onPress` out.
 */
function Line({
  label,
  children,
  testID,
  plain = false,
  onPress,
}: {
  label: string;
  children: string;
  testID: string;
  plain?: boolean;
  onPress?: () => void;
}) {
  // Built once for both branches below, so the text keeps the same testID with or without a link.
  // The link around it has its own: 'go-schedule-vehicle' sits inside 'go-schedule-vehicle-open'.
  const value = (
    <AppText fontWeight={plain ? 'normal' : 'bold'} testID={testID} style={styles.value}>
      {children}
    </AppText>
  );
  return (
    <View style={styles.line}>
      <AppText fontWeight="bold">{label}</AppText>
      {onPress ? (
        <Pressable accessibilityRole="link" testID={`${testID}-open`} onPress={onPress} style={styles.valueBox}>
          {value}
        </Pressable>
      ) : (
        <View style={styles.valueBox}>{value}</View>
      )}
    </View>
  );
}

/** One side of the action row: each cell a bold word over its picture, the picture the control. */
export function Panel({ cells, onTap, testID }: { cells: PanelCell[]; onTap: (cell: PanelCell) => void; testID: string }) {
  // Only a panel with cells gets `filled`, which lets it grow. With two owner cells and no member
  // cells, the owner side takes the full width and each cell half of it; with cells on both sides,
  // each side takes half. An empty panel is still rendered, so its testID can be found. `cell.key`
  // serves as React key and as part of the testIDs, so it must be unique within one panel.
  return (
    <View style={[styles.panel, cells.length ? styles.filled : null]} testID={testID}>
      {cells.map((cell) => (
        <View key={cell.key} style={styles.cell}>
          <AppText fontWeight="bold" color={cell.color} testID={`${testID}-${cell.key}-word`}>
            {cell.word}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cell.word}
            testID={`${testID}-${cell.key}`}
            onPress={() => onTap(cell)}
          >
            <GoPicture name={cell.picture} width={120} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `valueBox` may shrink, so a long value wraps inside its row instead of running past the edge of
 * the box.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16, gap: 12 },
  logo: { alignItems: 'center', gap: 8 },
  box: { borderWidth: 1, borderColor: GO_COLOR.main_color, borderRadius: 10, padding: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  valueBox: { flexShrink: 1 },
  value: { textAlign: 'right' },
  panels: { flexDirection: 'row' },
  panel: { flexDirection: 'row' },
  filled: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  footerButton: { width: '90%', backgroundColor: GO_COLOR.main_color },
  footerText: { color: GO_COLOR.white },
});
