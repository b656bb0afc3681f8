import { object, ref, string } from 'yup';

// Messages are translation ids; the field shows them translated.
const required = () => string().required('input:field_required');

export const emailRules = object({
  email: required().email('input:field_mail_valid'),
});

export const codeRules = object({
  otp: required(),
});

/** A password typed twice; the confirmation must equal it. */
const passwordPair = {
  password: required(),
  password_confirm: required().oneOf([ref('password')], 'input:repassword_not_match'),
};

export const newPasswordRules = object(passwordPair);

export const accountRules = object({
  username: required(),
  ...passwordPair,
});
