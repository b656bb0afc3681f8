import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useGlobal } from '../../../wendo/app/global';
import { SOMETHING_WENT_WRONG } from '../../../wendo/services/messages';
import { AppText } from '../../../wendo/ui/AppText';
import { ImageView } from '../../../wendo/ui/ImageView';
import { useMounted } from '../../../wendo/ui/useMounted';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { listCar, succeeded, type RentalCar } from '../rentalService';

const carName = (car: RentalCar) => [car.brand, car.model].map((part) => (part == null ? '' : String(part))).join(' ');

/** The owner's own cars, loaded on every focus; a card opens that car's menu. */
export function QelGoMyCarInCarRentalScreen({ navigation }: { navigation: GoNavigation }) {
  const { loadingModal } = useGlobal();
  const live = useMounted();
  const loading = useRef(false);
  const [busy, setBusy] = useState(false);
  const [cars, setCars] = useState<RentalCar[]>([]);

  useFocusEffect(
    useCallback(() => {
      if (loading.current) return;
      loading.current = true;
      setBusy(true);
      void (async () => {
        try {
          const reply = await listCar();
          const data = (reply as { data?: unknown } | undefined)?.data;
          if (live.current && succeeded(reply) && Array.isArray(data)) setCars(data as RentalCar[]);
        } catch {
          // No reply at all: the list stays as it was and the next focus asks again.
          if (live.current) loadingModal.error(SOMETHING_WENT_WRONG);
        } finally {
          loading.current = false;
          if (live.current) setBusy(false);
        }
      })();
    }, [live, loadingModal]),
  );

  return (
    <GoFrame>
      <GoHeader title="My Car" height={45} />
      {busy ? (
        <ActivityIndicator testID="go-my-cars-loading" size="small" color="gray" style={styles.spinner} />
      ) : cars.length > 0 ? (
        <FlatList
          testID="go-my-cars"
          data={cars}
          keyExtractor={(car, index) => `${String(car.id ?? '')}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              testID={`go-my-car-${index}`}
              onPress={() => openRoute(navigation, 'QelGoDetailMyCarRentalScreen', item)}
              style={styles.card}
            >
              <ImageView
                source={typeof item.thumbnail === 'string' ? item.thumbnail : ''}
                resizeMode="cover"
                style={styles.picture}
              />
              <AppText fontWeight="bold" color="#ffffff" fontSize={18} numberOfLines={1} style={styles.name}>
                {carName(item)}
              </AppText>
            </Pressable>
          )}
        />
      ) : (
        <View style={styles.empty} testID="go-my-cars-empty">
          <GoPicture name="ic-empty" width={250} />
        </View>
      )}
    </GoFrame>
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
