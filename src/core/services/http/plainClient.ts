import { create, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { REQUEST_TIMEOUT_MS } from './fetchClient';

export { REQUEST_TIMEOUT_MS };

/** The app's plain request client: no base address, no default headers, no reply handler. */
export const plainClient = create({ timeout: REQUEST_TIMEOUT_MS });

/**
 * How long an upload may go without a byte moving before it fails like a lost connection: a whole
 * time-out would cut off a large form on a slow line, so the wait starts again with each byte sent.
 */
export const uploadWait = { idleMs: 60000 };

/**
 * Posts a form of files on the plain client; fails once nothing has moved for `uploadWait.idleMs`.
 * The caller's abort signal still ends the upload, and its progress callbacks are still called.
 */
export async function postUpload(url: string, body: FormData, config: AxiosRequestConfig = {}): Promise<AxiosResponse> {
  const { signal: callerSignal, onUploadProgress, onDownloadProgress } = config;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled = false;
  const idleMs = uploadWait.idleMs;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, idleMs);
  };
  const callerAborted = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener?.('abort', callerAborted);
  restart();
  try {
    return await plainClient.post(url, body, {
      ...config,
      timeout: 0,
      signal: controller.signal,
      onUploadProgress: (event) => {
        restart();
        onUploadProgress?.(event);
      },
      onDownloadProgress: (event) => {
        restart();
        onDownloadProgress?.(event);
      },
    });
  } catch (error) {
    if (stalled) throw new Error(`upload stalled for ${idleMs} ms`, { cause: error });
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener?.('abort', callerAborted);
  }
}
