/*
 * Builds a vehicle from text fields and two linked select boxes. On submit the field states are
 * joined into one record, `vehicleProblem` names the first gap, and either that message is shown
 * or the record goes to `useKeptSave`. The brand decides which models are offered, so changing it
 * empties the model.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { StorageKeys } from '@/core/services/storage';
import { AppButton } from '@/core/ui/AppButton';
import { GO_COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { SelectBox } from '@/core/ui/SelectBox';
import type { GoNavigation } from '../../navigation';
import { LIST_CAR_WITH_OTHER, modelsOf, withPlaceholder } from '../../rental/catalogues';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import type { LocalVehicle } from '../keptLists';
import { useKeptSave } from './useKeptSave';

/** The first thing missing from the vehicle, as the member is told it, or null. */
export function vehicleProblem(vehicle: LocalVehicle): string | null {
  // Checked in the form's order from top to bottom, one message at a time: with a title and a
  // brand but neither model nor plates, the member is told 'Please choose a model!'.
  if (vehicle.title === '') return 'Please enter title!';
  // The empty text means nothing is chosen, which is how the brand and the model both start.
  if (vehicle.brand === '') return 'Please choose a brand!';
  if (vehicle.model === '') return 'Please choose a model!';
  if (vehicle.license_plates === '') return 'Please enter license plates!';
  // The note is not checked, so it may be kept as the empty text.
  return null;
}

/** "Create Vehicle": a vehicle kept on the device under its title. */
export function QelGoAddVehicleCallDriverScreen({ navigation }: { navigation: GoNavigation }) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const save = useKeptSave(StorageKeys.LIST_VEHICLE, navigation);
  const [title, setTitle] = useState('');
  const [brand, setBrand] = useState('');
  const [model, setModel] = useState('');
  const [plates, setPlates] = useState('');
  const [note, setNote] = useState('');
  // Worked out from the brand at each render instead of being kept in state, so the options cannot
  // lag behind the brand.
  const models = modelsOf(brand, LIST_CAR_WITH_OTHER);

  const create = () => {
    // The plates are kept as `license_plates`, the name under which the vehicle list reads them
    // back.
    const vehicle: LocalVehicle = { title, brand, model, license_plates: plates, note };
    const problem = vehicleProblem(vehicle);
    // A problem ends the press here: nothing is saved, and the field states stay, so the member
    // can go on from the same form.
    if (problem) loadingModal.error(problem);
    else void save(vehicle);
  };

  // The model box is disabled while the brand is empty, which makes the member choose in the order
  // the catalogue needs.
  return (
    <GoFrame>
      <GoHeader title="Create Vehicle" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormInput
          testID="calldriver-vehicle-title"
          label="Title"
          autoCapitalize="none"
          placeholder={formatMessage({ id: 'input:Title' })}
          value={title}
          onChangeText={setTitle}
          containerStyle={styles.row}
        />
        <View style={[styles.row, styles.selects]}>
          <SelectBox
            caption="Brand"
            testID="calldriver-vehicle-brand"
            options={withPlaceholder('Choose brand', LIST_CAR_WITH_OTHER)}
            selected={brand}
            onSelect={(chosen) => {
              // No model belongs to two brands: a new brand leaves none chosen.
              setBrand(chosen);
              // Emptied in the same handler as the brand change, so both reach the screen in one
              // render and no brand appears with another brand's model.
              setModel('');
            }}
          />
          <SelectBox
            caption="Model"
            testID="calldriver-vehicle-model"
            options={withPlaceholder('Choose model', models)}
            selected={model}
            onSelect={setModel}
            disabled={!brand}
          />
        </View>
        <FormInput
          testID="calldriver-vehicle-plates"
          label="License plates"
          autoCapitalize="none"
          placeholder={formatMessage({ id: 'input:License plates' })}
          value={plates}
          onChangeText={setPlates}
          containerStyle={styles.row}
        />
        <FormInput
          testID="calldriver-vehicle-note"
          label="Note"
          autoCapitalize="none"
          placeholder={formatMessage({ id: 'input:Notes about your vehicle' })}
          value={note}
          onChangeText={setNote}
          containerStyle={styles.row}
        />
        <AppButton
          testID="calldriver-vehicle-submit"
          text={formatMessage({ id: 'label:Create' })}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          onPress={create}
        />
      </ScrollView>
    </GoFrame>
  );
}

/**
 * `selects` is added to `row`: the two boxes sit side by side above the same bottom line as the
 * inputs.
 */
const styles = StyleSheet.create({
  form: { padding: 16 },
  row: { marginTop: 8, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: GO_COLOR.main_color },
  selects: { flexDirection: 'row' },
  button: { backgroundColor: GO_COLOR.main_color, marginTop: 24 },
  buttonText: { color: GO_COLOR.white },
});
