import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { GO_COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { SelectBox } from '@/core/ui/SelectBox';
import { LIST_CAR, LIST_SEAT, modelsOf, withPlaceholder, type CarBrand, type CatalogueEntry } from './catalogues';

/** The car's catalogue choices and number plate, as a registration or the general editor sends them. */
export interface CarIdentity {
  brand: string;
  model: string;
  seats: string;
  license_plates: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The value when the list holds it, else none: a value the list lacks shows as not chosen. */
const inList = (value: string, entries: readonly CatalogueEntry[]) => (entries.some((e) => e.value === value) ? value : '');

/**
 * The first catalogue choice that is missing, as the message the member sees, or null. Seats are
 * asked only where the form has them (`withSeats`, cars).
 */
export function carChoiceProblem(
  { brand, model, seats }: Pick<CarIdentity, 'brand' | 'model' | 'seats'>,
  withSeats = true,
): string | null {
  if (!brand) return 'Please choose a brand!';
  if (!model) return 'Please choose a model!';
  if (withSeats && !seats) return 'Please choose a seats!';
  return null;
}

/** Which catalogue the fields offer, and whether they have a seats row (cars do). */
export interface CarIdentityOptions {
  brands?: readonly CarBrand[];
  withSeats?: boolean;
}

/**
 * The four fields' state, starting from a stored car. A stored value the catalogue lacks shows as
 * not chosen; a new brand clears the model; a plate of blanks counts as empty. Without a seats row
 * the stored seats are kept as they came, so a save sends them back unchanged.
 */
export function useCarIdentity(
  car: Partial<Record<keyof CarIdentity, unknown>> = {},
  { brands = LIST_CAR, withSeats = true }: CarIdentityOptions = {},
) {
  const [brand, setBrand] = useState(() => inList(text(car.brand), brands));
  const models = modelsOf(brand, brands);
  const [chosenModel, setModel] = useState(() => text(car.model));
  const [seats, setSeats] = useState(() => (withSeats ? inList(text(car.seats), LIST_SEAT) : text(car.seats)));
  const [plate, setPlateText] = useState(() => text(car.license_plates));
  const [plateError, setPlateError] = useState(false);
  const value: CarIdentity = { brand, model: inList(chosenModel, models), seats, license_plates: plate };
  return {
    value,
    brands,
    models,
    withSeats,
    plateError,
    setBrand(chosen: string) {
      // No model belongs to two brands: a new brand leaves none chosen.
      setBrand(chosen);
      setModel('');
    },
    setModel,
    setSeats,
    setPlate(typed: string) {
      setPlateText(typed);
      if (plateError && typed.trim() !== '') setPlateError(false);
    },
    /** Shows the plate's message under it when empty; true when the plate is filled. */
    checkPlate(): boolean {
      const empty = plate.trim() === '';
      setPlateError(empty);
      return !empty;
    },
  };
}

export type CarIdentityState = ReturnType<typeof useCarIdentity>;

/** Brand, model and (for cars) seat selects and the plate field; test ids start with `testPrefix`. */
export function CarIdentityFields({ identity, testPrefix }: { identity: CarIdentityState; testPrefix: string }) {
  const { formatMessage } = useTranslate();
  const { value, brands, models, withSeats } = identity;
  return (
    <>
      <View style={styles.row}>
        <SelectBox
          caption="Brand"
          testID={`${testPrefix}-brand`}
          options={withPlaceholder('Choose brand', brands)}
          selected={value.brand}
          onSelect={identity.setBrand}
        />
      </View>
      <View style={styles.row}>
        <SelectBox
          caption="Model"
          testID={`${testPrefix}-model`}
          options={withPlaceholder('Choose model', models)}
          selected={value.model}
          onSelect={identity.setModel}
          disabled={!value.brand}
        />
      </View>
      {withSeats ? (
        <View style={styles.row}>
          <SelectBox
            caption="Seats"
            testID={`${testPrefix}-seats`}
            options={withPlaceholder('Choose seats', LIST_SEAT)}
            selected={value.seats}
            onSelect={identity.setSeats}
          />
        </View>
      ) : null}
      <FormInput
        testID={`${testPrefix}-plate`}
        label="License plates"
        autoCapitalize="none"
        textAlign="right"
        placeholder={formatMessage({ id: 'input:License plates' })}
        value={value.license_plates}
        onChangeText={identity.setPlate}
        errorMessage={identity.plateError ? formatMessage({ id: 'input:field_required' }) : undefined}
        containerStyle={styles.row}
      />
    </>
  );
}

/** The rows of the car forms: a line in the mobility colour under each. */
export const carFormRow = { marginTop: 8, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: GO_COLOR.main_color };

const styles = StyleSheet.create({ row: carFormRow });
