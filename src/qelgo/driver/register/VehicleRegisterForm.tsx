/*
 * Collects a new vehicle's details and pictures and sends them as one form, for cars and
 * motorbikes alike. The type picks the brand catalogue and decides whether seats take part.
 * Identity fields and pictures live in two separate hooks; a press on the button checks both in a
 * fixed order and then hands them to the sender.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { GO_COLOR } from '@/core/ui/colors';
import { openRoute, type GoNavigation } from '../../navigation';
import { savedReply } from '../../replies';
import { CarIdentityFields, carChoiceProblem, useCarIdentity } from '../../rental/CarIdentityFields';
import { picturesProblem } from '../../rental/PicturesForm';
import { PictureStrips, usePictureSet } from '../../rental/PictureStrips';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { useGoSend } from '../../useGoSend';
import { catalogueOf, isCar, registerVehicle, type VehicleType } from '../driverApi';

/**
 * A vehicle registration: catalogue choices, the plate, a thumbnail and at least four gallery
 * pictures, sent as one form. A saved vehicle returns to the hub without a card; the form keeps
 * every entry otherwise.
 */
export function VehicleRegisterForm({ type, title }: { type: VehicleType; title: string }) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const navigation = useNavigation<GoNavigation>();
  const { busy, isBusy, send } = useGoSend();
  // One flag feeds both the fields and the check below. If they differed, a motorbike could be
  // refused for seats it has no row to choose.
  const withSeats = isCar(type);
  // The first argument is the record to start from; a new vehicle has none, so it is empty.
  const identity = useCarIdentity({}, { brands: catalogueOf(type), withSeats });
  const [pictures, setPictures] = usePictureSet();

  const register = () => {
    // A bad plate is told inside its own field, so this leaves without a card.
    if (!identity.checkPlate()) return;
    // `??` looks at the pictures only when the choices gave null. With neither brand nor pictures,
    // the member is told just 'Please choose a brand!'.
    const problem = carChoiceProblem(identity.value, withSeats) ?? picturesProblem(pictures);
    if (problem) {
      loadingModal.error(problem);
      return;
    }
    // Asked at the moment of the press, not read from the `busy` value this render captured.
    if (isBusy()) return;
    // The second function runs on success; `announce: false` keeps that success without a card.
    void send(
      () => registerVehicle(type, identity.value, pictures),
      () => openRoute(navigation, 'QelGoHomeBecomeDriverScreen'),
      { announce: false, read: savedReply },
    );
  };

  return (
    <GoFrame>
      <GoHeader title={title} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CarIdentityFields identity={identity} testPrefix="driver-register" />
        <PictureStrips pictures={pictures} onChange={setPictures} />
      </ScrollView>
      <AppButton
        testID="driver-register-submit"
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
  submit: { marginHorizontal: 16, marginBottom: 16, backgroundColor: GO_COLOR.main_color },
});
