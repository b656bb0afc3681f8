/*
 * Collects the agency's e-mail and phone in a form checked by agencyContactRules. Once both values
 * pass, they are merged into the params that came with the route, and the result goes to step 3,
 * so the draft travels in route params rather than in a store.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { useCurrentUser } from '@/core/store';
import { openRoute } from '../navigation';
import { GoField, StepPage } from './formParts';
import { agencyContactRules } from './rules';
import { AgencyStepFrame, type AgencyStepProps } from './stepFrames';

/** Registration step 2: the agency's contact e-mail and phone, starting with the member's own. */
export function QelGoRegisterAgencyStep2Screen({ navigation, route }: AgencyStepProps) {
  const member = useCurrentUser();
  // react-hook-form keeps the defaults of the first render, so a member who arrives later does not
  // refill the fields. A missing member or value becomes '', not the text "undefined".
  const { control, handleSubmit } = useForm({
    defaultValues: { email: String(member?.email_user ?? ''), phone: String(member?.phone_user ?? '') },
    resolver: yupResolver(agencyContactRules),
  });

  // Runs only when the rules pass. The spread comes first, so the values typed here win over
  // params of the same name.
  const onNext = handleSubmit(({ email, phone }) =>
    openRoute(navigation, 'QelGoRegisterAgencyStep3Screen', { ...route.params, email, phone }),
  );

  return (
    <AgencyStepFrame>
      <StepPage testID="go-agency-next" button="Next" onPress={() => void onNext()}>
        <GoField control={control} name="email" testID="go-agency-email" label="Email" placeholder="input:Enter your email address" />
        <GoField
          control={control}
          name="phone"
          testID="go-agency-phone"
          label="Phone number"
          placeholder="input:Enter a phone number"
          keyboardType="numeric"
        />
      </StepPage>
    </AgencyStepFrame>
  );
}
