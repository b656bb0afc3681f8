/*
 * Gathers a member's account of a traffic jam and hands it over as one activity record when Create
 * is pressed. Address and position come from a single `usePlace` object, which the form displays
 * and the address panel edits, so both show the same place. Vehicle, direction, note and level are
 * local state. Create builds the record from the current values and leaves the form as it was, so
 * pressing twice logs the same record twice.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { AddressPinModal } from '@/core/ui/AddressPinModal';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { LabelledInput } from '@/core/ui/LabelledInput';
import { usePlace } from '@/core/ui/usePlace';
import { GoPicture, type GoPictureName } from '../assets/GoPicture';
import { GoFrame } from '../ui/GoFrame';
import { GoHeader } from '../ui/GoHeader';
import { JAM_LEVELS, TRAFFIC_ALERT_ACTIVITY, type JamVehicle, type TrafficAlert } from './trafficAlert';

/**
 * `vehicle` is the value stored in the record and also forms the React key and the testID, so it
 * must stay unique: 'car' gives `go-alert-vehicle-car`, which the tests press. `chosen` is the
 * picture swapped in while that choice is selected.
 */
const VEHICLES: { vehicle: JamVehicle; label: string; picture: GoPictureName; chosen: GoPictureName }[] = [
  { vehicle: 'all', label: 'All', picture: 'ic-jam-all', chosen: 'ic-jam-all-a' },
  { vehicle: 'car', label: 'Car', picture: 'ic-jam-car', chosen: 'ic-jam-car-a' },
  { vehicle: 'bike', label: 'Bike', picture: 'ic-jam-bike', chosen: 'ic-jam-bike-a' },
];

/**
 * Takes plain text as its child, not nested elements, because the child goes straight into one
 * styled text.
 */
function Heading({ children }: { children: string }) {
  return (
    <AppText fontSize={16} fontWeight="700" color={GO_COLOR.main_color} style={styles.heading}>
      {children}
    </AppText>
  );
}

