import type { OtpType } from '../graphql/generated/graphql';

/** What each sign-up step passes on: what it received plus its own value, as typed. */
export interface SignUpWithPhoneParams {
  fullName: string;
}

export interface VerificationParams {
  phone: string;
  type: OtpType;
  fullName: string;
  prefixPhone: string;
}

export interface CreatePasswordParams {
  phone: string;
  prefixPhone: string;
  type: OtpType;
  code: string;
  fullName: string;
}

export const SIGN_UP_TITLE = 'Create Account';
