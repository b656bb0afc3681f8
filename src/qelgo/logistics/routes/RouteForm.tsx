/*
 * Keeps the editable state of a route and hands it to the save function its caller passes in. From
 * and To are two separate places, the waypoints are a keyed list, and one pin modal edits
 * whichever of them is chosen through a common place shape. Without a record, a single position
 * fix fills the ends that have not been dragged yet; with a record, the starting values come from
 * it and no fix is asked for. Submitting collects the current values into one set of fields, sends
 * them, and opens the driver home when the reply counts as done.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { pairOf, type GeoPair } from '@/core/services/siteHelpers/geocode';
import { GPS } from '@/core/services/siteHelpers/gps';
import { AddressPinModal } from '@/core/ui/AddressPinModal';
import { AppButton } from '@/core/ui/AppButton';
import { GO_COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { useMounted } from '@/core/ui/useMounted';
import { usePlace, type Place } from '@/core/ui/usePlace';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { useGoSend } from '../../useGoSend';
import { readPair, readWaypoints, replyText, savedReply, type LogisticRoute, type RouteForm as RouteFields } from '../logisticsApi';
import { RoutePreview } from './RoutePreview';
import { useWaypoints } from './useWaypoints';

/**
 * Creating and editing differ in these props alone. The presence of the record decides whether the
 * form starts from stored values or from a position fix.
 */
export interface RouteFormProps {
  title: string;
  button: string;
  /** The record an edit starts from; a new route takes one position fix for both points instead. */
  record?: LogisticRoute;
  /**
   * Resolves with the raw reply, which savedReply interprets when the form is sent. The form
   * itself does not know which request is behind it.
   */
  save: (fields: RouteFields) => Promise<unknown>;
}

/**
 * Tells which point the pin modal is editing; null means it is closed. A waypoint is held by its
 * key and not by its index, since removing an earlier row shifts the indexes of those after it.
 */
type Modal = { kind: 'from' } | { kind: 'to' } | { kind: 'waypoint'; key: number } | null;

