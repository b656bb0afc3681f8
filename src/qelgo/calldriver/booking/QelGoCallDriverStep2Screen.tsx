/*
 * Gathers what a driver booking needs and sends it: two places, the distance between them and the
 * device's position. A place changes by the opening position fix, by the address modal or by a
 * saved destination in the params; the last two go through `choose`, which counts them so that the
 * fix gives way. New coordinates make `TripRouteMap` ask for a route, whose length comes back
 * through `onRoute` as `km`, and the price follows from `km` on each render. Confirm sends what
 * the state holds at that moment, without waiting for a fix, an address or a route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { pairOf, type GeoPair } from '@/core/services/siteHelpers/geocode';
import { GPS } from '@/core/services/siteHelpers/gps';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { useSend } from '@/core/ui/useSend';
import { useMounted } from '@/core/ui/useMounted';
import { GoPicture, type GoPictureName } from '../../assets/GoPicture';
import { useCallDriverTariff } from '../../config';
import { openRoute, type GoNavigation } from '../../navigation';
import { done, isEnvelope, readPair, replyText } from '../../replies';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { postCallDriver } from '../callDriverApi';
import { FindAddressModal, type FindAddressModalHandle, type FoundAddress } from '../FindAddressModal';
import { getAddress } from '../getAddress';
import type { LocalVehicle } from '../keptLists';
import { FareLine } from '../TripPanel';
import { TripRouteMap } from '../TripRouteMap';
import { fareOf, routeKm } from './fare';

/** Step 1's vehicle; the saved destinations come back with `address_to` and `location_to`. */
export type Step2Params = Partial<LocalVehicle> & { address_to?: unknown; location_to?: unknown };

type Side = 'from' | 'to';

interface Place {
  /**
   * Longitude first, as the map and the routing take it; the address modal works with separate
   * `lat` and `lng`.
   */
  pair: GeoPair;
  address: string;
}

/**
 * The same [0, 0] that `TripRouteMap` takes as unknown, so no route is asked while both sides
 * still hold it.
 */
const NOWHERE: Place = { pair: [0, 0], address: '' };

/**
 * Picks the five fields by name: the result is spread into the booking, where other params must
 * not slip in.
 */
const vehicleOf = (params: Step2Params | undefined): LocalVehicle => ({
  title: replyText(params?.title),
  brand: replyText(params?.brand),
  model: replyText(params?.model),
  license_plates: replyText(params?.license_plates),
  note: replyText(params?.note),
});

/** The saved destination the params hand back, when they hold one. */
function savedOf(params: Step2Params | undefined): Place | null {
  // Both halves are needed: an address without a point, or a point without an address, is not
  // applied.
  if (params?.address_to == null || params.location_to == null) return null;
  return { pair: readPair(params.location_to), address: replyText(params.address_to) };
}