/** Route `QelGoCreateAlertScreen`: a member describes a traffic jam. */
export function QelGoCreateAlertScreen() {
  const { formatMessage } = useTranslate();
  const { activity } = useGlobal();
  // One place object feeds the address box, the record and the panel; a second `usePlace` call
  // here would let them drift apart. Without a fix or a found address it gives the pair [0, 0] and
  // the address ''.
  const place = usePlace();
  // Whether the address panel is shown. The marker button flips it, and the panel's own close sets
  // it to false.
  const [finding, setFinding] = useState(false);
  // The starting value must be one of the `VEHICLES` values, or no picture would begin
  // highlighted.
  const [vehicle, setVehicle] = useState<JamVehicle>('all');
  const [direction, setDirection] = useState('');
  const [note, setNote] = useState('');
  // Holds the whole list entry rather than its number, so the level and its `traffic` wording
  // change together and can't disagree in the record.
  const [level, setLevel] = useState<(typeof JAM_LEVELS)[number]>(JAM_LEVELS[0]);
  // Until a level is pressed the record carries the first level as the text "1", as it always has.
  const [levelPressed, setLevelPressed] = useState(false);

  // Can run at any moment, even before a fix or an address arrives, since no answer is required.
  // Untouched, the form gives vehicle 'all', level '1' and traffic 'Can move'; after pressing
  // level 4 it gives the number 4 and 'Stuck'.
  const create = () => {
    // `location` is the pair in longitude, latitude order: a fix at latitude 21.03 and longitude
    // 105.8 is recorded as [105.8, 21.03].
    const alert: TrafficAlert = {
      address: place.address,
      location: place.pair,
      vehicle,
      direction,
      note,
      level: levelPressed ? level.level : '1',
      traffic: level.traffic,
    };
    // The record is filed under this activity name, which the tests read back as 'TRAFFIC_ALERT'.
    // No state is reset afterwards.
    activity(TRAFFIC_ALERT_ACTIVITY, alert);
  };

  // `keyboardShouldPersistTaps="handled"` lets a press on a choice or on Create count while the
  // keyboard is open, instead of merely closing it. The address panel sits outside the scroll
  // view, so it isn't part of the scrolled form.
  return (
    <GoFrame side={<GoPicture name="banner-traffic" width={300} style={styles.banner} testID="go-alert-banner" />}>
      <GoHeader title="Create Alert" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.addressRow}>
          <LabelledInput
            testID="go-alert-address"
            editable={false}
            value={place.address}
            placeholder={formatMessage({ id: 'input:Address' })}
            placeholderTextColor={GO_COLOR.white}
            containerStyle={styles.addressBox}
            inputContainerStyle={styles.address}
            inputStyle={styles.addressText}
          />
          <Pressable
            testID="go-alert-find-address"
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: 'a11y:Find Address' })}
            accessibilityState={{ expanded: finding }}
            onPress={() => setFinding((shown) => !shown)}
            style={styles.marker}
          >
            <Icon type="material-community" name="map-marker" size={26} color={GO_COLOR.white} />
          </Pressable>
        </View>

        <Heading>Vehicle Jam</Heading>
        <View style={styles.row}>
          {VEHICLES.map((choice) => {
            // Derived from the single `vehicle` state, so choosing one vehicle deselects the
            // previous one without further code.
            const chosen = choice.vehicle === vehicle;
            return (
              <Pressable
                key={choice.vehicle}
                testID={`go-alert-vehicle-${choice.vehicle}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                onPress={() => setVehicle(choice.vehicle)}
                style={styles.vehicle}
              >
                <GoPicture name={chosen ? choice.chosen : choice.picture} width={80} />
                <AppText fontWeight="600" color={chosen ? GO_COLOR.main_color : '#555555'} style={styles.vehicleLabel}>
                  {choice.label}
                </AppText>
              </Pressable>
            );
          })}
        </View>

        <Heading>Direction</Heading>
        <LabelledInput
          testID="go-alert-direction"
          value={direction}
          onChangeText={setDirection}
          placeholder={formatMessage({ id: 'input:Do you want to specify the direction?' })}
          inputContainerStyle={styles.box}
        />
        <Heading>Description</Heading>
        <LabelledInput
          testID="go-alert-note"
          value={note}
          onChangeText={setNote}
          placeholder={formatMessage({ id: 'input:Do you want to take note of something?' })}
          inputContainerStyle={styles.box}
        />

        <Heading>Level</Heading>
        <View style={styles.levels}>
          {JAM_LEVELS.map((choice) => {
            // Compares with the current entry and ignores `levelPressed`, so the first level
            // already looks selected before any press.
            const chosen = choice.level === level.level;
            return (
              <Pressable
                key={choice.level}
                testID={`go-alert-level-${choice.level}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  // Both states are needed. Pressing the first level, which is already
                  // highlighted, changes nothing on screen, yet from then on the record carries
                  // the entry's own `level` instead of the text '1'.
                  setLevel(choice);
                  setLevelPressed(true);
                }}
                style={[styles.level, chosen ? styles.levelChosen : null]}
              >
                <AppText fontWeight="600" color={chosen ? GO_COLOR.white : GO_COLOR.main_color}>
                  {choice.traffic}
                </AppText>
              </Pressable>
            );
          })}
        </View>

        <AppButton testID="go-alert-create" text="Create" onPress={create} buttonStyle={styles.create} />
      </ScrollView>
      <AddressPinModal visible={finding} place={place} onClose={() => setFinding(false)} />
    </GoFrame>
  );
}

/**
 * Levels are 48% wide in a wrapping row, so two fit on a line (96%) and the remaining 4% becomes
 * the space between them; a third would not fit. In the address row, `flex: 1` gives the box what
 * the 48-wide marker and the gap of 8 leave over.
 */
const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 32 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addressBox: { flex: 1, width: 'auto', paddingHorizontal: 0 },
  address: { backgroundColor: GO_COLOR.main_color, borderRadius: 6, paddingHorizontal: 8, height: 48, borderBottomWidth: 0 },
  addressText: { color: GO_COLOR.white },
  marker: {
    width: 48,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GO_COLOR.main_color,
  },
  heading: { marginTop: 20, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  vehicle: { alignItems: 'center' },
  vehicleLabel: { marginTop: 6 },
  box: { borderWidth: 1, borderColor: GO_COLOR.main_color, borderRadius: 6, paddingHorizontal: 8 },
  levels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  level: {
    width: '48%',
    height: 48,
    borderWidth: 1,
    borderColor: GO_COLOR.main_color,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelChosen: { backgroundColor: GO_COLOR.main_color },
  create: { marginTop: 28, backgroundColor: GO_COLOR.main_color },
  banner: { width: '100%', height: '100%', borderRadius: 0 },
});
