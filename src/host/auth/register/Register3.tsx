/*
 * Collects a phone number and its country, validates the pair on the device and then asks the
 * server whether the number is free. Country, number and error line are plain component state, as
 * no form library is involved. A free number opens step 4 with the calling code and the values
 * from the earlier steps.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTranslate } from '@/core/i18n';
import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { AuthStep } from '../components/AuthStep';
import { countryByCode, isValidNationalNumber } from '../phone/countries';
import { PhoneNumberInput } from '../phone/PhoneNumberInput';
import type { AuthScreenProps } from '../types';
import { useBusy } from '@/core/ui/useBusy';
import { valueIsFree } from './fieldCheck';
import { REGISTER_FAILED } from './registerTexts';
import { openRoute } from '@/core/navigation/openRoute';

/** Registration step 3: a phone number valid for its country that no account uses yet. */
export function Register3({ navigation, route }: AuthScreenProps<'Register3'>) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const { busy, run, isBusy } = useBusy();
  // The configured country is used only if the country list knows it; otherwise the picker starts
  // at Singapore. The function form runs this lookup on the first render only.
  const [country, setCountry] = useState(() => countryByCode(settings.defaultPhoneCountry)?.code ?? 'SG');
  const [phone, setPhone] = useState('');
  const [errorLine, setErrorLine] = useState('');

  const onNext = () => {
    if (isBusy()) return;
    // Removes the message of the previous attempt, so a corrected number does not keep its old
    // error while the server is asked.
    setErrorLine('');
    // Validity depends on the country: 912345678 passes for VN but not for SG. A bad number
    // returns here without a request.
    if (!isValidNationalNumber(phone, country)) {
      setErrorLine(formatMessage({ id: 'input:field_phone_valid' }));
      return;
    }
    void run(async () => {
      if (await valueIsFree('phone_user', phone, loadingModal.error, REGISTER_FAILED)) {
        const { email, id_parent } = route.params;
        // Built from the country selected at this moment, for example "+84" for VN. It stays apart
        // from phone, which holds the number as typed.
        const code_phone = `+${countryByCode(country)?.callingCode ?? ''}`;
        openRoute(navigation, AppRoutes.REGISTER4, { phone, code_phone, id_parent, email });
      }
    });
  };

  return (
    <AuthStep testID="register-3" title="label:Account" logo="own" button="label:next" busy={busy} onPress={onNext}>
      <View style={styles.field}>
        <AppText fontSize={16} fontWeight="600" color={COLOR.txtBlackGray}>
          {formatMessage({ id: 'label:phone' })}
        </AppText>
        <PhoneNumberInput
          testID="register-phone"
          country={country}
          onCountryChange={(picked) => setCountry(picked.code)}
          value={phone}
          onChangeText={setPhone}
          placeholder={formatMessage({ id: 'input:input_phone' })}
          autoFocus
        />
        {errorLine ? (
          <AppText testID="register-phone-error" fontSize={12} color={COLOR.error} style={styles.error}>
            {errorLine}
          </AppText>
        ) : null}
      </View>
    </AuthStep>
  );
}

export default Register3;

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  error: { textAlign: 'right', marginTop: 4 },
});
