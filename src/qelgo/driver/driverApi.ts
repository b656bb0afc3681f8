import { postPictureForm, type PicturePart } from '@/core/services/siteHelpers/pictureForm';
import { goApiUrl } from '../config';
import { postGo } from '../goRequest';
import { pathId } from '../replies';
import type { CarIdentity } from '../rental/CarIdentityFields';
import { LIST_CAR, type CarBrand } from '../rental/catalogues';
import { pictureFormParts, type PictureSet } from '../rental/rentalService';
import { LIST_MOTORBIKE } from './catalogues';

/** What a member can register to drive. */
export type VehicleType = 'motorbike' | 'car';

/** A vehicle a member has registered on the mobility server, as its list and detail send it. */
export interface DriverVehicle {
  id?: string | number;
  /** "car" is a car; anything else counts as a motorbike. */
  type?: string;
  brand?: string;
  model?: string;
  seats?: string;
  license_plates?: string;
  /** Address of the stored main picture. */
  thumbnail?: string;
  [field: string]: unknown;
}

export const isCar = (type: unknown): boolean => type === 'car';

/** The brands and models offered for a vehicle type. */
export const catalogueOf = (type: unknown): readonly CarBrand[] => (isCar(type) ? LIST_CAR : LIST_MOTORBIKE);

/**
 * The registration form: the pictures, then `type`, `brand`, `model`, `seats` (cars only: a
 * motorbike sends no such part), `license_plates`, and the set closing the record.
 */
export function registrationParts(type: VehicleType, vehicle: CarIdentity, pictures: PictureSet): PicturePart[] {
  const seats: [string, string][] = isCar(type) ? [['seats', vehicle.seats]] : [];
  return pictureFormParts(pictures, [
    ['type', type],
    ['brand', vehicle.brand],
    ['model', vehicle.model],
    ...seats,
    ['license_plates', vehicle.license_plates],
  ]);
}

/** Registers a vehicle; resolves with the body of a status-200 reply, rejects on any other outcome. */
export const registerVehicle = (type: VehicleType, vehicle: CarIdentity, pictures: PictureSet): Promise<unknown> =>
  postPictureForm(goApiUrl('api/vehicle/register'), registrationParts(type, vehicle, pictures));

export const listVehicle = () => postGo('api/vehicle/list/');

/** Without an id nothing is sent and it resolves undefined. */
export function detailVehicle(id: unknown): Promise<unknown> {
  const key = pathId(id);
  return key === null ? Promise.resolve(undefined) : postGo(`api/vehicle/detail/${key}`);
}

/** Saves brand, model, seats and plate as typed. Without an id nothing is sent and it resolves undefined. */
export function editVehicle(id: unknown, vehicle: CarIdentity): Promise<unknown> {
  const key = pathId(id);
  if (key === null) return Promise.resolve(undefined);
  return postGo(`api/vehicle/edit/${key}`, {
    action: 'general_info',
    brand: vehicle.brand,
    model: vehicle.model,
    seats: vehicle.seats,
    license_plates: vehicle.license_plates,
  });
}

/** Where a vehicle's new pictures are posted, or null without an id. */
export function editVehicleUrl(id: unknown): string | null {
  const key = pathId(id);
  return key === null ? null : goApiUrl(`api/vehicle/edit/${key}`);
}

/** The pictures edit: the set's files, `action` "pictures", and the set closing the record. */
export const vehiclePictureParts = (pictures: PictureSet): PicturePart[] =>
  pictureFormParts(pictures, [['action', 'pictures']]);
