import { postPictureForm } from '@/core/services/siteHelpers/pictureForm';
import { goApiUrl } from '../../config';
import type { PictureSet } from '../../rental/rentalService';
import { logisticPath, post, replyText, vehicleParts, type LogisticVehicle, type VehicleForm } from '../logisticsApi';

/** Registers a vehicle; resolves with the body of a status-200 reply. */
export const createVehicle = async (pictures: PictureSet, form: VehicleForm) =>
  postPictureForm(goApiUrl(logisticPath('createVehicle')), vehicleParts(pictures, form));

/** Replaces a vehicle; a record without an id fails like no answer, sending nothing. */
export const editVehicle = async (id: unknown, pictures: PictureSet, form: VehicleForm) =>
  postPictureForm(goApiUrl(logisticPath('editVehicle/', id)), vehicleParts(pictures, form));

export const detailVehicle = async (id: unknown) => post(logisticPath('detailVehicle/', id));

export const deleteVehicle = async (id: unknown) => post(logisticPath('deleteVehicle/', id));

/**
 * The gallery of a stored vehicle: its picture addresses when the text holds a JSON list ("[]"
 * is a gallery with no pictures), null (no gallery at all) when it is missing or holds anything else.
 */
export function galleryOf(vehicle: LogisticVehicle): string[] | null {
  let value: unknown;
  try {
    value = typeof vehicle.gallery === 'string' ? JSON.parse(vehicle.gallery) : undefined;
  } catch {
    value = undefined;
  }
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : null;
}

/** The form's first values: empty for a new vehicle, the record's for an edit. */
export function vehicleFormOf(vehicle?: LogisticVehicle): VehicleForm {
  const text = (value: unknown) => (vehicle ? replyText(value) : '');
  return {
    type: vehicle ? replyText(vehicle.type) : 'Car',
    name: text(vehicle?.name),
    license_plates: text(vehicle?.license_plates),
    slot: text(vehicle?.slot),
    width: text(vehicle?.width),
    depth: text(vehicle?.depth),
    height: text(vehicle?.height),
    weight: text(vehicle?.weight),
    size: text(vehicle?.size),
  };
}
