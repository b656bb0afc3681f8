/*
 * Fetches the owner's cars whenever the screen gains focus and hands them to the list, whose cards
 * pass the whole record on as route params. A ref keeps requests from overlapping, while the busy
 * state only drives the display.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useGlobal } from '@/core/global';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { useMounted } from '@/core/ui/useMounted';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { listCar, succeeded, type RentalCar } from '../rentalService';
import { OwnCarList } from './OwnCarList';

/** The owner's own cars, loaded on every focus; a card opens that car's menu. */
export function QelGoMyCarInCarRentalScreen({ navigation }: { navigation: GoNavigation }) {
  const { loadingModal } = useGlobal();
  const live = useMounted();
  // A ref and not state: the focus callback reads the current value without being rebuilt, and a
  // rebuilt callback would run the focus effect again.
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
          // A reply that fails or carries no array leaves the earlier list in place; an empty
          // array does replace it.
          if (live.current && succeeded(reply) && Array.isArray(data)) setCars(data as RentalCar[]);
        } catch {
          // No reply at all: the list stays as it was and the next focus asks again.
          if (live.current) loadingModal.error(SOMETHING_WENT_WRONG);
        } finally {
          // Released on success and failure alike, or later focuses would return early without
          // asking.
          loading.current = false;
          if (live.current) setBusy(false);
        }
      })();
    }, [live, loadingModal]),
  );

  return (
    <GoFrame>
      <GoHeader title="My Car" height={45} />
      <OwnCarList
        cars={cars}
        busy={busy}
        onOpen={(car) => openRoute(navigation, 'QelGoDetailMyCarRentalScreen', car)}
        testID="go-my-cars"
        cardTestID="go-my-car"
      />
    </GoFrame>
  );
}
