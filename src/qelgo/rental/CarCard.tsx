import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { ImageView } from '@/core/ui/ImageView';
import { GoPicture } from '../assets/GoPicture';
import type { RentalCar } from './rentalService';

/** A value the card shows as given, unless it is missing, null, empty or the number 0. */
function shown(value: unknown): string | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  return String(value);
}

/** The trip count, as "<count> trip" for one trip and for many; null when there is none to show. */
export const tripText = (car: RentalCar): string | null => {
  const count = shown(car.count_trip);
  return count === null ? null : `${count} trip`;
};

/** The price exactly as the server sent it, or null when there is none to show. */
export const priceOf = (car: RentalCar): string | null => shown(car.price);

/** The address, or the fixed words for a car without one. */
export const addressText = (car: RentalCar): string => shown(car.address) ?? 'No address yet';

export interface CarCardProps {
  car: RentalCar;
  onPress: () => void;
  /** The card's width; the list's full width unless given. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One rental car: its picture with name and trips over it, then its address and price per day. */
export function CarCard({ car, onPress, width, style, testID = 'car-card' }: CarCardProps) {
  const trips = tripText(car);
  const price = priceOf(car);
  const name = [car.brand, car.model].map((part) => (part == null ? '' : String(part))).join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.card, width === undefined ? null : { width }, style]}
    >
      <View>
        <ImageView
          source={typeof car.thumbnail === 'string' ? car.thumbnail : ''}
          resizeMode="cover"
          style={styles.picture}
          testID={`${testID}-thumbnail`}
        />
        <View style={styles.overPicture}>
          <AppText style={styles.name} fontSize={18} fontWeight="bold" color="#ffffff" numberOfLines={1} testID={`${testID}-name`}>
            {name}
          </AppText>
          {trips === null ? null : (
            <AppText fontSize={11} color="#ffffff" testID={`${testID}-trips`}>
              {trips}
            </AppText>
          )}
        </View>
      </View>
      <View style={styles.facts}>
        <GoPicture name="ic-marker-black" width={24} />
        <AppText style={styles.address} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-address`}>
          {addressText(car)}
        </AppText>
        {price === null ? null : (
          <AppText testID={`${testID}-price`}>
            <AppText fontWeight="bold" color={GO_COLOR.main_color}>{`$${price}`}</AppText>
            /day
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#f1f1f1', borderRadius: 8, margin: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 200, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  overPicture: {
    position: 'absolute',
    top: 175,
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flexShrink: 1, marginRight: 8 },
  facts: { flexDirection: 'row', alignItems: 'center', margin: 8 },
  address: { flex: 1, marginHorizontal: 4 },
});
