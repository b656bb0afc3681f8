import { isAxiosError } from 'axios';

import { AUTH_HEADER } from '@/core/services/AppConstants';
import { HostApiUrls } from '@/core/services/http/httpClient';
import { settings } from '@/platform/settings';
import { parseBody, postAsync } from '@/core/services/siteHelpers/requests';
import { errorOf } from './replies';

/**
 * What a host user-data request came back with: the reply body of a 2xx answer, or `ok: false`:
 * with the `status` of an answer outside 2xx (and the `error` text its JSON gave, when any),
 * without one when no answer arrived (no connection, time-out, refused).
 */
export type HostReply = { ok: true; body: unknown } | { ok: false; status?: number; error?: string };

/** The server-side field names that `checkField` tests. */
export type CheckedField = 'email_user' | 'phone_user' | 'username_user';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Posts a form to a host user-data path; the account screens send through it too. */
export async function send(path: string, fields: Record<string, unknown>, headers?: Record<string, string>): Promise<HostReply> {
  try {
    const response = await postAsync(HostApiUrls.site_ajax_url(`userdata/${path}`), fields, headers ? { headers } : undefined);
    return { ok: true, body: response.data };
  } catch (error) {
    // A failure status is never an answer: at most its JSON says why.
    if (isAxiosError(error) && error.response) {
      const body = parseBody(error.response.data);
      const text = isRecord(body) && typeof body.error === 'string' && body.error ? { error: body.error } : {};
      return { ok: false, status: error.response.status, ...text };
    }
    return { ok: false };
  }
}

/**
 * True when no answer arrived at all, as against an answer that refused. The first steps of the
 * registration and of the recovery stop only on this: there a failure status goes on like any
 * other answer.
 */
export function noAnswer(reply: HostReply): boolean {
  return !reply.ok && reply.status === undefined;
}

/** What a failed request shows: the answer's or the failure's `error`, else the fixed fall-back. */
export function replyError(reply: HostReply, fallback: string): string {
  return reply.ok ? errorOf(reply.body, fallback) : reply.error || fallback;
}

/** Does the server know this login name (or inviter code)? */
export function checkAccount(username: string): Promise<HostReply> {
  return send('checkaccount', { username });
}

export function login(email: string, password: string, device: string): Promise<HostReply> {
  return send('login', { email, password, device });
}

/** The member's profile, asked with the sign-in token just received. */
export function getProfile(token: string): Promise<HostReply> {
  return send('getprofileqel', {}, { [AUTH_HEADER]: token });
}

/** Is a value still free? The server answers 1 when no account uses it. */
export function checkField(k: CheckedField, v: string): Promise<HostReply> {
  return send('checkField', { k, v });
}

export interface RegistrationFields {
  sex: 'male' | 'female';
  dob: string;
  id_parent: string;
  email: string;
  phone: string;
  code_phone: string;
  username: string;
  password: string;
}

export function register(fields: RegistrationFields): Promise<HostReply> {
  const { sex, dob, id_parent, email, phone, code_phone, username, password } = fields;
  // The server reads the fields in this order.
  return send('register', { sex, dob, id_parent, email, phone, code_phone, username, password });
}

/** Has the server e-mail a recovery code. */
export function sendOtp(email: string): Promise<HostReply> {
  return send('sendOtp', { email, from_app: settings.recoveryFromApp });
}

export function verifyOtp(email: string, otp: string): Promise<HostReply> {
  return send('verifyOtp', { email, otp });
}

/** Sets a new password; the verified code goes along so the server can tell who asks. */
export function changePassword(email: string, password: string, otp: string): Promise<HostReply> {
  return send('changePassword', { email, password, otp });
}
