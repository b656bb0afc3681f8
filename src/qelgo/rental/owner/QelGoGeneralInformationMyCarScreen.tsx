/*
 * Edits the identity of one car that arrives as route params. The hook's state is shared with the
 * fields component, and a save must pass two checks before a single request carries the four
 * values out.
 */
import { useGlobal } from '@/core/global';
import { CarIdentityFields, carChoiceProblem, useCarIdentity } from '../CarIdentityFields';
import { editCar, type RentalCar } from '../rentalService';
import { CarEditorFrame, useCarSave } from './CarEditorFrame';

/** The owner changes the car's brand, model, seat layout and number plate. */
export function QelGoGeneralInformationMyCarScreen({ route }: { route: { params?: RentalCar } }) {
  const car = route.params ?? {};
  const { loadingModal } = useGlobal();
  const { busy, save } = useCarSave();
  const identity = useCarIdentity(car);

  const onSave = () => {
    // The plate is checked first; when that fails, the choice check does not run and its error is
    // not raised.
    if (!identity.checkPlate()) return;
    const problem = carChoiceProblem(identity.value);
    if (problem) return loadingModal.error(problem);
    const { brand, model, seats, license_plates } = identity.value;
    void save(() => editCar(car.id, 'general_info', { brand, model, seats, license_plates }));
  };

  return (
    <CarEditorFrame title="General Information" onSave={onSave} busy={busy} headerHeight={45}>
      <CarIdentityFields identity={identity} testPrefix="go-general" />
    </CarEditorFrame>
  );
}
