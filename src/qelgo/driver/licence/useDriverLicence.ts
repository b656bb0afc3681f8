import { useFocusRead } from '@/core/query/focusRead';
import { infoDriver, readLicence, type DriverLicense } from './licenceApi';

const EMPTY: DriverLicense = {};

/**
 * The member's licence, asked each time the screen gains focus (one request at a time). A
 * refused answer keeps the record held before; one that gets no reply is told.
 */
export function useDriverLicence(): { licence: DriverLicense; loading: boolean } {
  const { data, loading, pending } = useFocusRead(['go', 'driver', 'licence'], async () => readLicence(await infoDriver()), EMPTY);
  // Until the first answer the screen shows the spinner, not an empty form.
  return { licence: data, loading: loading || pending };
}
