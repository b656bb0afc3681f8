import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { LogisticVehicle } from '../logisticsApi';
import { editVehicle, vehicleFormOf } from './vehicleRequests';
import { VehicleForm } from './VehicleForm';

/** The owner changes a vehicle; its pictures are chosen again on every edit. */
export function QelGoEditVehicleScreen() {
  const vehicle = (useRoute().params ?? {}) as LogisticVehicle;
  const [start] = useState(() => vehicleFormOf(vehicle));
  return (
    <VehicleForm
      title="Edit Vehicle"
      button="label:Save"
      start={start}
      save={(pictures, fields) => editVehicle(vehicle.id, pictures, fields)}
    />
  );
}
