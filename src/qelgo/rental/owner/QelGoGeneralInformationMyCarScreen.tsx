import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobal } from '../../../wendo/app/global';
import { useTranslate } from '../../../wendo/i18n';
import { GO_COLOR } from '../../../wendo/ui/colors';
import { FormInput } from '../../../wendo/ui/FormInput';
import { SelectBox, type SelectOption } from '../../../wendo/ui/SelectBox';
import { LIST_CAR, LIST_SEAT, modelsOf } from '../catalogues';
import { editCar, type RentalCar } from '../rentalService';
import { CarEditorFrame, useCarSave } from './CarEditorFrame';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The value when the list holds it, else the placeholder's: a value the list lacks is not chosen. */
const inList = (value: string, options: readonly SelectOption[]) => (options.some((o) => o.value === value) ? value : '');

const withPlaceholder = (label: string, options: readonly SelectOption[]): SelectOption[] => [
  { label, value: '' },
  ...options,
];

/** The owner changes the car's brand, model, seat layout and number plate. */
export function QelGoGeneralInformationMyCarScreen({ route }: { route: { params?: RentalCar } }) {
  const car = route.params ?? {};
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const { busy, save } = useCarSave();
  const [brand, setBrand] = useState(() => inList(text(car.brand), LIST_CAR));
  const models = modelsOf(brand);
  const [chosenModel, setModel] = useState(() => text(car.model));
  const model = inList(chosenModel, models);
  const [seats, setSeats] = useState(() => inList(text(car.seats), LIST_SEAT));
  const [plate, setPlate] = useState(() => text(car.license_plates));
  const [plateError, setPlateError] = useState(false);

  const onSave = () => {
    const plateEmpty = plate.trim() === '';
    setPlateError(plateEmpty);
    if (plateEmpty) return;
    if (!brand) return loadingModal.error('Please choose a brand!');
    if (!model) return loadingModal.error('Please choose a model!');
    if (!seats) return loadingModal.error('Please choose a seats!');
    void save(() => editCar(car.id, 'general_info', { brand, model, seats, license_plates: plate }));
  };

  return (
    <CarEditorFrame title="General Information" onSave={onSave} busy={busy} headerHeight={45}>
      <View style={styles.row}>
        <SelectBox
          caption="Brand"
          testID="go-general-brand"
          options={withPlaceholder('Choose brand', LIST_CAR)}
          selected={brand}
          onSelect={setBrand}
        />
      </View>
      <View style={styles.row}>
        <SelectBox
          caption="Model"
          testID="go-general-model"
          options={withPlaceholder('Choose model', models)}
          selected={model}
          onSelect={setModel}
          disabled={!brand}
        />
      </View>
      <View style={styles.row}>
        <SelectBox
          caption="Seats"
          testID="go-general-seats"
          options={withPlaceholder('Choose seats', LIST_SEAT)}
          selected={seats}
          onSelect={setSeats}
        />
      </View>
      <FormInput
        testID="go-general-plate"
        label="License plates"
        autoCapitalize="none"
        textAlign="right"
        placeholder={formatMessage({ id: 'input:License plates' })}
        value={plate}
        onChangeText={(typed) => {
          setPlate(typed);
          if (plateError && typed.trim() !== '') setPlateError(false);
        }}
        errorMessage={plateError ? formatMessage({ id: 'input:field_required' }) : undefined}
        containerStyle={styles.row}
      />
    </CarEditorFrame>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: GO_COLOR.main_color },
});