/** Create Route and Edit Route: title, From, To, the waypoints, a note, the preview and the send. */
export function RouteForm({ title, button, record, save }: RouteFormProps) {
  const { formatMessage } = useTranslate();
  const navigation = useNavigation<GoNavigation>();
  const live = useMounted();
  // The busy value redraws the submit button with its loading state, while isBusy is called at the
  // moment of a press.
  const { busy, isBusy, send } = useGoSend();
  // The state initializer runs on the first render only, so the record is parsed once and later
  // renders reuse the same starting values. Stored text that is not a pair falls back to the zero
  // pair: a location of "not json" is sent back as [0,0].
  const [start] = useState(() => ({
    from: record ? { pair: readPair(record.location_from), address: replyText(record.address_from) } : undefined,
    to: record ? { pair: readPair(record.location_to), address: replyText(record.address_to) } : undefined,
    waypoints: record ? readWaypoints(record.list_address) : [],
  }));
  // For a new route the start is undefined, and the effect below gives both places their first
  // position.
  const from = usePlace({ locate: false, start: start.from });
  const to = usePlace({ locate: false, start: start.to });
  const waypoints = useWaypoints(start.waypoints);
  const [routeTitle, setRouteTitle] = useState(replyText(record?.title));
  const [note, setNote] = useState(replyText(record?.note));
  const [modal, setModal] = useState<Modal>(null);
  const [preview, setPreview] = useState(false);
  // A ref rather than state, because the fix callback belongs to the first render and would see
  // old state values. It has to read the flags as they are when the fix arrives, and changing them
  // needs no redraw.
  const moved = useRef({ from: false, to: false });

  useEffect(() => {
    // An edited route keeps its stored points; a fix would overwrite both of them with the current
    // position.
    if (record) return;
    // The fix is turned into a pair with the longitude first: lat 10.76 and lng 106.66 give
    // [106.66, 10.76]. From and To then look up their names separately, so one fix leads to two
    // geocoding requests for the same point.
    void GPS().then((fix) => {
      if (!live.current) return;
      // A point the member already placed wins over a late fix.
      if (!moved.current.from) from.dragEnd(pairOf(fix));
      // Checked apart from From, so dragging just one end still lets the other take the fix.
      if (!moved.current.to) to.dragEnd(pairOf(fix));
    });
    // One fix per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Raises the flag before passing the pair on. The effect above calls the place's own dragEnd
  // instead, so a position set by the fix is not counted as a move by the member.
  const fromDragEnd = useCallback(
    (pair: GeoPair) => {
      moved.current.from = true;
      from.dragEnd(pair);
    },
    [from],
  );
  // The counterpart for To, with its own flag.
  const toDragEnd = useCallback(
    (pair: GeoPair) => {
      moved.current.to = true;
      to.dragEnd(pair);
    },
    [to],
  );

  // Looked up again on every render, so the modal shows the row's latest address and position. If
  // the row no longer exists this is undefined and the modal is not drawn.
  const current = modal?.kind === 'waypoint' ? waypoints.rows.find((row) => row.key === modal.key) : undefined;
  // Brings the three kinds of point to the one shape the pin modal expects. From and To keep their
  // own place with dragEnd swapped for the flagging version; a waypoint gets handlers bound to its
  // key.
  const modalPlace: Place | null =
    modal?.kind === 'from'
      ? { ...from, dragEnd: fromDragEnd }
      : modal?.kind === 'to'
        ? { ...to, dragEnd: toDragEnd }
        : current
          ? {
              // A waypoint never placed starts at From, so its pin can be dragged from there.
              pair: current.pos === '' ? from.pair : current.pos,
              address: current.address,
              // Typing changes the address and leaves the position alone: a stop dragged to
              // [106.8, 10.9] and then named "Depot" is sent with both.
              setAddress: (text) => waypoints.setAddress(current.key, text),
              dragEnd: (pair: GeoPair) => waypoints.dragEnd(current.key, pair),
            }
          : null;

  const submit = () => {
    // Asks for the current state because a second quick press can come before the button has been
    // redrawn as loading. Without this, two presses could send the route twice.
    if (isBusy()) return;
    // Nothing is checked for being empty here; a route without a title is sent, and a refusal by
    // the server is shown as a card. The rows are cut down to address and position, so their local
    // keys stay out of the request, and a waypoint never placed goes as two empty strings.
    const fields: RouteFields = {
      title: routeTitle,
      address_from: from.address,
      location_from: from.pair,
      address_to: to.address,
      location_to: to.pair,
      list_address: waypoints.rows.map(({ address, pos }) => ({ address, pos })),
      note,
    };
    // The navigation is the callback for a done save. After a refusal or a lost connection the
    // form stays open with its values.
    void send(() => save(fields), () => openRoute(navigation, 'QelGoHomeDriverLogisticScreen'), { read: savedReply });
  };

  // Shared by the From and To rows and by the waypoint rows; the caller decides which point the
  // press opens.
  const marker = (testID: string, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'a11y:Find Address' })}
      onPress={onPress}
      style={styles.marker}
    >
      <GoPicture name="ic-marker" width={36} />
    </Pressable>
  );

  // The input is read only, so the address changes through the modal that the marker opens. The
  // marker's test id is derived from the row's, as in "go-route-from-marker".
  const addressRow = (testID: string, value: string, placeholder: string, onMarker: () => void) => (
    <View style={styles.row}>
      {marker(`${testID}-marker`, onMarker)}
      <View style={styles.grow}>
        <FormInput testID={testID} editable={false} value={value} placeholder={formatMessage({ id: placeholder })} />
      </View>
    </View>
  );

  // Waypoint rows use their stable key for React but their index for test ids, so after the first
  // is removed the second becomes waypoint 0. The "handled" setting lets a button take a press
  // while the keyboard is open. The preview reads the live form state and thus shows changes not
  // yet sent.
  return (
    <GoFrame side={<GoPicture name="banner-traffic" width={300} height={300} style={styles.banner} />}>
      <GoHeader title={title} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <GoPicture name="ic-location" width={80} />
        </View>
        <FormInput
          testID="go-route-title"
          value={routeTitle}
          onChangeText={setRouteTitle}
          autoCapitalize="none"
          placeholder={formatMessage({ id: 'input:Title' })}
        />
        {addressRow('go-route-from', from.address, 'input:From', () => setModal({ kind: 'from' }))}
        {addressRow('go-route-to', to.address, 'input:To', () => setModal({ kind: 'to' }))}
        <View style={styles.divider} />
        {waypoints.rows.map((row, index) => (
          <View key={row.key} style={styles.row}>
            {marker(`go-route-waypoint-${index}-marker`, () => setModal({ kind: 'waypoint', key: row.key }))}
            <View style={styles.grow}>
              <FormInput
                testID={`go-route-waypoint-${index}`}
                editable={false}
                value={row.address}
                placeholder={formatMessage({ id: 'input:Waypoint' })}
              />
            </View>
            <Pressable
              testID={`go-route-waypoint-${index}-remove`}
              accessibilityRole="button"
              accessibilityLabel={formatMessage({ id: 'a11y:Remove waypoint' })}
              onPress={() => waypoints.remove(row.key)}
              style={styles.marker}
            >
              <GoPicture name="ic-trash" width={30} />
            </Pressable>
          </View>
        ))}
        <AppButton testID="go-route-add" text="Add more location" onPress={waypoints.add} buttonStyle={styles.add}>
          <GoPicture name="ic-plus" width={20} />
        </AppButton>
        <FormInput
          testID="go-route-note"
          value={note}
          onChangeText={setNote}
          autoCapitalize="none"
          placeholder={formatMessage({ id: 'input:Note' })}
        />
        <View style={styles.buttons}>
          <AppButton testID="go-route-review" text="Review" onPress={() => setPreview(true)} buttonStyle={[styles.button, styles.review]} />
          <AppButton
            testID="go-route-submit"
            text={button}
            loading={busy}
            loadingColor={GO_COLOR.white}
            onPress={submit}
            buttonStyle={styles.button}
          />
        </View>
      </ScrollView>
      {/* The place's handlers read their refs only when called, never while drawing. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      {modalPlace ? <AddressPinModal visible place={modalPlace} onClose={() => setModal(null)} /> : null}
      <RoutePreview
        visible={preview}
        from={from}
        to={to}
        waypoints={waypoints.rows}
        onClose={() => setPreview(false)}
      />
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  top: { alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  marker: { padding: 4, backgroundColor: GO_COLOR.main_color, borderRadius: 6 },
  divider: { height: 1, backgroundColor: GO_COLOR.borderGray, marginVertical: 12 },
  add: { backgroundColor: GO_COLOR.main_color, marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, backgroundColor: GO_COLOR.main_color },
  review: { backgroundColor: GO_COLOR.bgOrange },
  banner: { alignSelf: 'center', marginTop: 48 },
});
