/*
 * Presents one rental car from the route params and books it for a period the user picks. The
 * record is used as it arrives, so missing fields are left out or shown as empty text. The period
 * starts from the moment of opening and is edited through `PeriodBoxes`; `book` then turns it into
 * texts, sends it, and lets `bookingOutcome` decide between an error message and moving on to the
 * rental home screen. A car without a usable id can be viewed but not booked.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { ImageView } from '@/core/ui/ImageView';
import { PlaceMap } from '@/core/ui/PlaceMap';
import { useBusy } from '@/core/ui/useBusy';
import { useMounted } from '@/core/ui/useMounted';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { priceOf, tripText } from '../CarCard';
import {
  bookCarRental,
  CAR_FEATURES,
  carPathId,
  readFeatures,
  readPosition,
  type RentalCar,
} from '../rentalService';
import { bookingBody, bookingOutcome } from './booking';
import { PeriodBoxes } from './PeriodBoxes';
import { periodAt, periodTexts, type PeriodField, type PeriodValues } from './period';

/** A field the detail shows: present, not null and not empty. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Whether a `features` text holds a flags object; any other text shows no strip. */
function hasFeatureObject(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(text);
    // `JSON.parse` also accepts `null`, `[]` and `3`. `typeof` reports 'object' for the first two,
    // so both need a test of their own. The text `{}` passes, whatever flags it lacks.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    // Malformed text, the empty string included, makes the parse throw and counts as no flags
    // object, so a bad record can't break the render.
    return false;
  }
}

/** The tiles of the flags that are on, in the table's order. */
export function featureTiles(text: unknown) {
  const flags = readFeatures(text);
  // Filtering the table, not the flags, fixes the order and drops keys the table doesn't list. The
  // comparison is strict: a flag that reads as 1 or 'true' gives no tile.
  return CAR_FEATURES.filter(({ key }) => flags[key] === true);
}

/**
 * `== null` matches undefined as well, while 0 and false keep their text: a car with 0 seats
 * prints "Seats: 0", not a blank.
 */
const textOf = (value: unknown): string => (value == null ? '' : String(value));

