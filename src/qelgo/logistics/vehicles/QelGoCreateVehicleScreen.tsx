import { createVehicle, vehicleFormOf } from './vehicleRequests';
import { VehicleForm } from './VehicleForm';

const NEW_VEHICLE = vehicleFormOf();

/** A driver registers a vehicle with its pictures. */
export function QelGoCreateVehicleScreen() {
  return <VehicleForm title="Register Vehicle" button="label:Finished" start={NEW_VEHICLE} save={createVehicle} />;
}
