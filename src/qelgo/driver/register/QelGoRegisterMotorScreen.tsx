import { VehicleRegisterForm } from './VehicleRegisterForm';

/** Registers a motorbike (no seats). */
export function QelGoRegisterMotorScreen() {
  return <VehicleRegisterForm type="motorbike" title="Register Motorbike" />;
}
