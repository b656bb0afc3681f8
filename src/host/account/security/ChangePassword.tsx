/*
 * Changes the member's password through the shared CredentialForm. A valid submit sends the old,
 * new and repeated passwords plus the PIN code inside one busy run. The outcome then decides: a
 * refusal shows its text and keeps the form, while success shows the message and goes back to the
 * hub.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useCurrentUser } from '@/core/store/store';
import { useBusy } from '@/core/ui/useBusy';
import { sendOutcome } from '../accountReplies';
import { updatePassword } from '../accountRequests';
import type { ProfileParamList } from '../accountRouteNames';
import { CredentialForm } from './CredentialForm';
import {
  CHANGE_PASSWORD_FAILED,
  EMPTY_PASSWORD_FORM,
  passwordFields,
  passwordFormHasPin,
  passwordRules,
} from './credentialForms';

/** The password change; a member with a PIN proves it too. */
export function ChangePassword() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileParamList>>();
  const { loadingModal } = useGlobal();
  const user = useCurrentUser();
  // Decided once on opening: the fields do not change under the member's hands.
  const [hasPin] = useState(() => passwordFormHasPin(user?.pin_activated));
  const { busy, run, isBusy } = useBusy();
  // handleSubmit calls its callback only when these rules pass, so an invalid form never reaches
  // the request.
  const { control, handleSubmit } = useForm({ defaultValues: EMPTY_PASSWORD_FORM, resolver: yupResolver(passwordRules) });

  const onUpdate = () => {
    // Checked before validation starts, so a press during a running request is dropped instead of
    // sending a second one.
    if (isBusy()) return;
    void handleSubmit((values) =>
      run(async () => {
        // The code is always part of the request: the typed PIN when the field is shown, otherwise
        // empty text.
        const reply = await updatePassword({
          old: values.old,
          new: values.new,
          renew: values.renew,
          code: hasPin ? (values.code ?? '') : '',
        });
        const outcome = sendOutcome(reply, CHANGE_PASSWORD_FAILED);
        if (!outcome.accepted) {
          loadingModal.error(outcome.text);
          return;
        }
        loadingModal.success(outcome.text);
        // Goes back to the hub already in the stack, taking this form off it.
        navigation.popTo(AppRoutes.PROFILE, {});
      }),
    )();
  };

  return (
    <CredentialForm
      testID="change-password"
      title="label:change_password"
      fields={passwordFields(hasPin)}
      control={control}
      busy={busy}
      onUpdate={onUpdate}
    />
  );
}

export default ChangePassword;
