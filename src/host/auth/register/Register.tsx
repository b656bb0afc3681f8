/*
 * Asks the server about the typed inviter code and opens step 2 with the sponsor the new account
 * will belong to. The form has no rules, so every input, an empty one included, goes to the
 * server. Only a missing answer stops the wizard here.
 */
import { useForm } from 'react-hook-form';

import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTranslate } from '@/core/i18n';
import { settings } from '@/platform/settings';
import { checkAccount, noAnswer } from '../authRequests';
import { AuthStep } from '../components/AuthStep';
import { FormField } from '../components/FormField';
import { succeeded } from '../replies';
import type { AuthScreenProps } from '../types';
import { useBusy } from '@/core/ui/useBusy';
import { REGISTER_FAILED } from './registerTexts';
import { openRoute } from '@/core/navigation/openRoute';

/** Registration step 1: who invited the guest (optional). */
export function Register({ navigation }: AuthScreenProps<'Register'>) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const { busy, run } = useBusy();
  const { control, getValues } = useForm({ defaultValues: { code: '' } });

  const onNext = () =>
    run(async () => {
      // Read directly with getValues, since there is no validation for handleSubmit to run.
      const code = getValues('code');
      const reply = await checkAccount(code);
      // Must come before the sponsor is chosen. The fallback below accepts any other failure, so a
      // lost connection would otherwise pass as an unknown inviter.
      if (noAnswer(reply)) {
        loadingModal.error(REGISTER_FAILED);
        return;
      }
      // An inviter the server does not know, or a check the server failed, gives way to the default sponsor.
      const id_parent = reply.ok && succeeded(reply.body) ? code : settings.defaultSponsorCode;
      // Passes on the code as typed: "s005" stays "s005" whatever spelling the reply holds.
      openRoute(navigation, AppRoutes.REGISTER2, { id_parent });
    });

  return (
    <AuthStep testID="register-1" title="label:Account" logo="config" button="label:next" busy={busy} onPress={onNext}>
      <FormField
        control={control}
        name="code"
        testID="register-invite-code"
        label="label:who_invite_you"
        placeholder={`${formatMessage({ id: 'input:input_invite_code' })} (optional)`}
        autoCapitalize="none"
      />
    </AuthStep>
  );
}

export default Register;