function AddressRow({ label, picture, address, testID, onPress }: { label: string; picture: GoPictureName; address: string; testID: string; onPress: () => void }) {
  const { formatMessage } = useTranslate();
  return (
    <View style={styles.place}>
      <AppText fontWeight="700" color={GO_COLOR.main_color}>
        {formatMessage({ id: label })}
      </AppText>
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.placeRow}>
        <GoPicture name={picture} width={24} />
        <AppText testID={`${testID}-address`} numberOfLines={2} style={styles.placeText}>
          {address}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * "Choose a route": the pick-up point and destination start at the device's position; either may
 * be chosen on the address modal, the destination also among the saved ones. The driving route
 * between them gives the distance and the price, and "Confirm" books the driver.
 */
export function QelGoCallDriverStep2Screen({ navigation, route }: { navigation: GoNavigation; route: { params?: Step2Params } }) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const live = useMounted();
  const { fee, currency } = useCallDriverTariff();
  const { busy, ask } = useSend();
  // Kept from step 1: the saved destinations hand back params of their own.
  const [vehicle] = useState(() => vehicleOf(route.params));
  const [from, setFrom] = useState<Place>(NOWHERE);
  const [to, setTo] = useState<Place>(NOWHERE);
  // Set by the fix alone and sent as `location_now`, so choosing another pick-up point does not
  // change it.
  const [now, setNow] = useState<GeoPair>([0, 0]);
  const [km, setKm] = useState(0);
  const modal = useRef<FindAddressModalHandle>(null);
  // The modal has one callback for both rows; this tells `onFound` which side it was opened for.
  const editing = useRef<Side>('from');
  // Counts the member's choices per side, so that the opening fix and its look-ups never replace one.
  const choices = useRef({ from: 0, to: 0 });

  // Raises the count with each choice, which is what makes a pending look-up for that side stale.
  // The empty dependency list keeps the function the same, so it does not set off the focus effect
  // by itself.
  const choose = useCallback((side: Side, place: Place) => {
    choices.current[side] += 1;
    (side === 'from' ? setFrom : setTo)(place);
  }, []);

  useEffect(() => {
    void GPS().then((fix) => {
      if (!live.current) return;
      const pair = pairOf(fix);
      setNow(pair);
      // Each side is judged alone: a pick-up chosen before the fix arrives is kept, while the
      // destination still takes the fix.
      for (const side of ['from', 'to'] as const) {
        const asked = choices.current[side];
        if (asked > 0) continue;
        const set = side === 'from' ? setFrom : setTo;
        // The pair is set before its address is known, so the map can move and ask the route
        // meanwhile. A failed look-up leaves the pair in place and the address as it was.
        set((place) => ({ ...place, pair }));
        getAddress(fix).then(
          (address) => {
            // Here `asked` is 0. If the member picks a destination while the look-up runs, its
            // count becomes 1, the two differ and the late address is dropped instead of landing
            // beside the chosen pair.
            if (live.current && choices.current[side] === asked) set((place) => ({ ...place, address }));
          },
          () => undefined,
        );
      }
    });
  }, [live]);

  const params = route.params;
  // Runs on focus and again when the params change while focused. Params stay on the route, so
  // coming back to this screen applies the saved destination again, even over a later choice on
  // the modal.
  useFocusEffect(
    useCallback(() => {
      const saved = savedOf(params);
      if (saved) choose('to', saved);
    }, [params, choose]),
  );

  const openModal = (side: Side) => {
    editing.current = side;
    const { pair, address } = side === 'from' ? from : to;
    modal.current?.show({ address, lat: pair[1], lng: pair[0], visible: true });
  };

  // Turns the modal's `lat` and `lng` back into a longitude-first pair, the reverse of
  // `openModal`.
  const onFound = ({ address, lat, lng }: FoundAddress) => choose(editing.current, { pair: [lng, lat], address });

  // With a fee of 5000, 12.6 km counts 12 fees, 60000. Before any route `km` is 0, which counts as
  // one fee.
  const price = fareOf(fee, km);

  const confirm = () =>
    void ask(
      () =>
        postCallDriver({
          ...vehicle,
          price,
          currency,
          location_now: now,
          address_from: from.address,
          location_from: from.pair,
          address_to: to.address,
          location_to: to.pair,
          distance: km,
        }),
      (reply) => {
        // A reply without a body tells nothing; the member stays and may confirm again.
        if (!isEnvelope(reply)) return;
        // The result screen gets the trip record itself as its params, or none when `data` is not
        // a record.
        if (done(reply)) openRoute(navigation, 'QelGoCallDriverResultScreen', isEnvelope(reply.data) ? reply.data : {});
        else loadingModal.error(replyText(reply.error));
      },
    );

  // `onRoute` is a new function on each render, yet asks no new route: the map's effect depends on
  // the four coordinates only.
  return (
    <GoFrame>
      <GoHeader title="Choose a route" />
      <TripRouteMap
        from={from.pair}
        fromAddress={from.address}
        to={to.pair}
        toAddress={to.address}
        onRoute={(found) => setKm(routeKm(found.distance))}
        style={styles.map}
      />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <AppButton
          testID="calldriver-saved-destination"
          text={formatMessage({ id: 'label:Choose a saved destination' })}
          buttonStyle={styles.saved}
          onPress={() => openRoute(navigation, 'QelGoSettingAddressCallDriverScreen')}
        />
        <AddressRow label="label:Pick up location" picture="ic-addressf" address={from.address} testID="calldriver-from" onPress={() => openModal('from')} />
        <AddressRow label="label:Destination" picture="ic-addresst" address={to.address} testID="calldriver-to" onPress={() => openModal('to')} />
        <FareLine price={price} currency={currency} distance={km} />
        <AppButton
          testID="calldriver-confirm"
          text={formatMessage({ id: 'label:Confirm' })}
          loading={busy}
          loadingColor={GO_COLOR.white}
          buttonStyle={styles.confirm}
          onPress={confirm}
        />
      </ScrollView>
      <FindAddressModal ref={modal} callback={onFound} />
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, minHeight: 240 },
  panel: { flexGrow: 0 },
  panelContent: { padding: 16, gap: 12 },
  saved: { backgroundColor: GO_COLOR.main_color },
  place: { gap: 4 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  placeText: { flex: 1 },
  confirm: { backgroundColor: GO_COLOR.main_color },
});
