/*
 * Edits a car's transmission, fuel, consumption, description and equipment flags in local state
 * seeded from the route params. Choices and tiles change that state only; nothing reaches the
 * server until the frame's Save sends all five values in one edit. The flags travel as a single
 * JSON string, while the tiles are drawn from the shared feature table, so the order on screen can
 * differ from the order of the stored keys.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { GoPicture } from '../../assets/GoPicture';
import { CAR_FEATURES, editCar, readFeatures, toggleFeature, type RentalCar } from '../rentalService';
import { CarEditorFrame, useCarSave } from './CarEditorFrame';

/**
 * Null and undefined become an empty string, a string passes unchanged and the rest is converted,
 * so a stored number 7 shows as the text 7.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

// Six rows of three, in table order.
const TILE_ROWS = [0, 3, 6, 9, 12, 15].map((start) => CAR_FEATURES.slice(start, start + 3));

/**
 * An empty string takes the fallback too, not just a missing value. A stored word outside the
 * offered choices is kept: neither button is then filled, and a save sends the word back unless
 * the owner picks another.
 */
const orDefault = (value: unknown, fallback: string) => text(value) || fallback;

interface ChoiceProps {
  label: string;
  /**
   * Each value is the React key, the visible text and the word handed to onChoose, so the entries
   * must be unique, and rewording one changes what is sent.
   */
  values: readonly string[];
  /**
   * Matched against the values by exact text, so letter case counts.
   */
  chosen: string;
  onChoose: (value: string) => void;
  /**
   * Prefix for the buttons' ids: go-other-fuel with the value Oil gives go-other-fuel-Oil.
   */
  testID: string;
}

/** Two side-by-side buttons; the chosen one filled. */
function Choice({ label, values, chosen, onChoose, testID }: ChoiceProps) {
  return (
    <View style={styles.block}>
      <AppText fontWeight="600">{label}</AppText>
      <View style={styles.choices}>
        {values.map((value) => {
          const on = value === chosen;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`${testID}-${value}`}
              onPress={() => onChoose(value)}
              style={[styles.choice, on ? styles.choiceOn : null]}
            >
              <AppText color={on ? GO_COLOR.white : '#333333'}>{value}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The owner sets transmission, fuel, consumption, description and the 18 equipment flags. */
export function QelGoOtherInformationMyCarScreen({ route }: { route: { params?: RentalCar } }) {
  const car = route.params ?? {};
  const { formatMessage } = useTranslate();
  const { busy, save } = useCarSave();
  // These initializers run on the first render only, so later renders do not overwrite what the
  // owner has changed.
  const [transmission, setTransmission] = useState(() => orDefault(car.transmission, 'Manual'));
  const [fuel, setFuel] = useState(() => orDefault(car.fuel, 'Gas'));
  const [consumption, setConsumption] = useState(() => text(car.fuel_consumption));
  const [desc, setDesc] = useState(() => text(car.desc));
  // Stored features arrive as JSON text; text that cannot be read as an object starts with the
  // tiles off instead of failing.
  const [features, setFeatures] = useState(() => readFeatures(car.features));

  // The flags are stringified in the order the object holds its keys: a stored key keeps its place
  // and a newly switched one goes last.
  const onSave = () =>
    void save(() =>
      editCar(car.id, 'other_info', {
        transmission,
        fuel,
        fuel_consumption: consumption,
        desc,
        features: JSON.stringify(features),
      }),
    );

  return (
    <CarEditorFrame title="Other Information" onSave={onSave} busy={busy} headerHeight={45}>
      <Choice label="Transmission" values={['Manual', 'Automatic']} chosen={transmission} onChoose={setTransmission} testID="go-other-transmission" />
      <Choice label="Fuel" values={['Gas', 'Oil']} chosen={fuel} onChoose={setFuel} testID="go-other-fuel" />
      <FormInput
        testID="go-other-consumption"
        label="Fuel consumption"
        autoCapitalize="none"
        textAlign="right"
        placeholder={formatMessage({ id: 'input:Fuel consumption' })}
        value={consumption}
        onChangeText={setConsumption}
        containerStyle={styles.block}
      />
      <FormInput
        testID="go-other-desc"
        label="Describe"
        autoCapitalize="none"
        textAlign="right"
        placeholder={formatMessage({ id: 'input:Describe' })}
        value={desc}
        onChangeText={setDesc}
        containerStyle={styles.block}
      />
      {TILE_ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.tiles}>
        {row.map(({ key, text: label, icon }) => {
          // Strictly true, so a missing key or a value such as 1 draws the tile as off.
          const on = features[key] === true;
          return (
            <Pressable
              key={key}
              accessibilityRole="switch"
              accessibilityState={{ checked: on }}
              accessibilityLabel={label}
              testID={`go-other-feature-${key}`}
              onPress={() => setFeatures((current) => toggleFeature(current, key))}
              style={[styles.tile, { borderColor: on ? GO_COLOR.main_color : '#000000' }]}
            >
              <GoPicture name={icon} width={50} />
              <AppText fontSize={11} style={styles.tileText}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
        </View>
      ))}
    </CarEditorFrame>
  );
}

/**
 * Three tiles of 95 take 285 across a row, and space-around spreads whatever width is left.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  choices: { flexDirection: 'row', gap: 12, marginTop: 8 },
  choice: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GO_COLOR.main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceOn: { backgroundColor: GO_COLOR.main_color },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  tile: {
    width: 95,
    height: 95,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  tileText: { textAlign: 'center', marginTop: 4 },
});
