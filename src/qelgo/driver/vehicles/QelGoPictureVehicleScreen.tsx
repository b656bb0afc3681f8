import { savedReply } from '../../replies';
import { PicturesForm } from '../../rental/PicturesForm';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { editVehicleUrl, vehiclePictureParts, type DriverVehicle } from '../driverApi';

/** New pictures for a registered vehicle (of its record only the `id` is used); saving returns to its menu. */
export function QelGoPictureVehicleScreen({ route }: { route: { params?: DriverVehicle } }) {
  return (
    <GoFrame>
      <GoHeader title="Pictures" />
      <PicturesForm
        uploadUrl={editVehicleUrl(route.params?.id)}
        returnRoute="QelGoDetailVehicleMainScreen"
        partsOf={vehiclePictureParts}
        read={savedReply}
      />
    </GoFrame>
  );
}
