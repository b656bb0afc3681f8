import * as yup from 'yup';

import { emailRegex, nameRegex, type TextRule } from '../../auth/rules';
import type { UpdateUserInfoInput } from '../../graphql/generated/graphql';

/** One of the account's one-field forms: its texts, its rule and what a valid entry sends. */
export interface OneFieldForm {
  title: string;
  prompt: string;
  placeholder?: string;
  /** The entry is hidden. */
  secure?: boolean;
  button: string;
  /** The button shows a spinner while the request runs. */
  spinner: boolean;
  rule: yup.StringSchema<string | undefined>;
  /** What a valid entry sends, as typed; none: the form sends nothing. */
  input?: (text: string) => UpdateUserInfoInput;
}

/** Blank is told first; otherwise the trimmed text must pass the rule. */
function filledAndValid(rule: TextRule, blank: string, invalid: string) {
  return yup
    .string()
    .required(blank)
    .test('rule', invalid, (text) => !text || rule.test(text.trim()));
}

export const CHANGE_NAME_FORM: OneFieldForm = {
  title: 'Change name',
  prompt: 'Enter the name you want to change.',
  placeholder: 'Display name',
  button: 'Confirm',
  spinner: true,
  rule: filledAndValid(nameRegex, 'Name cannot be left blank', 'Invalid name. Please check again'),
  input: (fullName) => ({ fullName }),
};

export const CHANGE_EMAIL_FORM: OneFieldForm = {
  title: 'Change your e-mail',
  prompt: 'Enter the email you want to change.',
  button: 'Confirm',
  spinner: true,
  rule: filledAndValid(emailRegex, 'Email cannot be left blank', 'Invalid email. Please check again'),
  input: (email) => ({ email }),
};

export const CHANGE_PASSWORD_FORM: OneFieldForm = {
  title: 'Confirm password',
  prompt: 'Please enter your password to continue',
  placeholder: 'Current password',
  secure: true,
  button: 'Continue',
  spinner: false,
  rule: yup.string().test('blank', 'Password can not be blank', (text) => !!text && text.trim() !== ''),
};
