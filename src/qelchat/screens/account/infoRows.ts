import dayjs from 'dayjs';

import { GenderEnum, type UserFragment } from '../../graphql/generated/graphql';
import { formatPhoneNumber } from '../../utils/chatUtils';
import { maskEmail } from '../otherUser/otherUserInfo';

export const SET_UP_NOW = 'Set up now';
/** Beside the avatar when the record has no name. */
export const NO_NAME = 'sssd';

/** The gender sheet's options, in their order. */
export const GENDER_OPTIONS: readonly { label: string; value: GenderEnum }[] = [
  { label: 'Female', value: GenderEnum.FEMALE },
  { label: 'male', value: GenderEnum.MALE },
  { label: 'Other', value: GenderEnum.UNKNOWN },
];

const GENDER_LABELS: Partial<Record<string, string>> = { [GenderEnum.MALE]: 'Nam', [GenderEnum.FEMALE]: 'Female' };

type Shown = Pick<UserFragment, 'fullName' | 'prefixPhone' | 'phone' | 'gender' | 'dob' | 'email'> | null | undefined;

export function genderText(gender: string | null | undefined): string {
  return (gender && GENDER_LABELS[gender]) || SET_UP_NOW;
}

/** The day of birth in the local calendar. */
export function dobText(dob: string | null | undefined): string {
  const day = dob ? dayjs(dob) : null;
  return day?.isValid() ? day.format('DD/MM/YYYY') : SET_UP_NOW;
}

/** Prefix, a blank, then the number without its leading "0"; a missing part is left out. */
export function phoneText(user: Shown): string {
  return `${user?.prefixPhone ?? ''} ${formatPhoneNumber(user?.phone)}`;
}

export function emailText(email: string | null | undefined): string {
  return email ? maskEmail(email) : SET_UP_NOW;
}

export function nameText(fullName: string | null | undefined): string {
  return fullName || SET_UP_NOW;
}

/** Where the date picker starts: the recorded day of birth, else now. */
export function pickerStart(dob: string | null | undefined, now = new Date()): Date {
  const day = dob ? dayjs(dob) : null;
  return day?.isValid() ? day.toDate() : now;
}

/**
 * The picked calendar day as sent: midday with a "Z", so it reads back as the same day in any
 * zone from UTC-11 to UTC+11 and for a server that reads the day alone.
 */
export function dobToSend(picked: Date): string {
  return `${dayjs(picked).format('YYYY-MM-DD')}T12:00:00Z`;
}
