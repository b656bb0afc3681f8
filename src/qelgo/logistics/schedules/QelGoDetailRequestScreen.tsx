/*
 * Shows one logistics request taken from the navigation params and offers what the viewer may do
 * with it. The author gets an edit button in the header, which opens the editor with the record
 * cut down by `needForEditor`. Another member gets the approve and refuse panel while the request
 * is pending, and a tap sends the decision through `useGoSend` and then opens the request list.
 * The screen loads nothing itself, so without params it has only the empty picture to show.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCurrentUser } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { useGoSend } from '../../useGoSend';
import { isEnvelope, isOwner, replyByKind, type LogisticRequest } from '../logisticsApi';
import { needLines } from '../needs/QelGoDetailMatchingScreen';
import { Panel } from './QelGoDetailScheduleScreen';
import type { PanelCell } from './scheduleService';
import { decideRequest } from './scheduleService';

// Approve and refuse go back to the list whatever body came; the reloaded list tells the outcome.
const anyBody = (reply: unknown) => replyByKind('action', reply);

/**
 * `decide` tells the two cells apart by `key` and does not read `tap`, so the null alerts here
 * have no effect. A key other than 'approve' would be sent as a refusal.
 */
const DECISIONS: PanelCell[] = [
  { key: 'approve', word: 'Approved', color: GO_COLOR.main_color, picture: 'ic-sos-completed', tap: { alert: null } },
  { key: 'refuse', word: 'Cancel', color: '#636262', picture: 'ic-sos-cancel', tap: { alert: null } },
];

/**
 * The record the need editor opens with: without points, so that it loads the need itself before
 * it fills (a save from what a request row carries would write [0, 0] over the need's points).
 */
export function needForEditor(request: LogisticRequest): LogisticRequest {
  // The two points are picked out only to be dropped, and the rest goes into a new object, so the
  // request on screen keeps its points. For example { id: 5, location_from, location_to } gives {
  // id: 5 }.
  const { location_from: _from, location_to: _to, ...rest } = request;
  return rest;
}

interface Props {
  navigation: GoNavigation;
  route: { params?: LogisticRequest };
}

/** "Details": one request to join a schedule, as the list gave it; its owner decides, its author may edit the need. */
export function QelGoDetailRequestScreen({ navigation, route }: Props) {
  const { formatMessage } = useTranslate();
  const member = useCurrentUser();
  // The initializer runs on the first render only, so the request stays the one the screen was
  // opened with. Missing params become {}, which the key count below turns into the empty picture.
  const [request] = useState<LogisticRequest>(() => route.params ?? {});
  const { busy, send } = useGoSend();
  const author = isOwner(member, request);
  const pending = isEnvelope(request.check_request) && request.check_request.status === 'pending';

  const decide = (cell: PanelCell) =>
    void send(
      () => decideRequest(request, cell.key === 'approve'),
      () => openRoute(navigation, 'QelGoListRequestScreen'),
      { read: anyBody, announce: false },
    );

  let body;
  // The spinner replaces the whole page while a decision is being sent, so the panel is not there
  // to be tapped a second time.
  if (busy) {
    body = <ActivityIndicator testID="go-request-loading" color={GO_COLOR.main_color} style={styles.spinner} />;
  } else if (Object.keys(request).length === 0) {
    body = (
      <View style={styles.empty} testID="go-request-empty">
        <GoPicture name="ic-empty" width={250} />
      </View>
    );
  } else {
    // Any type other than exactly 'Passenger', a missing one included, gets the package picture.
    const passenger = request.type === 'Passenger';
    body = (
      <ScrollView contentContainerStyle={styles.page} testID="go-request-page">
        <View style={styles.picture}>
          <GoPicture name={passenger ? 'ic-passenger-a' : 'ic-package-a'} width={150} />
        </View>
        {needLines(request).map(([label, value], index) => (
          <AppText key={label} testID={`go-request-line-${index}`}>
            <AppText fontWeight="bold" color={GO_COLOR.main_color}>
              {label}
            </AppText>
            {value}
          </AppText>
        ))}
        {!author && pending ? <Panel testID="go-request-decision" cells={DECISIONS} onTap={decide} /> : null}
      </ScrollView>
    );
  }

  return (
    <GoFrame>
      <GoHeader
        title="Details"
        titleRight={
          author ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={formatMessage({ id: 'a11y:Edit' })}
              testID="go-request-edit"
              hitSlop={8}
              onPress={() => openRoute(navigation, 'QelGoEditMatchingScreen', needForEditor(request))}
            >
              <Icon type="ionicon" name="create-outline" size={24} color={GO_COLOR.main_color} />
            </Pressable>
          ) : undefined
        }
      />
      <View style={styles.body}>{body}</View>
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16, gap: 8 },
  picture: { alignItems: 'center', marginBottom: 8 },
});
