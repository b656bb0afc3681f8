/*
 * Holds the messages and field rules of the log-in and sign-up forms, which reach the screens
 * through yupResolver. The schemas judge values without changing them: trimming happens inside the
 * tests, so a submit handler receives the text as it was typed.
 */
import { object, string } from 'yup';

import { nameRegex, phoneNumberRegex } from './rules';

/** The chat sign-in's own texts: the chat shows them untranslated. */
export const AuthTexts = {
  PHONE_BLANK: 'Phone number can not be left blank',
  PHONE_INVALID: 'Invalid phone number',
  PHONE_INVALID_SIGNUP: 'Invalid phone number. Please re-enter',
  PASSWORD_BLANK: 'Password can not be blank',
  PASSWORD_MISMATCH: 'Password does not match',
  NAME_BLANK: 'Name cannot be left blank',
  NAME_INVALID: 'Invalid name. Please check again',
  NOTIFY: 'Notify',
  PHONE_TAKEN: 'The phone number already exists on the system. Please check again. Thank you',
  CODE_WRONG: 'OTP code is wrong or expired, please check again',
  REGISTER_FAILED: 'Account creation failed, please try again later.',
} as const;

const trimmed = (value: string | undefined) => (value ?? '').trim();

/** Present once trimmed, and the trimmed value passes `rule`. */
function ruleField(blank: string, invalid: string, rule: { test(text: string): boolean }) {
  // A blank value passes the second test on purpose, so that it gets the blank message alone. With
  // the phone rule, three spaces fail 'present' and pass 'form'; "1234567" does the reverse,
  // having 7 digits where 8 are needed.
  return string()
    .default('')
    .test('present', blank, (value) => trimmed(value) !== '')
    .test('form', invalid, (value) => trimmed(value) === '' || rule.test(trimmed(value)));
}

export const loginSchema = object({
  phone: ruleField(AuthTexts.PHONE_BLANK, AuthTexts.PHONE_INVALID, phoneNumberRegex),
  // The log-in password is not trimmed: a password of spaces is the member's to type.
  password: string()
    .default('')
    .test('present', AuthTexts.PASSWORD_BLANK, (value) => (value ?? '') !== ''),
  prefixPhone: string().default(''),
});

export const nameSchema = object({
  fullName: ruleField(AuthTexts.NAME_BLANK, AuthTexts.NAME_INVALID, nameRegex),
});

export const signUpPhoneSchema = object({
  phone: ruleField(AuthTexts.PHONE_BLANK, AuthTexts.PHONE_INVALID_SIGNUP, phoneNumberRegex),
});

/**
 * The confirmation reads its sibling through context.parent. Two empty fields count as equal, so
 * the blank message appears without a mismatch message beside it.
 */
export const newPasswordSchema = object({
  password: string()
    .default('')
    .test('present', AuthTexts.PASSWORD_BLANK, (value) => trimmed(value) !== ''),
  confirm: string()
    .default('')
    .test('same', AuthTexts.PASSWORD_MISMATCH, (value, context) => trimmed(value) === trimmed(context.parent.password)),
});
