/*
 * Checks the code the user typed and carries the recovery on to the password step. The address
 * comes from the previous step as a route parameter, and the code comes from the form, whose rules
 * run before any request is made. Only an ok reply with a succeeded body opens step 3. Anything
 * else shows an error and leaves the user here to try again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTranslate } from '@/core/i18n';
import { verifyOtp, replyError } from '../authRequests';
import { AuthStep } from '../components/AuthStep';
import { FormField } from '../components/FormField';
import { succeeded } from '../replies';
import { codeRules } from '../rules';
import type { AuthScreenProps } from '../types';
import { useBusy } from '@/core/ui/useBusy';
import { FORGOT_FAILED } from './recoveryTexts';
import { openRoute } from '@/core/navigation/openRoute';

/** Recovery step 2: the e-mailed code, verified by the server. */
export function ForgotPassword2({ navigation, route }: AuthScreenProps<'ForgotPassword2'>) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const { busy, run, isBusy } = useBusy();
  const { control, handleSubmit } = useForm({ defaultValues: { otp: '' }, resolver: yupResolver(codeRules) });

  const onNext = () => {
    // While isBusy() reports true a press ends here, before validation starts, so it sends no
    // second request.
    if (isBusy()) return;
    void handleSubmit(({ otp }) =>
      run(async () => {
        const { email } = route.params;
        const reply = await verifyOtp(email, otp);
        if (reply.ok && succeeded(reply.body)) {
          // The code travels on with the address because step 3 sends both to the server again,
          // together with the new password.
          openRoute(navigation, AppRoutes.FORGOT_PASSWORD3, { email, otp });
        } else {
          loadingModal.error(replyError(reply, FORGOT_FAILED));
        }
      }),
    )();
  };

  return (
    <AuthStep
      testID="forgot-2"
      title="label:forgot_password"
      logo="config"
      button="label:next"
      busy={busy}
      onPress={onNext}
    >
      <FormField
        control={control}
        name="otp"
        testID="forgot-otp"
        label="label:code_otp"
        placeholder={formatMessage({ id: 'input:enter_otp' })}
        autoCapitalize="none"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
    </AuthStep>
  );
}

export default ForgotPassword2;
