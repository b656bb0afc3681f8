/*
 * Lets the wizard go on only with an e-mail address that is well formed and not yet taken. The
 * form rules run first, then the server is asked, and a free address opens step 3 together with
 * the sponsor from step 1.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTranslate } from '@/core/i18n';
import { AuthStep } from '../components/AuthStep';
import { FormField } from '../components/FormField';
import { emailRules } from '../rules';
import type { AuthScreenProps } from '../types';
import { useBusy } from '@/core/ui/useBusy';
import { valueIsFree } from './fieldCheck';
import { REGISTER_FAILED } from './registerTexts';
import { openRoute } from '@/core/navigation/openRoute';

/** Registration step 2: an e-mail address no account uses yet. */
export function Register2({ navigation, route }: AuthScreenProps<'Register2'>) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const { busy, run, isBusy } = useBusy();
  const { control, handleSubmit } = useForm({ defaultValues: { email: '' }, resolver: yupResolver(emailRules) });

  const onNext = () => {
    // A press while isBusy() is true ends before validation, so the same address is not checked
    // twice at once.
    if (isBusy()) return;
    void handleSubmit(({ email }) =>
      run(async () => {
        // The error callback and fall-back text are handed over so that the check reports a taken
        // address or a missing answer itself. This step then only has to stay where it is, with
        // the address still in the field.
        if (await valueIsFree('email_user', email, loadingModal.error, REGISTER_FAILED)) {
          openRoute(navigation, AppRoutes.REGISTER3, { email, id_parent: route.params.id_parent });
        }
      }),
    )();
  };

  return (
    <AuthStep testID="register-2" title="label:Account" logo="config" button="label:next" busy={busy} onPress={onNext}>
      <FormField
        control={control}
        name="email"
        testID="register-email"
        label="label:email"
        placeholder={formatMessage({ id: 'input:input_email' })}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
      />
    </AuthStep>
  );
}

export default Register2;
