import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import type { RentalCar } from '../rentalService';
import type { PeriodTexts } from './period';

/** The booking form in its field order; `car` is the record exactly as the list gave it. */
export function bookingBody(car: RentalCar, period: PeriodTexts): Record<string, string> {
  return {
    id_car: car.id == null ? '' : String(car.id),
    id_owner: car.id_user == null ? '' : String(car.id_user),
    car: JSON.stringify(car),
    date_from: period.date_from,
    time_from: period.time_from,
    date_to: period.date_to,
    time_to: period.time_to,
  };
}

/** What a booking reply tells the renter: `message` when booked, `error` when refused, the fixed text without a body. */
export function bookingOutcome(body: unknown): { booked: boolean; text: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { booked: false, text: SOMETHING_WENT_WRONG };
  const { code, message, error } = body as { code?: unknown; message?: unknown; error?: unknown };
  const text = (value: unknown) => (value == null ? '' : String(value));
  return code === 1 ? { booked: true, text: text(message) } : { booked: false, text: text(error) };
}
