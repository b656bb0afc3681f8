import { create, type AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { showAlert } from '@/platform/alert';
import { store } from '@/core/store';
import { getLanguage } from '@/core/i18n';
import { AUTH_HEADER, AppConstants } from '../AppConstants';

const BUTTON = 'Xác nhận';
const ALERT_DELAY_MS = 300;

/** What a failed request on the main service base resolves with: no `data` of its own. */
export interface ServiceFailure {
  message: string;
  config?: AxiosRequestConfig;
  response?: { status: number; data: unknown };
}

/** What a service call completes with: the reply in `data`, or the failure record without it. */
export type ServiceResult<T = any> = (AxiosResponse<T> & { data: T }) | ServiceFailure;

function alertLater(title: string, message: string) {
  setTimeout(() => showAlert(title, message, [{ text: BUTTON }], { cancelable: false }), ALERT_DELAY_MS);
}

/** Tells the member about a failure the server explained, and hands it back as a result. */
function onFailure(error: AxiosError): ServiceFailure {
  const status = error.response?.status;
  const body = error.response?.data as { errors?: { title?: string; detail?: string }[] } | undefined;
  const retried = (error.config as { _retry?: boolean } | undefined)?._retry;
  if (status === 401 && !retried) {
    alertLater('Thông báo', 'Vui lòng đăng nhập lại');
  } else if (body && Array.isArray(body.errors)) {
    const first = body.errors[0];
    alertLater(first?.title ?? '', first ? (first.detail ?? 'Có lỗi xảy ra, vui lòng thử lại') : '');
  }
  return {
    message: error.message,
    config: error.config,
    ...(error.response ? { response: { status: error.response.status, data: error.response.data } } : {}),
  };
}

let timeout = 10000;

function makeInstance(base: () => string, handled: boolean): AxiosInstance {
  const instance = create({ timeout, headers: { Accept: 'application/json' } });
  // The base is read per request so a build or a test can point the app elsewhere.
  instance.interceptors.request.use((config) => {
    config.baseURL = base();
    return config;
  });
  if (handled) instance.interceptors.response.use(undefined, (error: AxiosError) => onFailure(error));
  return instance;
}

export const mainInstance = makeInstance(() => AppConstants.API_URL, true);
export const secondInstance = makeInstance(() => AppConstants.API_URL_NO_API, false);

async function withCommonFields(form?: FormData): Promise<FormData> {
  const body = form ?? new FormData();
  body.append('lang', getLanguage());
  const location = store.getState().app.location;
  if (location) {
    body.append('lat', String(location.latitude));
    body.append('lng', String(location.longitude));
  }
  return body;
}

/** The Marvo service API client. Failures on the main base resolve with a `ServiceFailure`. */
export const httpClient = {
  async post(path: string, form?: FormData, options?: AxiosRequestConfig): Promise<ServiceResult> {
    return mainInstance.post(path, await withCommonFields(form), options);
  },
  async put(path: string, form?: FormData, options?: AxiosRequestConfig): Promise<ServiceResult> {
    return mainInstance.put(path, await withCommonFields(form), options);
  },
  async patch(path: string, form?: FormData, options?: AxiosRequestConfig): Promise<ServiceResult> {
    return mainInstance.patch(path, await withCommonFields(form), options);
  },
  get(path: string, options?: AxiosRequestConfig): Promise<ServiceResult> {
    return mainInstance.get(path, options);
  },
  delete(path: string, options?: AxiosRequestConfig): Promise<ServiceResult> {
    return mainInstance.delete(path, options);
  },
  /** On the second server; its failures reject. */
  async postNoApi(path: string, form?: FormData, options?: AxiosRequestConfig): Promise<AxiosResponse> {
    return secondInstance.post(path, await withCommonFields(form), options);
  },
};

/** Sets (or, with nothing, clears) the sign-in header of both instances; from now on 12000 ms. */
export function setServiceToken(token?: string | null): void {
  timeout = 12000;
  for (const instance of [mainInstance, secondInstance]) {
    instance.defaults.headers.common = {};
    instance.defaults.timeout = timeout;
    if (token) instance.defaults.headers.common[AUTH_HEADER] = String(token);
  }
}

/** True when a service call came back with a reply body. */
export function hasReply<T>(result: ServiceResult<T> | undefined): result is AxiosResponse<T> {
  return !!result && 'data' in result && result.data !== undefined;
}

export { HostApiUrls } from './hostApiUrls';
