import { useMemo } from 'react';

import { store, useTypedSelector, type RemoteAppConfigDoc } from '@/core/store';

/** The mobility API base (`functions.go.domain` of the app configuration, ending with "/"), or "". */
export function goApiBase(): string {
  const domain: unknown = store.getState().app.json?.functions?.go?.domain;
  return typeof domain === 'string' ? domain : '';
}

/** A mobility API address: the base and the path ("api/sos/…", "api/booking/…"). */
export const goApiUrl = (path: string) => `${goApiBase()}${path}`;

/** The price of one kilometre step of a driver call and the currency shown with it. */
export interface CallDriverTariff {
  fee: number;
  currency: string;
}

/** `calldriver` of the mobility configuration; without it the fee is 0 and the currency empty. */
export function readTariff(json: RemoteAppConfigDoc | undefined): CallDriverTariff {
  const entry: unknown = json?.functions?.go?.calldriver;
  const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
  const fee = typeof record.fee === 'number' ? record.fee : typeof record.fee === 'string' ? Number(record.fee) : NaN;
  return {
    fee: Number.isFinite(fee) ? fee : 0,
    currency: typeof record.currency === 'string' ? record.currency : '',
  };
}

/** The tariff as the store holds it now; the screen redraws when the configuration changes. */
export function useCallDriverTariff(): CallDriverTariff {
  const json = useTypedSelector((state) => state.app.json);
  return useMemo(() => readTariff(json), [json]);
}
