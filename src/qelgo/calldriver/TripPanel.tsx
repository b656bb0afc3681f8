/*
 * Shared pieces for showing a call-a-driver trip: its route and fare in a panel, and the member or
 * driver as a compact row or a large header. They hold no state and send nothing; a trip or person
 * comes in as props and is drawn. Loosely typed trip fields go through `replyText` before they are
 * drawn, while vehicle and name texts are built by the helpers of `callDriverApi`. `TripPanel`
 * puts its lines together from `PanelLine` and ends with `FareLine`, which can also be used alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { ImageView } from '@/core/ui/ImageView';
import { GoPicture, type GoPictureName } from '../assets/GoPicture';
import { replyText } from '../replies';
import { personName, vehicleText, type CallDriverTrip, type TripPerson } from './callDriverApi';

export interface FareLineProps {
  /**
   * Price and distance may be passed just as the reply holds them, since `FareLine` converts both;
   * the currency must already be text.
   */
  price: unknown;
  currency: string;
  distance: unknown;
}

/** The fare in three equal columns: currency and price, a bar, the distance in km. */
export function FareLine({ price, currency, distance }: FareLineProps) {
  // The currency is joined to the price without a blank: "$" and "12" give "$12". The " km" is
  // added whatever the distance holds. The cells share the width equally and are aligned left,
  // centre and right, so the bar stays in the middle however long the two texts are.
  return (
    <View style={styles.fare} testID="fare-line">
      <AppText testID="fare-price" fontSize={20} fontWeight="700" color={GO_COLOR.main_color} style={styles.fareCell}>
        {`${currency}${replyText(price)}`}
      </AppText>
      <AppText fontSize={20} fontWeight="700" color={GO_COLOR.main_color} style={[styles.fareCell, styles.centre]}>
        |
      </AppText>
      <AppText testID="fare-distance" fontSize={20} fontWeight="700" color={GO_COLOR.main_color} style={[styles.fareCell, styles.end]}>
        {`${replyText(distance)} km`}
      </AppText>
    </View>
  );
}

/**
 * The text is cut to one line, so a long address cannot push the fare down. The picture keeps its
 * 24 units and the text takes the rest of the row.
 */
function PanelLine({ picture, text, testID }: { picture: GoPictureName; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <GoPicture name={picture} width={24} />
      <AppText testID={testID} numberOfLines={1} style={styles.lineText}>
        {text}
      </AppText>
    </View>
  );
}

/** A trip's vehicle, pick-up, destination, note and fare, one under the other. */
export function TripPanel({ trip }: { trip: CallDriverTrip }) {
  const vehicle = vehicleText(trip);
  return (
    <View style={styles.panel} testID="trip-panel">
      <PanelLine picture="ic-brandmodal" text={vehicle} testID="trip-vehicle" />
      <PanelLine picture="ic-addressf" text={replyText(trip.address_from)} testID="trip-from" />
      <PanelLine picture="ic-addresst" text={replyText(trip.address_to)} testID="trip-to" />
      <AppText testID="trip-note" style={styles.note}>{`Note: ${replyText(trip.note)}`}</AppText>
      <FareLine price={trip.price} currency={replyText(trip.currency)} distance={trip.distance} />
    </View>
  );
}

export interface PersonRowProps {
  /**
   * The avatar and the phone are used as they are; only the name is put together, by `personName`.
   */
  person: TripPerson;
  /** The picture's width and height. */
  size: number;
  /** Drawn after the name (a driver's star and rating figure). */
  extra?: ReactNode;
}

/** A trip's member or driver: the picture cut to a circle, the name and, under it, the phone. */
export function PersonRow({ person, size, extra }: PersonRowProps) {
  // Half the size as radius makes the square picture a circle. The name may shrink and is cut to
  // one line, which leaves room for `extra` beside it.
  return (
    <View style={styles.person} testID="person-row">
      <ImageView
        testID="person-avatar"
        source={person.avatar_user}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <View style={styles.personText}>
        <View style={styles.nameRow}>
          <AppText testID="person-name" fontSize={16} fontWeight="700" numberOfLines={1} style={styles.name}>
            {personName(person)}
          </AppText>
          {extra}
        </View>
        <AppText testID="person-phone" color={GO_COLOR.textGray}>
          {person.phone_user}
        </AppText>
      </View>
    </View>
  );
}

const HEADER_PICTURE = 150;

/** A person large and centred: the round picture, the name and the phone under it. */
export function PersonHeader({ person }: { person: TripPerson }) {
  // Uses the same test ids as `PersonRow` for picture, name and phone, so a test of a screen with
  // both has to search within one of them. Unlike there, a long name may wrap.
  return (
    <View style={styles.header} testID="person-header">
      <ImageView
        testID="person-avatar"
        source={person.avatar_user}
        style={{ width: HEADER_PICTURE, height: HEADER_PICTURE, borderRadius: HEADER_PICTURE / 2 }}
      />
      <AppText testID="person-name" fontSize={18} fontWeight="700" style={styles.headerText}>
        {personName(person)}
      </AppText>
      <AppText testID="person-phone" color={GO_COLOR.textGray} style={styles.headerText}>
        {person.phone_user}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1 },
  note: { marginTop: 2 },
  fare: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  fareCell: { flex: 1 },
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  personText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  header: { alignItems: 'center', paddingVertical: 16 },
  headerText: { textAlign: 'center', marginTop: 6 },
});
