/*
 * Edits two prices as text in local state and sends both with every save, even when only one was
 * touched. Nothing is parsed or rounded on the way, so an emptied field goes out as an empty
 * string.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { FormInput } from '@/core/ui/FormInput';
import { editCar, type RentalCar } from '../rentalService';
import { CarEditorFrame, useCarSave } from './CarEditorFrame';

/** A stored price as typed text; "0" when the record has none. */
const priceText = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '0' : String(value);

/** The owner sets the daily and the holiday price; whatever is typed is sent as it stands. */
export function QelGoRentalPriceMyCarScreen({ route }: { route: { params?: RentalCar } }) {
  const car = route.params ?? {};
  const { formatMessage } = useTranslate();
  const { busy, save } = useCarSave();
  // A stored number 350 becomes the text 350. The zero fallback applies only to the initial value,
  // so a field the owner empties stays empty.
  const [price, setPrice] = useState(() => priceText(car.price));
  const [holiday, setHoliday] = useState(() => priceText(car.price_holiday));

  // A function returning an element and not a nested component, which would be a new type on each
  // render and make the input remount and lose focus while typing.
  const field = (testID: string, label: string, value: string, onChange: (text: string) => void) => (
    <FormInput
      testID={testID}
      label={label}
      keyboardType="numeric"
      autoCapitalize="none"
      textAlign="right"
      placeholder={formatMessage({ id: 'input:0' })}
      value={value}
      onChangeText={onChange}
      containerStyle={styles.block}
    />
  );

  return (
    <CarEditorFrame
      title="Rental Price"
      busy={busy}
      onSave={() => void save(() => editCar(car.id, 'price', { price, price_holiday: holiday }))}
    >
      {field('go-price-daily', 'Daily price ($)', price, setPrice)}
      {field('go-price-holiday', 'Holiday price ($)', holiday, setHoliday)}
    </CarEditorFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
});
