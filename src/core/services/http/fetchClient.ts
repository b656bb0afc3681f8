/**
 * The requests the splash and the app frame send before the screens' file has come (the remote
 * switch, the market poll, the configuration, the member's restore and the chat log-in), on the
 * platform's `fetch`: the request library comes with the screens. They go out and are read as the
 * plain client sends and reads them: the same default `Accept`, a form or a JSON text as the body,
 * the same time-out, a JSON text read as its value, and a failure status or no answer as a rejection.
 */

/** How long a plain or chat REST request waits for its answer before it fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 15000;

/** The `Accept` the plain client sends unless told otherwise. */
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/** The time-out of a request that names none (a test may shorten it). */
export const fetchTimeout = { ms: REQUEST_TIMEOUT_MS };

export interface FetchOptions {
  method?: 'GET' | 'POST';
  /** Added to the address as its query, in order. */
  params?: Record<string, string>;
  headers?: Record<string, unknown>;
  /** A form goes as it is (the platform writes its boundary); any other value as JSON text. */
  body?: FormData | object;
  timeoutMs?: number;
  /** Which statuses count as an answer; by default 2xx. */
  acceptStatus?: (status: number) => boolean;
  /** The body as the text it came as, not read as JSON. */
  rawText?: boolean;
}

export interface FetchReply {
  status: number;
  data: unknown;
}

/** A request that got a failure status (`response` set) or no answer in time (none). */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly response?: FetchReply,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** A text body that holds JSON becomes that value; anything else (an empty text too) stays as it came. */
export function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

const withQuery = (url: string, params?: Record<string, string>): string => {
  if (!params || Object.keys(params).length === 0) return url;
  const query = new URLSearchParams(params).toString();
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
};

const isForm = (body: unknown): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

/** Sends one request; resolves with its status and read body, rejects with a `RequestFailure`. */
export async function fetchRequest(url: string, options: FetchOptions = {}): Promise<FetchReply> {
  const { method = 'GET', params, body, timeoutMs = fetchTimeout.ms, rawText = false } = options;
  const acceptStatus = options.acceptStatus ?? ((status: number) => status >= 200 && status < 300);
  const headers: Record<string, string> = { Accept: DEFAULT_ACCEPT };
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (value === undefined || value === null) continue;
    // Header names are matched without case, as the plain client merges them.
    for (const own of Object.keys(headers)) if (own.toLowerCase() === name.toLowerCase()) delete headers[own];
    headers[name] = String(value);
  }
  let payload: BodyInit | undefined;
  if (isForm(body)) {
    payload = body;
    // The platform writes the form's type with its boundary.
    for (const own of Object.keys(headers)) if (own.toLowerCase() === 'content-type') delete headers[own];
  } else if (body !== undefined) {
    payload = JSON.stringify(body);
    if (!Object.keys(headers).some((own) => own.toLowerCase() === 'content-type')) headers['Content-Type'] = 'application/json';
  }
  const controller = new AbortController();
  const timer = timeoutMs > 0 ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(withQuery(url, params), { method, headers, body: payload, signal: controller.signal });
      text = await response.text();
    } catch {
      throw new RequestFailure(controller.signal.aborted ? `timeout of ${timeoutMs}ms exceeded` : 'Network Error');
    }
    const reply = { status: response.status, data: rawText ? text : parseBody(text) };
    if (!acceptStatus(response.status)) throw new RequestFailure(`Request failed with status code ${response.status}`, reply);
    return reply;
  } finally {
    clearTimeout(timer);
  }
}
