import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { store } from '@/core/store';
import { appendFormValue } from '@/platform/formData';
import { AUTH_HEADER, AppConstants } from '../AppConstants';
import { plainClient } from '../http/plainClient';
import { StorageKeys, storage } from '../storage';
import { isOwnHost } from './hosts';

export type { ReplyEnvelope } from '@/core/store/types';

type FormRecord = Record<string, unknown>;

/** Marvo server root + path. */
export function site_url(path: string): string {
  return AppConstants.URL + path;
}

/** Marvo API base + path. */
export function site_ajax_url(path: string): string {
  return AppConstants.API_URL + path;
}

function appendPosition(form: { append(name: string, value: string): void }) {
  const location = store.getState().app.location;
  if (location) {
    form.append('lat', String(location.latitude));
    form.append('lng', String(location.longitude));
  }
}

/**
 * The headers with the stored sign-in token as `auth-token`, read at this call, when the address
 * is on one of the maker's own hosts; any other address (such as one the server's configuration
 * names) gets the headers unchanged. Every helper that sends the token asks here.
 */
export async function signInHeaders(url: string, headers: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  if (!isOwnHost(url)) return headers;
  const token = await storage.get(StorageKeys.TOKEN);
  return token ? { ...headers, [AUTH_HEADER]: token } : headers;
}

/** A text body that holds JSON becomes that value; anything else stays as it came. */
export function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

const isObject = (value: unknown): value is object => typeof value === 'object';

/**
 * The multipart post that nearly every screen request takes: the record's fields, "page" and
 * "limit" defaults, the position when known, and the stored sign-in token as `auth-token` to the
 * maker's own hosts (unless the caller passes its own request options). Resolves with the whole response.
 */
export async function postAsync(
  url: string,
  record: FormRecord = {},
  options?: AxiosRequestConfig,
): Promise<AxiosResponse> {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (isObject(value) && value !== null && (value as { uri?: unknown }).uri) {
      form.append(key, String((value as { uri: unknown }).uri));
    } else if (isObject(value)) {
      form.append(key, JSON.stringify(value));
    } else {
      form.append(key, value as string);
    }
  }
  if (!record.page) form.append('page', '1');
  if (!record.limit) form.append('limit', '20');
  appendPosition(form);
  const config = options ?? ({ headers: await signInHeaders(url) } as AxiosRequestConfig);
  return plainClient.post(url, form, config);
}

function urlEncoded(record: FormRecord): URLSearchParams {
  const body = new URLSearchParams();
  for (const [key, value] of Object.entries(record)) {
    body.append(key, isObject(value) ? JSON.stringify(value) : String(value));
  }
  appendPosition(body);
  if (!record.page) body.append('page', '1');
  if (!record.limit) body.append('limit', '20');
  return body;
}

/** URL-encoded post with the stored token to own hosts; hands the (parsed) reply body to the callback. */
export async function post(
  url: string,
  record: FormRecord,
  callback: (body: any) => void,
  options: AxiosRequestConfig = {},
): Promise<void> {
  const headers = await signInHeaders(url, (options.headers as Record<string, unknown>) ?? {});
  const response = await plainClient.post(url, urlEncoded(record), { ...options, headers } as AxiosRequestConfig);
  callback(parseBody(response.data));
}

/** As `post`, without the sign-in token. */
export async function postraw(
  url: string,
  record: FormRecord,
  callback?: (body: any) => void,
  options?: AxiosRequestConfig,
): Promise<void> {
  const response = await plainClient.post(url, urlEncoded(record), options);
  callback?.(parseBody(response.data));
}

/** Multipart post of the record's values as they are (picked files become file parts), with the token to own hosts. */
export async function postForm(url: string, record: FormRecord, options: AxiosRequestConfig = {}): Promise<any> {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) await appendFormValue(form, key, value);
  appendPosition(form);
  const headers = await signInHeaders(url, {
    ...((options.headers as Record<string, unknown>) ?? {}),
    'Content-Type': 'multipart/form-data',
  });
  const response = await plainClient.post(url, form, { ...options, headers } as AxiosRequestConfig);
  return parseBody(response.data);
}

/** Plain GET; hands the (parsed) reply body to the callback. */
export async function get(url: string, callback: (body: any) => void): Promise<void> {
  const response = await plainClient.get(url);
  callback(parseBody(response.data));
}
