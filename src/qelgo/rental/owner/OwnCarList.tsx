import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { ImageView } from '@/core/ui/ImageView';
import { GoPicture } from '../../assets/GoPicture';

/** What a card shows of an owned car or vehicle. */
export interface OwnCar {
  id?: unknown;
  brand?: unknown;
  model?: unknown;
  thumbnail?: unknown;
}

const carName = (car: OwnCar) => [car.brand, car.model].map((part) => (part == null ? '' : String(part))).join(' ');

export interface OwnCarListProps<T extends OwnCar> {
  cars: T[];
  busy: boolean;
  onOpen: (car: T) => void;
  /** The list's id; its spinner and empty picture add "-loading" and "-empty". */
  testID: string;
  /** A card's id before its index. */
  cardTestID: string;
}

/**
 * The member's own cars or vehicles: a spinner while loading, else one card per record (its
 * picture with brand and model over it), else the empty picture.
 */
export function OwnCarList<T extends OwnCar>({ cars, busy, onOpen, testID, cardTestID }: OwnCarListProps<T>) {
  if (busy) return <ActivityIndicator testID={`${testID}-loading`} size="small" color="gray" style={styles.spinner} />;
  if (cars.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}-empty`}>
        <GoPicture name="ic-empty" width={250} />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      data={cars}
      keyExtractor={(car, index) => `${String(car.id ?? '')}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <Pressable accessibilityRole="button" testID={`${cardTestID}-${index}`} onPress={() => onOpen(item)} style={styles.card}>
          <ImageView source={typeof item.thumbnail === 'string' ? item.thumbnail : ''} resizeMode="cover" style={styles.picture} />
          <AppText fontWeight="bold" color="#ffffff" fontSize={18} numberOfLines={1} style={styles.name}>
            {carName(item)}
          </AppText>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 24 },
  list: { padding: 8 },
  card: { margin: 8, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 200, borderRadius: 8 },
  name: { position: 'absolute', left: 12, bottom: 10, right: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
