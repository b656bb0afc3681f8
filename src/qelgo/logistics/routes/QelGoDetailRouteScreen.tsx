/*
 * Fetches one logistic route by the id in its navigation params, shows its addresses and note, and
 * offers edit and delete to its owner. Both requests go through one helper that runs them under a
 * shared busy state and passes the answer to a callback. The fetched record sits in state, and the
 * owner check, the waypoint lines, the edit button and the preview are derived from it on every
 * render. While a request runs, a spinner takes the place of the page body; the record stays in
 * state, so the page comes back after a refused delete.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { useCurrentUser } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { useBusy } from '@/core/ui/useBusy';
import { useMounted } from '@/core/ui/useMounted';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { isOwner, loadedRecord, readPair, readWaypoints, replyByKind, replyText, type LogisticRoute } from '../logisticsApi';
import { deleteRoute, detailRoute } from './routeRequests';
import { RoutePreview } from './RoutePreview';

/** One route, fetched once; its owner edits it or deletes it at once. */
export function QelGoDetailRouteScreen() {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const navigation = useNavigation<GoNavigation>();
  // Just the id is taken from the params, so a title passed along by the caller is not shown. The
  // empty object keeps the destructuring from throwing when the screen is opened without params.
  const { id } = (useRoute().params ?? {}) as LogisticRoute;
  const member = useCurrentUser();
  const live = useMounted();
  const { busy, run } = useBusy();
  const [route, setRoute] = useState<LogisticRoute | null>(null);
  const [preview, setPreview] = useState(false);
  // False until a record has loaded, so neither the pen nor Delete can appear before ownership is
  // known.
  const owner = route !== null && isOwner(member, route);

  /** Runs one request of the screen; no answer tells the fixed text and the screen stays as it was. */
  const ask = (request: () => Promise<unknown>, then: (reply: unknown) => void) =>
    void run(async () => {
      let reply: unknown;
      // The try covers the request alone. An exception thrown while handling the answer is
      // therefore not reported as a failed request.
      try {
        reply = await request();
      } catch {
        // The request may fail after the member has left, so the card is shown only while the
        // screen is still mounted.
        if (live.current) loadingModal.error(SOMETHING_WENT_WRONG);
        return;
      }
      then(reply);
    });

  useEffect(() => {
    ask(
      () => detailRoute(id),
      (reply) => {
        const record = loadedRecord<LogisticRoute>(reply);
        // A refused fetch yields no record: the route stays null, the empty picture is drawn and
        // no card is shown. The mounted check keeps a late answer from setting state on a screen
        // that is gone.
        if (live.current && record) setRoute(record);
      },
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = () =>
    ask(
      () => deleteRoute(id),
      (reply) => {
        // Only a done delete leaves; a refused one shows why and the route stays.
        const outcome = replyByKind('delete', reply);
        // Must come before the success card and the navigation. Returning here leaves the route in
        // state, so its page is drawn again once the request ends and Delete can be pressed once
        // more.
        if (!outcome.ok) {
          if (live.current) loadingModal.error(outcome.text);
          return;
        }
        loadingModal.success(outcome.text);
        openRoute(navigation, 'QelGoHomeDriverLogisticScreen');
      },
    );

  // An empty list until the record loads, which lets the preview render without a route. A stop
  // with an empty position still gets its own line on the page, but adds no point to the preview
  // line.
  const waypoints = route ? readWaypoints(route.list_address) : [];
  // Passes the whole fetched record as params, because the edit screen fills its form from it and
  // also builds its request on it. Null leaves the header without a pen.
  const edit = owner ? (
    <Pressable
      testID="go-route-edit"
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'a11y:Edit' })}
      hitSlop={8}
      onPress={() => openRoute(navigation, 'QelGoEditRouteScreen', route)}
    >
      <Icon type="ionicon" name="create-outline" size={22} color={GO_COLOR.main_color} />
    </Pressable>
  ) : null;

  return (
    <GoFrame>
      <GoHeader title="Detail Route" titleRight={edit} />
      {busy ? (
        <ActivityIndicator testID="go-route-busy" size="small" color={GO_COLOR.main_color} style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          {route ? (
            <>
              <View style={styles.top}>
                <GoPicture name="ic-location" width={80} />
                <AppText testID="go-route-title" fontSize={18} fontWeight="700" color={GO_COLOR.main_color} style={styles.name}>
                  {replyText(route.title)}
                </AppText>
              </View>
              <View style={styles.box} testID="go-route-lines">
                <AppText style={styles.line}>{`From: ${replyText(route.address_from)}`}</AppText>
                {waypoints.map((stop, index) => (
                  <AppText key={index} style={styles.line}>{`Waypoint ${index + 1}: ${stop.address}`}</AppText>
                ))}
                <AppText style={styles.line}>{`To: ${replyText(route.address_to)}`}</AppText>
                <AppText style={styles.line}>{`Note: ${replyText(route.note)}`}</AppText>
              </View>
              {owner ? (
                <Pressable testID="go-route-delete" accessibilityRole="button" onPress={remove} style={styles.delete}>
                  <AppText fontWeight="600">Delete</AppText>
                  <GoPicture name="ic-sos-cancel" width={50} />
                </Pressable>
              ) : null}
            </>
          ) : (
            <View style={styles.top} testID="go-route-empty">
              <GoPicture name="ic-empty" width={120} />
            </View>
          )}
          <AppButton testID="go-route-review" text="Review" onPress={() => setPreview(true)} buttonStyle={styles.review} />
        </ScrollView>
      )}
      <RoutePreview
        visible={preview}
        from={{ pair: readPair(route?.location_from), address: replyText(route?.address_from) }}
        to={{ pair: readPair(route?.location_to), address: replyText(route?.address_to) }}
        waypoints={waypoints}
        onClose={() => setPreview(false)}
      />
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 24 },
  page: { padding: 16, paddingBottom: 32 },
  top: { alignItems: 'center', marginTop: 8 },
  name: { marginTop: 8 },
  box: { borderWidth: 1, borderColor: GO_COLOR.main_color, borderRadius: 8, padding: 12, marginTop: 16 },
  line: { marginVertical: 4 },
  delete: { alignItems: 'center', marginTop: 24, gap: 6 },
  review: { backgroundColor: GO_COLOR.bgOrange, marginTop: 24 },
});
