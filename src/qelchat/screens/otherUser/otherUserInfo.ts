import dayjs from 'dayjs';

import { GenderEnum, type UserFragment } from '../../graphql/generated/graphql';
import { formatPhoneNumber } from '../../utils/chatUtils';

export const NO_INFORMATION = 'No information';

/** Hides the characters after the third and before the first "@"; a text without "@" stays. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return email;
  return [...email].map((char, index) => (index > 2 && index < at ? '*' : char)).join('');
}

const GENDERS: Partial<Record<string, string>> = { [GenderEnum.MALE]: 'Male', [GenderEnum.FEMALE]: 'Female' };

type Shown = Pick<UserFragment, 'prefixPhone' | 'phone' | 'gender' | 'dob' | 'email'> | null | undefined;

/** The information rows' labels and values, "No information" wherever the value is missing. */
export function infoRows(user: Shown): { label: string; value: string }[] {
  const or = (value: string | null | undefined) => (value ? value : NO_INFORMATION);
  const phone = user?.phone ? [user.prefixPhone, formatPhoneNumber(user.phone)].filter(Boolean).join(' ') : '';
  return [
    { label: 'Phone', value: or(phone) },
    { label: 'Gender', value: or(user?.gender ? GENDERS[user.gender] : null) },
    { label: 'Date of birth', value: or(user?.dob ? dayjs(user.dob).format('DD/MM/YYYY') : null) },
    { label: 'Email', value: or(user?.email ? maskEmail(user.email) : null) },
  ];
}
