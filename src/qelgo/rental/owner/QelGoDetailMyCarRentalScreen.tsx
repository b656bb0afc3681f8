/*
 * Shows one owned car as a menu that leads to its editors. Each focus reloads the car through
 * `useFocusedDetail`, with `readCar` picking the record out of the reply; that record fills the
 * header, sets the switch and is passed on to the editor opened. As the editors come back here,
 * the reload picks up what they saved. The self-driving switch is saved in place: it moves at once
 * and moves back when the change is refused or lost.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { GO_COLOR } from '@/core/ui/colors';
import { useMounted } from '@/core/ui/useMounted';
import { GoPicture, type GoPictureName } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import type { QelGoRouteName } from '../../routes';
import { GoFrame } from '../../ui/GoFrame';
import { SettingsRow } from '../../ui/SettingsRow';
import { CarMenuEntry, CarMenuHeader, carMenuLine, useFocusedDetail } from './CarMenu';
import { carPathId, detailCar, editCar, flagOn, flagText, succeeded, type RentalCar } from '../rentalService';

/** The menu's editor entries, in order, after the self-driving switch. */
const ENTRIES: { icon: GoPictureName; text: string; route: QelGoRouteName; testID: string }[] = [
  { icon: 'ic-general-info', text: 'General Information', route: 'QelGoGeneralInformationMyCarScreen', testID: 'go-car-general' },
  { icon: 'ic-other-info', text: 'Other Information', route: 'QelGoOtherInformationMyCarScreen', testID: 'go-car-other' },
  { icon: 'ic-picture', text: 'Pictures', route: 'QelGoPictureMyCarScreen', testID: 'go-car-pictures' },
  { icon: 'ic-rental-price', text: 'Rental price', route: 'QelGoRentalPriceMyCarScreen', testID: 'go-car-price' },
  { icon: 'ic-schedule-rental', text: 'Schedule', route: 'QelGoScheduleMyCarScreen', testID: 'go-car-schedule' },
  { icon: 'ic-delivery-place', text: 'Car delivery to the place', route: 'QelGoDeliveryPlaceMyCarScreen', testID: 'go-car-delivery' },
  { icon: 'ic-book', text: 'Rental procedure', route: 'QelGoProcedureMyCarScreen', testID: 'go-car-procedure' },
];

/**
 * The '' for a missing value matters to `flip`, where it lets `||` fall through to the fixed text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * `typeof []` is also "object", so arrays are ruled out by hand and a `data` of [] counts as no
 * car. The fields themselves are not checked.
 */
const asCar = (value: unknown): RentalCar | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RentalCar) : null;

export interface QelGoDetailMyCarRentalScreenProps {
  navigation: GoNavigation;
  route: { params?: { id?: unknown } };
}

/**
 * One car of the owner: its picture and name, the self-driving switch and the editors. The car
 * loads on every focus behind the loading card; nothing can be used until a car with an id came.
 */
export function QelGoDetailMyCarRentalScreen({ navigation, route }: QelGoDetailMyCarRentalScreenProps) {
  const { loadingModal } = useGlobal();
  const live = useMounted();
  // Only the id is taken from the params, even when a whole car was passed; what the menu shows
  // comes from the loaded record.
  const id = route.params?.id;
  // Kept apart from `car` so that it can change before the server answers; every record taken sets
  // it again.
  const [selfDriving, setSelfDriving] = useState(false);
  // The hook asks again whenever `load` or `read` changes identity. `useCallback` and the
  // module-level `readCar` keep both steady, where a new function on each render would start a new
  // load after each one. The third argument may be inline, because the hook keeps it in a ref.
  const car = useFocusedDetail(
    useCallback(() => detailCar(id), [id]),
    readCar,
    (loaded) => setSelfDriving(flagOn(loaded.self_driving)),
  );
  // Judged by the loaded record, which starts as {}, and not by the route's id, so having an id in
  // the params does not enable the menu.
  const ready = carPathId(car.id) !== null;

  const flip = async (next: boolean) => {
    setSelfDriving(next);
    let refusal: string | null;
    try {
      const reply = await editCar(car.id, 'self_driving', { self_driving: flagText(next) });
      // Null stands for accepted. A refusal with error "Denied" gives "Denied"; one without a body
      // or error text gives the fixed message.
      refusal = succeeded(reply) ? null : text((reply as { error?: unknown } | undefined)?.error) || SOMETHING_WENT_WRONG;
    } catch {
      refusal = SOMETHING_WENT_WRONG;
    }
    // Once the menu is gone there is no switch to put back, and the message would appear over
    // another screen.
    if (refusal === null || !live.current) return;
    // A refused or lost change must not look done.
    setSelfDriving(!next);
    loadingModal.error(refusal);
  };

  // The switch's row borrows `carMenuLine` to look like the entries below it. An editor receives
  // the loaded `car` as its params, which is where it takes its starting values and id from.
  return (
    <GoFrame>
      <ScrollView>
        <CarMenuHeader car={car} onBack={() => navigation.goBack()} />
        <View style={styles.line}>
          <GoPicture name="ic-self-driving" width={25} />
          <View style={styles.rowBody}>
            <SettingsRow
              testID="go-car-self-driving"
              title="label:Self-driving car"
              isSwitch
              switchValue={selfDriving}
              colorSwitchActive={GO_COLOR.main_color}
              stylesProps={styles.switch}
              disabled={!ready}
              onSwitch={(next) => void flip(next)}
            />
          </View>
        </View>
        {ENTRIES.map((entry) => (
          <CarMenuEntry
            key={entry.route}
            icon={entry.icon}
            text={entry.text}
            testID={entry.testID}
            disabled={!ready}
            onPress={() => openRoute(navigation, entry.route, car)}
          />
        ))}
      </ScrollView>
    </GoFrame>
  );
}

/**
 * A constant placed below the component that uses it works because the component's body runs only
 * after the module has loaded. Null for a refused reply tells the hook to keep the record already
 * shown.
 */
const readCar = (reply: unknown): RentalCar | null =>
  succeeded(reply) ? asCar((reply as { data?: unknown } | undefined)?.data) : null;

const styles = StyleSheet.create({
  line: carMenuLine,
  rowBody: { flex: 1, marginLeft: 10 },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});
