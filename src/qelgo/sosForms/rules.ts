import { boolean, object, string } from 'yup';

import { isPhoneNumber } from './phonePattern';

// Messages are translation ids; the field shows them translated.
const required = () => string().required('input:field_required');

export const agencyNameRules = object({
  agency: required(),
  address: required(),
});

export const agencyContactRules = object({
  email: required().email('input:field_mail_valid'),
  phone: required().test('phone', 'input:field_phone_valid', (value) => isPhoneNumber(value ?? '')),
});

// An unticked policy box stops the send without a message.
export const agencyWorkRules = object({
  working_field: required(),
  policy: boolean().required().oneOf([true]),
});

export const sosDetailRules = object({
  vehicle: required(),
  direction: required(),
  description: required(),
});
