import type { AxiosRequestConfig } from 'axios';

import { parseBody, postAsync } from '@/core/services/siteHelpers/requests';
import { isOwnHost } from '@/core/services/siteHelpers/router';
import type { ScanValue } from './scanReading';

// The caller names the address: only the maker's own hosts get the member's sign-in token.
const tokenFor = (url: string): AxiosRequestConfig | undefined => (isOwnHost(url) ? undefined : {});

/** Asks the caller's server for the goods behind a code; undefined when there is nothing to add. */
export async function fetchScannedGoods(url: string, code: string): Promise<ScanValue | undefined> {
  try {
    const response = await postAsync(url, { qrcode: code }, tokenFor(url));
    const raw = response.data;
    if (raw === undefined || raw === null || raw === '') return undefined;
    const body = parseBody(raw);
    // A text that is no JSON is no entry.
    if (typeof raw === 'string' && body === raw) return undefined;
    return body as ScanValue;
  } catch {
    return undefined;
  }
}

/** Posts the whole list to the caller's server; the reply is not read. */
export async function submitScanList(url: string, list: readonly ScanValue[]): Promise<void> {
  try {
    await postAsync(url, { qrcode: JSON.stringify(list) }, tokenFor(url));
  } catch {
    // Nothing is shown for a failed submit.
  }
}
