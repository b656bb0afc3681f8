/*
 * Collects the contact details of a new post and adds them to its draft. The form starts from the
 * signed-in member's stored values. Next runs the yup schema through handleSubmit, and only when
 * both fields pass does goNext join them to the received draft and open the following screen;
 * otherwise the member stays here with the messages shown.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { useCurrentUser } from '@/core/store';
import { FIELD_REQUIRED, WizardFormField } from '../wizardForm';
import { useWizardStep, WizardPanel, WizardStepFrame } from '../WizardStepFrame';
import { isPhoneNumber } from './phoneCheck';

interface ContactFields {
  phone_user: string;
  email_user: string;
}

// Messages are translation ids, read in the member's language when shown.
const schema = yup.object({
  phone_user: yup
    .string()
    .required(FIELD_REQUIRED)
    .test('phone', 'input:field_phone_valid', (value) => !value || isPhoneNumber(value)),
  email_user: yup.string().required(FIELD_REQUIRED).email('input:field_mail_valid'),
});

/** The first step of every flow: the telephone number and e-mail address the post is published under. */
export function QelLandContactStep() {
  const { route, draft, goNext } = useWizardStep();
  const member = useCurrentUser();
  // The empty strings give both inputs a value when nobody is signed in. Checking waits for the
  // first Next; after that, each change to a field checks it again, so a message can go away while
  // the member types.
  const { control, handleSubmit } = useForm<ContactFields>({
    defaultValues: { phone_user: member?.phone_user ?? '', email_user: member?.email_user ?? '' },
    resolver: yupResolver(schema) as unknown as Resolver<ContactFields>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const next = handleSubmit(({ phone_user, email_user }) => goNext({ phone_user, email_user }));

  return (
    <WizardStepFrame route={route} draft={draft} onNext={() => void next()}>
      <WizardPanel>
        <WizardFormField control={control} name="phone_user" label="Phone number" placeholder="input:Enter phone number" keyboardType="numeric" />
        <WizardFormField control={control} name="email_user" label="Email" placeholder="input:Enter email" />
      </WizardPanel>
    </WizardStepFrame>
  );
}

export default QelLandContactStep;
