import { store } from '../wendo/app/store';

/** The mobility API base (`functions.go.domain` of the app configuration, ending with "/"), or "". */
export function goApiBase(): string {
  const domain: unknown = store.getState().app.json?.functions?.go?.domain;
  return typeof domain === 'string' ? domain : '';
}

/** A mobility API address: the base and the path ("api/sos/…", "api/booking/…"). */
export const goApiUrl = (path: string) => `${goApiBase()}${path}`;
