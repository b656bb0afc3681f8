import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { appendFormValue } from '@/platform/formData';
import { plainClient } from '../http/plainClient';
import { appendPosition, isObject, parseBody, postAsyncForm, signInHeaders, type FormRecord } from './requestParts';

export type { ReplyEnvelope } from '@/core/store/types';
export { parseBody, signInHeaders, site_ajax_url, site_url } from './requestParts';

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
  const form = postAsyncForm(record);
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
