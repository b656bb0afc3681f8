import { object, ref, string } from 'yup';

// Rule messages are translation ids; the field shows them translated.
const required = () => string().required('input:field_required');
const free = () => string();

/** The password change asks for the PIN only when the flag is exactly 1, as a number or as text. */
export function passwordFormHasPin(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** The PIN change counts any present flag other than the number 0 or empty text as a set PIN. */
export function pinFormHasPin(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== 0 && flag !== '';
}

/** One masked field of a credential form: its name, label id and placeholder id. */
export interface CredentialField<Name extends string> {
  name: Name;
  label: string;
  placeholder: string;
}

export type PasswordFieldName = 'code' | 'old' | 'new' | 'renew';
export type PinFieldName = 'pin_old' | 'password_user' | 'pin_user';

const PIN_FIELD = { label: 'label:pin_code', placeholder: 'input:input_pin_code' };

const PASSWORD_FIELDS: readonly CredentialField<Exclude<PasswordFieldName, 'code'>>[] = [
  { name: 'old', label: 'label:current_password', placeholder: 'input:input_current_password' },
  { name: 'new', label: 'label:password_new', placeholder: 'input:input_password' },
  { name: 'renew', label: 'label:password_confirm', placeholder: 'input:input_password_confirm' },
];

/** The password form's fields in the order they show; the PIN comes first when one is set. */
export function passwordFields(hasPin: boolean): readonly CredentialField<PasswordFieldName>[] {
  return hasPin ? [{ name: 'code', ...PIN_FIELD }, ...PASSWORD_FIELDS] : PASSWORD_FIELDS;
}

/** The PIN form's fields: the current PIN, or the current code before a first PIN; then the new PIN. */
export function pinFields(hasPin: boolean): readonly CredentialField<PinFieldName>[] {
  const current: CredentialField<PinFieldName> = hasPin
    ? { name: 'pin_old', label: 'label:current_pin_code', placeholder: 'input:input_current_pin_code' }
    : { name: 'password_user', label: 'label:current_opt', placeholder: 'label:current_opt' };
  return [current, { name: 'pin_user', ...PIN_FIELD }];
}

export type PasswordValues = Record<PasswordFieldName, string>;
export type PinValues = Record<PinFieldName, string>;

export const EMPTY_PASSWORD_FORM: PasswordValues = { code: '', old: '', new: '', renew: '' };
export const EMPTY_PIN_FORM: PinValues = { pin_old: '', password_user: '', pin_user: '' };

export const passwordRules = object({
  code: free(),
  old: required(),
  new: required(),
  renew: required().oneOf([ref('new')], 'input:repassword_not_match'),
});

export const pinRules = object({
  pin_old: free(),
  password_user: free(),
  pin_user: required(),
});

export const CHANGE_PASSWORD_FAILED = 'Change password failed!';
export const CHANGE_PIN_FAILED = 'Change PIN Code failed!';
