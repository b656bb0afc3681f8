/*
 * Collects the username and password, and asks the server whether the username is free. The form
 * rules cover all three fields before that request. A free name opens the last step with
 * everything gathered so far, while a refused one leaves the typed values in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTranslate } from '@/core/i18n';
import { AuthStep } from '../components/AuthStep';
import { FormField, PasswordField } from '../components/FormField';
import { accountRules } from '../rules';
import type { AuthScreenProps } from '../types';
import { useBusy } from '@/core/ui/useBusy';
import { valueIsFree } from './fieldCheck';
import { REGISTER_FAILED } from './registerTexts';
import { openRoute } from '@/core/navigation/openRoute';

/** Registration step 4: a free username and the password, typed twice. */
export function Register4({ navigation, route }: AuthScreenProps<'Register4'>) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const { busy, run, isBusy } = useBusy();
  // The names here must match the name of each field below, because the rules and the inputs find
  // their values by them.
  const { control, handleSubmit } = useForm({
    defaultValues: { username: '', password: '', password_confirm: '' },
    resolver: yupResolver(accountRules),
  });

  const onNext = () => {
    if (isBusy()) return;
    // password_confirm is left out on purpose of the values taken here: it only serves the
    // comparison, and the last step has no use for it.
    void handleSubmit(({ username, password }) =>
      run(async () => {
        // Only the username is checked; the password stays on the device until the last step.
        if (await valueIsFree('username_user', username, loadingModal.error, REGISTER_FAILED)) {
          // Adds the two new values to the parameters of the earlier steps, giving username,
          // password, phone, code_phone, id_parent and email. The spread comes last, so an earlier
          // parameter of the same name would win.
          openRoute(navigation, AppRoutes.REGISTER5, { username, password, ...route.params });
        }
      }),
    )();
  };

  return (
    <AuthStep testID="register-4" title="label:Account" logo="own" button="label:next" busy={busy} onPress={onNext}>
      <FormField
        control={control}
        name="username"
        testID="register-username"
        label="label:username"
        placeholder={formatMessage({ id: 'input:input_username' })}
        autoCorrect={false}
      />
      <PasswordField
        control={control}
        name="password"
        testID="register-password"
        label="label:password"
        placeholder={formatMessage({ id: 'input:input_password' })}
      />
      <PasswordField
        control={control}
        name="password_confirm"
        testID="register-password-confirm"
        label="label:password_confirm"
        placeholder={formatMessage({ id: 'input:input_password_confirm' })}
      />
    </AuthStep>
  );
}

export default Register4;
