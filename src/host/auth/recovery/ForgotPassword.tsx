import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { checkField, noAnswer, sendOtp } from '../authRequests';
import { AuthStep } from '../components/AuthStep';
import { FormField } from '../components/FormField';
import { fieldFree } from '../replies';
import { emailRules } from '../rules';
import type { AuthScreenProps } from '../types';
import { useBusy } from '@/core/ui/useBusy';
import { FORGOT_FAILED } from './recoveryTexts';
import { openRoute } from '@/core/navigation/openRoute';

/** Recovery step 1: the account's e-mail address, to which the server sends a code. */
export function ForgotPassword({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const { busy, run, isBusy } = useBusy();
  const { control, handleSubmit } = useForm({ defaultValues: { email: '' }, resolver: yupResolver(emailRules) });

  const onNext = () => {
    if (isBusy()) return;
    void handleSubmit(({ email }) =>
      run(async () => {
        const check = await checkField('email_user', email);
        if (noAnswer(check)) {
          loadingModal.error(FORGOT_FAILED);
          return;
        }
        // A free address belongs to no account: there is nobody to send a code to. Any other
        // answer, a failed check among them, may still name an account.
        if (check.ok && fieldFree(check.body)) {
          loadingModal.error(formatMessage({ id: 'label:account_not_found' }));
          return;
        }
        // Whatever the server says about sending, the code step opens once it has answered.
        if (noAnswer(await sendOtp(email))) {
          loadingModal.error(FORGOT_FAILED);
          return;
        }
        openRoute(navigation, AppRoutes.FORGOT_PASSWORD2, { email });
      }),
    )();
  };

  return (
    <AuthStep
      testID="forgot-1"
      title="label:forgot_password"
      logo="own"
      button="label:next"
      busy={busy}
      onPress={onNext}
    >
      <AppText fontSize={15} color={COLOR.txtBlackGray} style={styles.intro}>
        {formatMessage({ id: 'label:enter_email_to_recover' })}
      </AppText>
      <FormField
        control={control}
        name="email"
        testID="forgot-email"
        label="label:email"
        placeholder={formatMessage({ id: 'input:input_email' })}
        autoCapitalize="none"
        keyboardType="email-address"
      />
    </AuthStep>
  );
}

export default ForgotPassword;

const styles = StyleSheet.create({
  intro: { textAlign: 'center', marginBottom: 8 },
});
