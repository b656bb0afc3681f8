import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef } from '@/core/store/navigationRef';
import { useTypedDispatch } from '@/core/store/store';
import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { BirthDatePicker, type BirthDatePart } from '@/core/ui/BirthDatePicker';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { RadioButton } from '@/core/ui/RadioButton';
import { register, replyError } from '../authRequests';
import { AuthStep } from '../components/AuthStep';
import { succeeded } from '../replies';
import { keepToken, signInWithProfile } from '../signIn';
import type { AuthScreenProps } from '../types';
import { useBusy } from '@/core/ui/useBusy';
import { REGISTER_FAILED, WAVE } from './registerTexts';

const MALE = 0;
const FEMALE = 1;

/** The birth date as the server takes it: year-month-day, without leading zeros, not checked. */
export function dobOf(date: Record<BirthDatePart, string>): string {
  return [date.y, date.m, date.d].map((part) => String(Number(part))).join('-');
}

/** Back to the app under the sign-in stack (rather than a second copy of it on top). */
function returnToApp() {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(AppRoutes.APP, undefined, { pop: true }));
}

/** Registration step 5: sex and birth date, then the registration itself and the sign-in. */
export function Register5({ route }: AuthScreenProps<'Register5'>) {
  const { formatMessage } = useTranslate();
  const dispatch = useTypedDispatch();
  const { loadingModal } = useGlobal();
  const { busy, run } = useBusy();
  const [sex, setSex] = useState(MALE);
  const [date, setDate] = useState<Record<BirthDatePart, string>>({ d: '1', m: '1', y: '2000' });

  const onFinish = () =>
    run(async () => {
      const { id_parent, email, phone, code_phone, username, password } = route.params;
      const reply = await register({
        sex: sex === MALE ? 'male' : 'female',
        dob: dobOf(date),
        id_parent,
        email,
        phone,
        code_phone,
        username,
        password,
      });
      if (!reply.ok || !succeeded(reply.body)) {
        const error = replyError(reply, '');
        loadingModal.error(error ? `${error}${WAVE}` : REGISTER_FAILED);
        return;
      }
      const { token, message } = reply.body;
      if (token) {
        await keepToken(String(token));
        void signInWithProfile(String(token), 'register', { dispatch, showError: loadingModal.error });
      }
      loadingModal.success(`${typeof message === 'string' ? message : ''}${WAVE}`);
      returnToApp();
    });

  const radio = (type: number, title: string) => (
    <RadioButton
      testID={`register-sex-${type === MALE ? 'male' : 'female'}`}
      title={title}
      type={type}
      onPress={setSex}
      stylesProps={sex === type ? COLOR.light_blue : COLOR.gray}
    />
  );

  return (
    <AuthStep testID="register-5" title="label:Account" logo="config" button="label:finish" busy={busy} onPress={onFinish}>
      <AppText fontSize={16} fontWeight="600" color={COLOR.txtBlackGray} style={styles.label}>
        {formatMessage({ id: 'label:gender' })}
      </AppText>
      <View style={styles.radios}>
        {radio(MALE, 'label:male')}
        {radio(FEMALE, 'label:female')}
      </View>
      <AppText fontSize={16} fontWeight="600" color={COLOR.txtBlackGray} style={styles.label}>
        {formatMessage({ id: 'label:dob' })}
      </AppText>
      <BirthDatePicker
        selectedDay={date.d}
        selectedMonth={date.m}
        selectedYear={date.y}
        onChange={(part, value) => setDate((d) => ({ ...d, [part]: value }))}
      />
    </AuthStep>
  );
}

export default Register5;

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 8 },
  radios: { flexDirection: 'row', gap: 32 },
});
