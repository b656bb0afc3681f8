/*
 * Loads one vehicle by the id in the route and offers its editors. The detail is asked again on
 * focus, so a name changed in an editor shows on return. The loaded record, not the route's
 * params, is what the header draws and what the editors receive.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { GoPictureName } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { loadedRecord, pathId } from '../../replies';
import type { QelGoRouteName } from '../../routes';
import { CarMenuEntry, CarMenuHeader, useFocusedDetail } from '../../rental/owner/CarMenu';
import { GoFrame } from '../../ui/GoFrame';
import { detailVehicle, type DriverVehicle } from '../driverApi';

/** The menu's editors, in order. */
const ENTRIES: { icon: GoPictureName; text: string; route: QelGoRouteName; testID: string }[] = [
  { icon: 'ic-general-info', text: 'General Information', route: 'QelGoGeneralInformationVehicleScreen', testID: 'driver-vehicle-general' },
  { icon: 'ic-picture', text: 'Pictures', route: 'QelGoPictureVehicleScreen', testID: 'driver-vehicle-pictures' },
];

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const readVehicle = (reply: unknown) => loadedRecord<DriverVehicle>(reply);

export interface QelGoDetailVehicleMainScreenProps {
  navigation: GoNavigation;
  route: { params?: { id?: unknown } };
}

/**
 * One registered vehicle: its picture, name and editors. It loads on every focus behind the
 * loading page; the editors open only once a vehicle with an id came (else they would post
 * nowhere).
 */
export function QelGoDetailVehicleMainScreen({ navigation, route }: QelGoDetailVehicleMainScreenProps) {
  const id = route.params?.id;
  // `useCallback` keeps the loader the same until the id changes; a new function on each render
  // could look like a new request to the hook.
  const vehicle = useFocusedDetail(
    useCallback(() => detailVehicle(id), [id]),
    readVehicle,
  );
  // Tests the loaded record's id, not the route's: a refused or id-less detail leaves the entries
  // disabled even if the route had an id.
  const ready = pathId(vehicle.id) !== null;

  return (
    <GoFrame>
      <ScrollView>
        <CarMenuHeader car={vehicle} onBack={() => navigation.goBack()} testPrefix="driver-vehicle" />
        {ENTRIES.map((entry) => (
          <CarMenuEntry
            key={entry.route}
            icon={entry.icon}
            text={entry.text}
            iconSize={30}
            testID={entry.testID}
            disabled={!ready}
            onPress={() => openRoute(navigation, entry.route, vehicle)}
          />
        ))}
      </ScrollView>
    </GoFrame>
  );
}
