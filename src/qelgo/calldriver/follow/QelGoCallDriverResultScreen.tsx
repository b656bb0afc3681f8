/*
 * Shows a booked trip and follows it until the member leaves or the trip ends. useTripFollow
 * supplies the state, and its searching flag alone chooses between the waiting view with the
 * animation and the driver view with map and trip details. Two callbacks lead away from here: a
 * trip that waits for its rating is handed to the rating screen, and a withdrawn one goes to the
 * call-a-driver home. Answers can still arrive while the rating screen lies on top, so the opener
 * looks at the navigation stack before it acts.
 */
import { CommonActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';
import { useCurrentUser } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { ImageView } from '@/core/ui/ImageView';
import { STAR_GOLD } from '@/core/ui/StarRating';
import mgMatching from '../../assets/mgMatching.json';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame, useIsTablet } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { readPerson, tripPlaces, type CallDriverTrip } from '../callDriverApi';
import { PersonRow, TripPanel } from '../TripPanel';
import { TripRouteMap } from '../TripRouteMap';
import { knowsTrip, useTripFollow } from './useTripFollow';

const HOME = 'QelGoHomeCallDriverScreen';
const RATING = 'QelGoRatingCallDriverScreen';
const SEARCH_FRAMES = [30, 120] as const;
const AVATAR = 150;

/**
 * getState and dispatch are needed by useOpenRating, which reads the route on top and sends an
 * action to a route other than its own.
 */
type ResultNavigation = GoNavigation & Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;

export interface QelGoCallDriverResultScreenProps {
  navigation: ResultNavigation;
  route: { params?: CallDriverTrip };
}

/**
 * Opens "Rating" for a trip driven to its end. While "Rating" is already on top it only gets the
 * newer trip, so the stars and comment the member set stay; it opens again only once this screen
 * has been shown again.
 */
function useOpenRating(navigation: ResultNavigation) {
  // A ref, because the next answer must see the change at once and no render depends on it.
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Runs whenever the screen gains focus, the first time included. The empty dependency list
      // keeps the callback stable; a new one on each render would run the effect again while
      // focused and clear the flag too early.
      opened.current = false;
    }, []),
  );
  return (trip: CallDriverTrip) => {
    const state = navigation.getState();
    const top = state.routes[state.index];
    // An explicit source is needed because this navigation object belongs to the trip screen:
    // without it the new params would land on the trip screen's own route. setParams merges them
    // into the rating route and leaves that screen mounted.
    if (top?.name === RATING) navigation.dispatch({ ...CommonActions.setParams(trip), source: top.key });
    else if (!opened.current) {
      // Set before navigating, so a second answer that still finds the trip screen on top does not
      // open the rating twice.
      opened.current = true;
      openRoute(navigation, RATING, trip);
    }
  };
}

/**
 * Holds no cancel state of its own: the parent shows the button only when the trip id is known,
 * and `cancelling` turns its label into a spinner.
 */
function Searching({ showCancel, cancelling, onCancel }: { showCancel: boolean; cancelling: boolean; onCancel: () => void }) {
  const { formatMessage } = useTranslate();
  const user = useCurrentUser();
  const { width } = useWindowDimensions();
  const tablet = useIsTablet();
  // Side of the square around the animation, never above 360. A phone 320 wide gives 320, a tablet
  // 600 wide gives 300, and a tablet 800 wide gives 360 instead of 400.
  const side = Math.min(tablet ? width / 2 : width, 360);
  return (
    <View style={styles.searching} testID="calldriver-searching">
      <View style={{ width: side, height: side }}>
        <LottiePlayer source={mgMatching} frames={SEARCH_FRAMES} style={StyleSheet.absoluteFill} testID="calldriver-matching" />
        <View style={styles.avatarBox} pointerEvents="none">
          <ImageView testID="calldriver-member-avatar" source={user?.avatar_user} style={styles.avatar} />
        </View>
      </View>
      <AppText fontSize={16} style={styles.looking}>
        Looking for a driver, please wait a moment
      </AppText>
      {showCancel ? (
        <AppButton
          testID="calldriver-cancel"
          text={formatMessage({ id: 'label:Cancel' })}
          loading={cancelling}
          loadingColor={GO_COLOR.white}
          onPress={onCancel}
          buttonStyle={styles.cancel}
        />
      ) : null}
    </View>
  );
}

function DriverPoint({ point }: { point: string }) {
  // The point is text, so only an empty string counts as unrated; "0" would still be drawn beside
  // the star.
  if (!point) {
    return (
      <AppText testID="calldriver-point" color={GO_COLOR.textGray}>
        No ratings yet
      </AppText>
    );
  }
  return (
    <View style={styles.point}>
      <Icon name="star" size={16} color={STAR_GOLD} />
      <AppText testID="calldriver-point">{point}</AppText>
    </View>
  );
}

function DriverView({ trip, point }: { trip: CallDriverTrip; point: string }) {
  const { from, fromAddress, to, toAddress } = tripPlaces(trip);
  return (
    <View style={styles.driverView} testID="calldriver-driver-view">
      <TripRouteMap from={from} fromAddress={fromAddress} to={to} toAddress={toAddress} style={styles.map} />
      <ScrollView style={styles.details}>
        <PersonRow person={readPerson(trip.driver)} size={30} extra={<DriverPoint point={point} />} />
        <TripPanel trip={trip} />
      </ScrollView>
    </View>
  );
}

/** "Booking" after a booking: the search for a driver, then the driver on the way; a finished trip goes to "Rating". */
export function QelGoCallDriverResultScreen({ navigation, route }: QelGoCallDriverResultScreenProps) {
  const openRating = useOpenRating(navigation);
  const goHome = () => openRoute(navigation, HOME);
  // Only the id is taken from the params; the trip and point on display come from the follow
  // state. Without params the id is undefined.
  const follow = useTripFollow(route.params?.id, { onWaiting: openRating, onWithdrawn: goHome });

  return (
    <GoFrame>
      <GoHeader title="Booking" goBackFuntion={goHome} />
      {follow.searching ? (
        <Searching showCancel={knowsTrip(follow.tripId)} cancelling={follow.cancelling} onCancel={() => void follow.cancel()} />
      ) : (
        <DriverView trip={follow.trip} point={follow.point} />
      )}
    </GoFrame>
  );
}

/**
 * The avatar box covers the whole square, which centres the picture over the animation; a radius
 * of 75 on a side of 150 makes it a circle. In the driver view the map takes the height that the
 * details leave free.
 */
const styles = StyleSheet.create({
  searching: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  avatarBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  looking: { textAlign: 'center', marginTop: 16 },
  cancel: { alignSelf: 'stretch', marginTop: 24, marginHorizontal: 16, backgroundColor: GO_COLOR.main_color },
  point: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  driverView: { flex: 1 },
  map: { flex: 1 },
  details: { flexGrow: 0 },
});
