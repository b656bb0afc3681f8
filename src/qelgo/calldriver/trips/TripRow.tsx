import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture } from '../../assets/GoPicture';
import { replyText } from '../../replies';
import { readPerson, vehicleText, type CallDriverTrip } from '../callDriverApi';
import { PersonRow } from '../TripPanel';

/** Whose person a list shows: the member's list the driver, the driver's lists the caller. */
export type TripRowPerson = 'driver' | 'user';

export interface TripRowProps {
  trip: CallDriverTrip;
  person: TripRowPerson;
  onPress: () => void;
  testID: string;
}

/** One trip of a list: the other party at the left, the vehicle and the booking date at the right. */
export function TripRow({ trip, person, onPress, testID }: TripRowProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.person}>
        <PersonRow person={readPerson(trip[person])} size={50} />
      </View>
      <View style={styles.right}>
        <AppText numberOfLines={1} testID={`${testID}-vehicle`}>
          {vehicleText(trip)}
        </AppText>
        <AppText fontSize={11} color={GO_COLOR.textGray} testID={`${testID}-date`}>
          {replyText(trip.created_date)}
        </AppText>
      </View>
    </Pressable>
  );
}

export function TripSeparator() {
  return <View style={styles.separator} />;
}

/** What a list shows in place of rows. */
export function EmptyTrips({ testID }: { testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <GoPicture name="ic-empty" width={250} height={250} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 16, paddingVertical: 2 },
  person: { flex: 1 },
  right: { flexShrink: 1, maxWidth: '50%', alignItems: 'flex-end', gap: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: GO_COLOR.borderWhiteGray },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
