import type { UserRecord } from '@/core/store';
import type { ProfileFields } from '../accountRequests';

/** The editable values of the profile form, each as its control holds it. */
export interface ProfileForm {
  fullname: string;
  day: string;
  month: string;
  year: string;
  /** Empty until the member picks a radio when no gender is stored. */
  sex: string;
  cmnd: string;
  address: string;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The stored birth date as the pickers start: year-month-day pieces kept as written (a "05"
 * stays "05"); anything else starts at the first of January 2000.
 */
export function birthDateParts(member: UserRecord | null): { day: string; month: string; year: string } {
  const stored = text(member?.dob_user) || text(member?.date_of_birth);
  const match = /^(\d+)-(\d+)-(\d+)/.exec(stored.trim());
  return match ? { year: match[1], month: match[2], day: match[3] } : { day: '1', month: '1', year: '2000' };
}

export function initialProfile(member: UserRecord | null): ProfileForm {
  return {
    fullname: text(member?.fullname_user),
    ...birthDateParts(member),
    sex: text(member?.sex),
    cmnd: text(member?.cmnd),
    address: text(member?.address_user),
  };
}

/** What a save sends: the date joined as the pickers hold it, the stored phone number unchanged. */
export function profileFields(form: ProfileForm, member: UserRecord | null): ProfileFields {
  return {
    fullname_user: form.fullname,
    date_of_birth: `${form.year}-${form.month}-${form.day}`,
    sex: form.sex,
    phone_user: text(member?.phone_user),
    address_user: form.address,
    cmnd: form.cmnd,
  };
}
