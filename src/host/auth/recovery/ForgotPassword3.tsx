/*
 * Sends the new password to the server with the address and code that the two earlier steps
 * collected, both read from the route parameters. The form rules must pass before the request goes
 * out. Success shows the server's message and returns to the log-in, while failure shows an error
 * and keeps the user on this step.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { returnToLogin } from '../authNavigation';
import { changePassword, replyError } from '../authRequests';
import { AuthStep } from '../components/AuthStep';
import { PasswordField } from '../components/FormField';
import { succeeded } from '../replies';
import { newPasswordRules } from '../rules';
import type { AuthScreenProps } from '../types';
import { useBusy } from '@/core/ui/useBusy';
import { FORGOT_FAILED } from './recoveryTexts';

/** Recovery step 3: the new password, typed twice; then back to the log-in. */
export function ForgotPassword3({ navigation, route }: AuthScreenProps<'ForgotPassword3'>) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const { busy, run, isBusy } = useBusy();
  const { control, handleSubmit } = useForm({
    defaultValues: { password: '', password_confirm: '' },
    resolver: yupResolver(newPasswordRules),
  });

  const onNext = () => {
    if (isBusy()) return;
    // Only password leaves the form. The second field, password_confirm, takes part in validation
    // but is not sent.
    void handleSubmit(({ password }) =>
      run(async () => {
        const { email, otp } = route.params;
        const reply = await changePassword(email, password, otp);
        if (reply.ok && succeeded(reply.body)) {
          // The body is untyped server data, so the message is used only when it is text. A reply
          // without one still counts as success and passes an empty text.
          loadingModal.success(typeof reply.body.message === 'string' ? reply.body.message : '');
          returnToLogin(navigation);
        } else {
          loadingModal.error(replyError(reply, FORGOT_FAILED));
        }
      }),
    )();
  };

  return (
    <AuthStep
      testID="forgot-3"
      title="label:forgot_password"
      logo="config"
      button="label:next"
      busy={busy}
      onPress={onNext}
    >
      <PasswordField
        control={control}
        name="password"
        testID="forgot-password"
        label="label:password"
        placeholder={formatMessage({ id: 'input:input_password' })}
      />
      <PasswordField
        control={control}
        name="password_confirm"
        testID="forgot-password-confirm"
        label="label:password_confirm"
        placeholder={formatMessage({ id: 'input:input_password_confirm' })}
      />
    </AuthStep>
  );
}

export default ForgotPassword3;
