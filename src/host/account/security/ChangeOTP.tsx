/*
 * Sets or changes the member's PIN through the shared CredentialForm. A press runs validation,
 * then sends the request inside the busy run; a refusal shows its text and leaves the form open,
 * while success returns to the hub. Setting a first PIN also refreshes the stored member.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useCurrentUser, useTypedDispatch } from '@/core/store/store';
import { useBusy } from '@/core/ui/useBusy';
import { sendOutcome } from '../accountReplies';
import { updatePincode } from '../accountRequests';
import type { ProfileParamList } from '../accountRouteNames';
import { reloadMember } from '../reloadMember';
import { CredentialForm } from './CredentialForm';
import { CHANGE_PIN_FAILED, EMPTY_PIN_FORM, pinFields, pinFormHasPin, pinRules } from './credentialForms';

/** The PIN change, or the first PIN when the member has none yet. */
export function ChangeOTP() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileParamList>>();
  const dispatch = useTypedDispatch();
  const { loadingModal } = useGlobal();
  const user = useCurrentUser();
  // Read from the member once, on opening. A later store update does not swap the fields; only
  // setHasPin does.
  const [hasPin, setHasPin] = useState(() => pinFormHasPin(user?.pin_activated));
  const { busy, run, isBusy } = useBusy();
  const { control, handleSubmit } = useForm({ defaultValues: EMPTY_PIN_FORM, resolver: yupResolver(pinRules) });

  const onUpdate = () => {
    if (isBusy()) return;
    void handleSubmit((values) =>
      run(async () => {
        // Only the visible credential is sent, and an absent value becomes empty text.
        const current = (hasPin ? values.pin_old : values.password_user) ?? '';
        const reply = await updatePincode(hasPin, current, values.pin_user);
        const outcome = sendOutcome(reply, CHANGE_PIN_FAILED);
        if (!outcome.accepted) {
          loadingModal.error(outcome.text);
          return;
        }
        // This hasPin is the value captured at the press, so setHasPin(true) does not alter the
        // rest of this run. It makes a later submit from this form use the changed-PIN variant.
        if (!hasPin) {
          setHasPin(true);
          // The store learns the new PIN flag from the server; the hub need not wait for it.
          void reloadMember(dispatch);
        }
        loadingModal.success(outcome.text);
        navigation.popTo(AppRoutes.PROFILE, {});
      }),
    )();
  };

  return (
    <CredentialForm
      testID="change-otp"
      title="label:pin_code"
      fields={pinFields(hasPin)}
      control={control}
      busy={busy}
      onUpdate={onUpdate}
    />
  );
}

export default ChangeOTP;
