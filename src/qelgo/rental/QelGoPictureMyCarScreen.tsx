import type { RouteProp } from '@react-navigation/native';

import { GoFrame } from '../ui/GoFrame';
import { GoHeader } from '../ui/GoHeader';
import { PicturesForm } from './PicturesForm';
import { editCarUrl, type RentalCar } from './rentalService';

/** The owner's new pictures for a car (of its record only the `id` is used); saving returns to the car's menu. */
export function QelGoPictureMyCarScreen({ route }: { route: RouteProp<{ car: RentalCar | undefined }, 'car'> }) {
  return (
    <GoFrame>
      <GoHeader title="Pictures" height={45} />
      <PicturesForm uploadUrl={editCarUrl(route.params?.id)} returnRoute="QelGoDetailMyCarRentalScreen" />
    </GoFrame>
  );
}
