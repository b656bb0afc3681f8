/*
 * Edits whether a car is delivered, together with its address and map pin. The fields are filled
 * once from the car in the route; when it has no stored position, the device's place sets the pin
 * later, unless the owner has dragged it by then. Saving sends all three in one `editCar` call
 * through `useCarSave`, which returns to the car's menu on success.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { pairOf, type GeoPair } from '@/core/services/siteHelpers/geocode';
import { GPS } from '@/core/services/siteHelpers/gps';
import { GO_COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { PlaceMap } from '@/core/ui/PlaceMap';
import { useMounted } from '@/core/ui/useMounted';
import { SettingsRow } from '../../ui/SettingsRow';
import { editCar, flagOn, flagText, readPosition, type RentalCar } from '../rentalService';
import { CarEditorFrame, useCarSave } from './CarEditorFrame';

/**
 * Null and undefined become '', so a car without an address starts with an empty input rather than
 * the word "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Whether the car is delivered, its address as typed and its place as a pin. No geocoding: the
 * address and the pin never move each other.
 */
export function QelGoDeliveryPlaceMyCarScreen({ route }: { route: { params?: RentalCar } }) {
  const car = route.params ?? {};
  const { formatMessage } = useTranslate();
  const { width } = useWindowDimensions();
  const { busy, save } = useCarSave();
  const live = useMounted();
  const [delivery, setDelivery] = useState(() => flagOn(car.delivery_place));
  const [address, setAddress] = useState(() => text(car.address));
  // Held in state without a setter, so the value read on the first render keeps its identity and
  // the effect that depends on it does not run again on later renders.
  const [stored] = useState(() => readPosition(car.position));
  const [pin, setPin] = useState<GeoPair>(() => stored ?? [0, 0]);
  // A ref rather than state: the device's answer arrives in a callback made earlier, which would
  // still see the old value of a state variable.
  const moved = useRef(false);

  useEffect(() => {
    // A stored place is kept as it is; only a car without one asks the device.
    if (stored) return;
    void GPS().then((fix) => {
      // The fix can come late. It is dropped if the screen is gone or the pin was dragged
      // meanwhile, since it would otherwise undo the owner's choice.
      if (live.current && !moved.current) setPin(pairOf(fix));
    });
  }, [stored, live]);

  const onDragEnd = (pair: GeoPair) => {
    moved.current = true;
    setPin(pair);
  };

  // The pin travels as JSON text: the pair [10.5, 106.5] is sent as "[10.5,106.5]".
  const onSave = () =>
    void save(() =>
      editCar(car.id, 'delivery_place', {
        delivery_place: flagText(delivery),
        address,
        position: JSON.stringify(pin),
      }),
    );

  // The address doubles as the pin's title, so typing relabels the pin. The map's width takes off
  // the frame's padding of 16 on each side: a window 390 wide gives 358.
  return (
    <CarEditorFrame title="Delivery Place" onSave={onSave} busy={busy}>
      <SettingsRow
        testID="go-delivery-switch-row"
        title="label:Car delivery to the place"
        isSwitch
        switchValue={delivery}
        colorSwitchActive={GO_COLOR.main_color}
        stylesProps={styles.switch}
        onSwitch={() => setDelivery((on) => !on)}
      />
      <FormInput
        testID="go-delivery-address"
        label="Address"
        autoCapitalize="none"
        textAlign="right"
        placeholder={formatMessage({ id: "input:Your car's current address" })}
        value={address}
        onChangeText={setAddress}
        containerStyle={styles.block}
      />
      <PlaceMap
        testID="go-delivery-map"
        pair={pin}
        title={address}
        draggable
        onDragEnd={onDragEnd}
        style={[styles.map, { width: width - 32 }]}
      />
    </CarEditorFrame>
  );
}

const styles = StyleSheet.create({
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
  block: { marginTop: 12 },
  map: { height: 400, maxWidth: '100%', marginTop: 12, alignSelf: 'center' },
});
