import { useGlobal } from '@/core/global';
import { savedReply } from '../../replies';
import { CarIdentityFields, carChoiceProblem, useCarIdentity } from '../../rental/CarIdentityFields';
import { CarEditorFrame, useCarSave } from '../../rental/owner/CarEditorFrame';
import { catalogueOf, editVehicle, isCar, type DriverVehicle } from '../driverApi';

/**
 * Brand, model, seats (cars only) and plate of a registered vehicle. A motorbike is never asked
 * for seats and sends back the seats it came with.
 */
export function QelGoGeneralInformationVehicleScreen({ route }: { route: { params?: DriverVehicle } }) {
  const vehicle = route.params ?? {};
  const withSeats = isCar(vehicle.type);
  const { loadingModal } = useGlobal();
  const { busy, save } = useCarSave('QelGoDetailVehicleMainScreen', { read: savedReply });
  const identity = useCarIdentity(vehicle, { brands: catalogueOf(vehicle.type), withSeats });

  const onSave = () => {
    if (!identity.checkPlate()) return;
    const problem = carChoiceProblem(identity.value, withSeats);
    if (problem) return loadingModal.error(problem);
    void save(() => editVehicle(vehicle.id, identity.value));
  };

  return (
    <CarEditorFrame title="General Information" onSave={onSave} busy={busy}>
      <CarIdentityFields identity={identity} testPrefix="driver-general" />
    </CarEditorFrame>
  );
}
