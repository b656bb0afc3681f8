/*
 * Lists the member's vehicles and passes the tapped record on to the menu route. Loading, rows and
 * the busy state come from the shared focus hook.
 */
import { useFocusRows } from '../../logistics/useFocusRows';
import { openRoute, type GoNavigation } from '../../navigation';
import { OwnCarList } from '../../rental/owner/OwnCarList';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { listVehicle, type DriverVehicle } from '../driverApi';

/** The member's registered vehicles, asked on every focus; a card opens that vehicle's menu. */
export function QelGoListVehicleScreen({ navigation }: { navigation: GoNavigation }) {
  // The record handed on is the list's copy; the menu loads the detail for itself.
  const { rows, busy } = useFocusRows<DriverVehicle>('driverVehicles', listVehicle);
  return (
    <GoFrame>
      <GoHeader title="My Vehicle" />
      <OwnCarList
        cars={rows}
        busy={busy}
        onOpen={(vehicle) => openRoute(navigation, 'QelGoDetailVehicleMainScreen', vehicle)}
        testID="driver-vehicles"
        cardTestID="driver-vehicle"
      />
    </GoFrame>
  );
}
