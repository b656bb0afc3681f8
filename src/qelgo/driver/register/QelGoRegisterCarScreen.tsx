import { VehicleRegisterForm } from './VehicleRegisterForm';

/** Registers a car, with its seats. */
export function QelGoRegisterCarScreen() {
  return <VehicleRegisterForm type="car" title="Register Car" />;
}