/** One rental car as its list gave it, with the period to book it for. */
export function QelGoDetailCarRentalScreen({
  navigation,
  route,
}: {
  navigation: GoNavigation;
  route: { params?: RentalCar };
}) {
  // Opening without params gives an empty record, so the property reads below yield undefined
  // instead of throwing.
  const car: RentalCar = route.params ?? {};
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const { busy, run } = useBusy();
  const live = useMounted();
  const { width } = useWindowDimensions();
  // Read on the first render only, so the map gets the same pair on every later one and does not
  // follow a change of params. A null pair hides the whole location section, the address line
  // included.
  const [pair] = useState(() => readPosition(car.position));
  // The function form reads the clock once; later renders keep what the user has picked.
  const [period, setPeriod] = useState<PeriodValues>(() => periodAt(new Date()));
  // Counts keys, not values: a record such as `{ id: undefined }` is not empty and still gets the
  // full page.
  const empty = Object.keys(car).length === 0;
  // Without a usable path id the book button is disabled, so `book` can't be started from it.
  const bookable = carPathId(car.id) !== null;

  // Merges into the latest state, not the rendered one, so two changes before a render both
  // survive.
  const changePeriod = (field: PeriodField, value: Date) => setPeriod((current) => ({ ...current, [field]: value }));

  // The whole attempt goes through `run`, messages and navigation included; `busy` from the same
  // hook drives the button's loading state.
  const book = () =>
    run(async () => {
      let body: unknown;
      try {
        // The body is built inside the try as well, so an exception while building it ends in the
        // same general message as a failed request. The period goes out as `periodTexts` writes
        // it, the same texts the boxes show.
        body = await bookCarRental(car.id, bookingBody(car, periodTexts(period)));
      } catch {
        loadingModal.error(SOMETHING_WENT_WRONG);
        return;
      }
      const outcome = bookingOutcome(body);
      // A request that came back can still be a refusal. Its own text is shown then, and the
      // screen stays open with the period unchanged, ready for another try.
      if (!outcome.booked) {
        loadingModal.error(outcome.text);
        return;
      }
      loadingModal.success(outcome.text);
      // The user may leave while the request is running. The success message is shown either way,
      // but navigating after that would pull them off the screen they went to.
      if (live.current) openRoute(navigation, 'QelGoHomeCarRentalScreen');
    });

  const trips = tripText(car);
  const price = priceOf(car);
  // Null and an empty array mean different things here: null drops the section with its heading,
  // while a flags object with nothing switched on keeps the heading above an empty strip.
  const tiles = hasFeatureObject(car.features) ? featureTiles(car.features) : null;

  // The photo and the back button stand outside the `empty` test, so there is a way back even when
  // no car was passed.
  return (
    <GoFrame>
      <View>
        <ImageView
          source={typeof car.thumbnail === 'string' ? car.thumbnail : ''}
          resizeMode="cover"
          style={styles.header}
          testID="car-detail-thumbnail"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={formatMessage({ id: 'a11y:Back' })}
          testID="car-detail-back"
          hitSlop={12}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Icon type="ionicon" name="arrow-back" size={26} color="#ffffff" />
        </Pressable>
      </View>
      {empty ? (
        <View style={styles.empty} testID="car-detail-empty">
          <GoPicture name="ic-empty" width={250} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.page} testID="car-detail">
          <View style={styles.nameLine}>
            <View style={styles.nameBlock}>
              <AppText fontSize={20} fontWeight="bold" color={GO_COLOR.main_color} testID="car-detail-name">
                {`${textOf(car.brand)} ${textOf(car.model)}`}
              </AppText>
              {trips === null ? null : <AppText testID="car-detail-trips">{trips}</AppText>}
            </View>
            {price === null ? null : (
              <AppText testID="car-detail-price">
                <AppText fontWeight="bold" color={GO_COLOR.main_color}>{`$${price}`}</AppText>
                /day
              </AppText>
            )}
          </View>
          <View style={styles.tags}>
            {isSet(car.transmission) ? (
              <AppText style={styles.tag} fontSize={12} color="#ffffff">{`${textOf(car.transmission)} transmission`}</AppText>
            ) : null}
            {isSet(car.fuel) ? (
              <AppText style={styles.tag} fontSize={12} color="#ffffff">{`${textOf(car.fuel)} fuel`}</AppText>
            ) : null}
          </View>

          <AppText style={styles.heading} fontWeight="bold" color={GO_COLOR.main_color}>
            Information
          </AppText>
          <AppText testID="car-detail-seats">{`Seats: ${textOf(car.seats)}`}</AppText>
          <AppText testID="car-detail-plates">{`License plates: ${textOf(car.license_plates)}`}</AppText>
          {isSet(car.fuel_consumption) ? (
            <AppText testID="car-detail-consumption">{`Fuel consumption: ${textOf(car.fuel_consumption)}`}</AppText>
          ) : null}

          {isSet(car.desc) ? (
            <>
              <AppText style={styles.heading} fontWeight="bold" color={GO_COLOR.main_color}>
                Describe
              </AppText>
              <AppText testID="car-detail-desc">{textOf(car.desc)}</AppText>
            </>
          ) : null}

          {tiles === null ? null : (
            <>
              <AppText style={styles.heading} fontWeight="bold" color={GO_COLOR.main_color}>
                Features
              </AppText>
              <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} testID="car-detail-features">
                {tiles.map((tile) => (
                  <View key={tile.key} style={styles.tile} testID={`car-feature-${tile.key}`}>
                    <GoPicture name={tile.icon} width={32} />
                    <AppText fontSize={10} style={styles.tileText}>
                      {tile.text}
                    </AppText>
                  </View>
                ))}
              </ScrollView>
            </>
          )}

          {pair === null ? null : (
            <>
              <AppText style={styles.heading} fontWeight="bold" color={GO_COLOR.main_color}>
                Car location
              </AppText>
              {isSet(car.address) ? <AppText testID="car-detail-address">{`Address: ${textOf(car.address)}`}</AppText> : null}
              <PlaceMap
                testID="car-detail-map"
                pair={pair}
                title={textOf(car.address)}
                draggable={false}
                style={[styles.map, { width: width - 32 }]}
              />
            </>
          )}

          <PeriodBoxes values={period} onChange={changePeriod} />
          <AppButton
            testID="car-detail-book"
            text={formatMessage({ id: 'label:Book Car' })}
            loading={busy}
            loadingColor="#ffffff"
            disabled={!bookable}
            buttonStyle={styles.book}
            onPress={() => void book()}
          />
        </ScrollView>
      )}
    </GoFrame>
  );
}

/**
 * The 16 of `page` padding on both sides is what the map's `width - 32` allows for: a window 390
 * wide gives a map of 358. Change the two together, or the map no longer lines up with the text.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: 250 },
  back: { position: 'absolute', top: 16, left: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16, paddingBottom: 32 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  nameBlock: { flexShrink: 1 },
  tags: { flexDirection: 'row', gap: 8, marginTop: 8 },
  tag: { backgroundColor: '#333333', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
  heading: { marginTop: 16, marginBottom: 6 },
  tile: {
    width: 72,
    height: 72,
    marginRight: 8,
    borderRadius: 8,
    backgroundColor: '#f1f1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { textAlign: 'center', marginTop: 4 },
  map: { height: 200, marginTop: 8 },
  book: { backgroundColor: GO_COLOR.main_color, marginTop: 24 },
});
