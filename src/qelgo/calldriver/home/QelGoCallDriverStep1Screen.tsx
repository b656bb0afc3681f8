import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGlobal } from '@/core/global';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { StorageKeys } from '@/core/services/storage';
import { useMounted } from '@/core/ui/useMounted';
import { openRoute, type GoNavigation } from '../../navigation';
import { checkTripActive, tripOf } from '../callDriverApi';
import { vehiclesOf } from '../keptLists';
import { KeptListPage } from './KeptListPage';
import { useKeptList } from './useKeptList';

/**
 * Each focus asks whether a trip still runs and sends the member on to it: a trip waiting for its
 * rating to "Rating", any other to the trip screen. Without a trip nothing is told; without a
 * reply the loading page ends and the failure is told, and the member stays on the list.
 */
function useActiveTrip(navigation: GoNavigation) {
  const { loadingPage, loadingModal } = useGlobal();
  const live = useMounted();
  useFocusEffect(
    useCallback(() => {
      loadingPage(true);
      void (async () => {
        let reply: unknown;
        try {
          reply = await checkTripActive();
        } catch {
          loadingPage(false);
          if (live.current) loadingModal.error(SOMETHING_WENT_WRONG);
          return;
        }
        loadingPage(false);
        const trip = tripOf(reply);
        if (!trip || !live.current) return;
        openRoute(navigation, trip.status === 'waiting' ? 'QelGoRatingCallDriverScreen' : 'QelGoCallDriverResultScreen', trip);
      })();
    }, [loadingPage, loadingModal, live, navigation]),
  );
}

/** "Choose a vehicle": the member's kept vehicles; a row goes on to the route with that vehicle. */
export function QelGoCallDriverStep1Screen({ navigation }: { navigation: GoNavigation }) {
  useActiveTrip(navigation);
  const { list, askDelete } = useKeptList(StorageKeys.LIST_VEHICLE);
  const vehicles = vehiclesOf(list);
  return (
    <KeptListPage
      title="Choose a vehicle"
      testPrefix="calldriver-vehicle"
      createLabel="a11y:Create Vehicle"
      emptyButton="label:Create a vehicle to continue"
      rows={vehicles.map(({ key, vehicle }) => ({
        key,
        title: vehicle.title,
        lines: [`${vehicle.brand} ${vehicle.model}`, vehicle.license_plates],
      }))}
      onCreate={() => openRoute(navigation, 'QelGoAddVehicleCallDriverScreen')}
      onOpen={(key) => {
        const chosen = vehicles.find((entry) => entry.key === key);
        if (chosen) openRoute(navigation, 'QelGoCallDriverStep2Screen', chosen.vehicle);
      }}
      onDelete={askDelete}
    />
  );
}
