/*
 * Collects a new car's facts, pictures and self-driving switch, checks them and sends them as one
 * registration. The facts live in `useCarIdentity`, the pictures in `usePictureSet` and the switch
 * in local state; `register` joins them on a press. The plate is checked first, then the choices,
 * then the pictures, and a failed check ends the press before anything is sent. After a success,
 * both buttons of the alert leave the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { GO_COLOR } from '@/core/ui/colors';
import type { GoNavigation } from '../navigation';
import { GoFrame } from '../ui/GoFrame';
import { GoHeader } from '../ui/GoHeader';
import { SettingsRow } from '../ui/SettingsRow';
import { CarIdentityFields, carChoiceProblem, carFormRow, useCarIdentity } from './CarIdentityFields';
import { picturesProblem } from './PicturesForm';
import { PictureStrips, usePictureSet } from './PictureStrips';
import { useGoSend } from '../useGoSend';
import { registerCar, type CarRegistration, type PictureSet } from './rentalService';

/** The first of the registration's choice and picture checks that fails, or null. */
export function registrationProblem(car: CarRegistration, pictures: PictureSet): string | null {
  // `??` moves on only from null or undefined, so a car with both a missing choice and too few
  // pictures reports the choice alone.
  return carChoiceProblem(car) ?? picturesProblem(pictures);
}

/** An owner offers a car: its facts, a thumbnail and at least four gallery pictures, sent as one form. */
export function QelGoCreateCarRentalScreen() {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const navigation = useNavigation<GoNavigation>();
  const { busy, isBusy, send } = useGoSend();
  const [selfDriving, setSelfDriving] = useState(false);
  const identity = useCarIdentity();
  const [pictures, setPictures] = usePictureSet();

  const register = () => {
    // The plate check belongs to the identity hook and is not part of `registrationProblem`, so it
    // has to run here; on false the press ends with no message from this function.
    if (!identity.checkPlate()) return;
    const car: CarRegistration = { ...identity.value, self_driving: selfDriving };
    const problem = registrationProblem(car, pictures);
    if (problem) {
      loadingModal.error(problem);
      return;
    }
    // `busy` is fixed for the render this closure belongs to, so the state is asked by a call at
    // press time instead.
    if (isBusy()) return;
    // `goBack` uncovers the screen that opened the form, while `replace` takes the form out of the
    // stack, so going back from the owner's cars does not land on a form already sent.
    void send(
      () => registerCar(pictures, car),
      (message) =>
        showAlert(
          message,
          'Where do you want to redirect?',
          [
            { text: 'Homepage', onPress: () => navigation.goBack() },
            { text: 'My car', onPress: () => navigation.replace('QelGoMyCarInCarRentalScreen') },
          ],
          { cancelable: false },
        ),
      // The alert tells the success itself.
      { announce: false },
    );
  };

  // The submit button stands outside the scroll view and stays in sight. "handled" lets a tap
  // reach a control while the keyboard is open, instead of only closing the keyboard.
  return (
    <GoFrame>
      <GoHeader title="Register Car" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <SettingsRow
            testID="go-register-self-driving"
            title="label:Self-driving car"
            isSwitch
            switchValue={selfDriving}
            onSwitch={setSelfDriving}
            colorSwitchActive={GO_COLOR.main_color}
            stylesProps={styles.switch}
          />
        </View>
        <CarIdentityFields identity={identity} testPrefix="go-register" />
        <PictureStrips pictures={pictures} onChange={setPictures} />
      </ScrollView>
      <AppButton
        testID="go-register-submit"
        text={formatMessage({ id: 'label:Register' })}
        loading={busy}
        loadingColor={GO_COLOR.white}
        onPress={register}
        buttonStyle={styles.submit}
      />
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 24 },
  row: carFormRow,
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
  submit: { marginHorizontal: 16, marginBottom: 16, backgroundColor: GO_COLOR.main_color },
});
