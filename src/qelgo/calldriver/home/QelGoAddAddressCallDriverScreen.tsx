/*
 * Builds a destination from a typed title and a place, and hands it to `useKeptSave` to be stored.
 * The place begins as an empty address at (0, 0), is filled from the device's fix and then from
 * the geocoder, and gives way to one confirmed in the modal. The point is held as a pair with
 * longitude first, while the modal takes and returns named `lat` and `lng` fields.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { pairOf, type GeoPair } from '@/core/services/siteHelpers/geocode';
import { GPS } from '@/core/services/siteHelpers/gps';
import { StorageKeys } from '@/core/services/storage';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { useMounted } from '@/core/ui/useMounted';
import type { GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { FindAddressModal, type FindAddressModalHandle, type FoundAddress } from '../FindAddressModal';
import { getAddress } from '../getAddress';
import { useKeptSave } from './useKeptSave';

/**
 * The form's place: the device's fix and its address until the member confirms one in the
 * modal; a fix or address that comes after that is dropped.
 */
function useDestinationPlace() {
  // Read after each await, as the screen may be gone by the time the fix or the address comes.
  const live = useMounted();
  // A ref and not state: the effect already running must see the member's choice, where a state
  // value would stay as it was when the effect began.
  const chosen = useRef(false);
  // Longitude first: lat 10.76, lng 106.66 is held as [106.66, 10.76]. The zeros are saved as they
  // are when nothing replaces them.
  const [pair, setPair] = useState<GeoPair>([0, 0]);
  const [address, setAddress] = useState('');

  useEffect(() => {
    void (async () => {
      const fix = await GPS();
      if (!live.current || chosen.current) return;
      // Set before the address is asked for, so a failed lookup still leaves the fix's point in
      // the form.
      setPair(pairOf(fix));
      try {
        const found = await getAddress(fix);
        // Checked a second time because the member may have confirmed a place during the lookup;
        // writing now would put the fix's address beside the chosen point.
        if (live.current && !chosen.current) setAddress(found);
      } catch {
        // No address: the text stays as it was.
      }
    })();
  }, [live]);

  const choose = (found: FoundAddress) => {
    chosen.current = true;
    setPair([found.lng, found.lat]);
    setAddress(found.address);
  };

  return { pair, address, choose };
}

/** "Create a destination": a named place kept on the device, found by the device's fix or on the map. */
export function QelGoAddAddressCallDriverScreen({ navigation }: { navigation: GoNavigation }) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const save = useKeptSave(StorageKeys.LIST_ADDRESS, navigation);
  const modal = useRef<FindAddressModalHandle>(null);
  const [title, setTitle] = useState('');
  const place = useDestinationPlace();

  // Only the title is required: an empty address and the point (0, 0) are accepted.
  const create = () => {
    if (title === '') loadingModal.error('Please enter title!');
    else void save({ title, address_to: place.address, location_to: place.pair });
  };

  // The modal opens at the form's current place, so the pair is taken apart: index 1 is the
  // latitude, index 0 the longitude.
  return (
    <GoFrame>
      <GoHeader title="Create a destination" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormInput
          testID="calldriver-destination-title"
          label="Title"
          autoCapitalize="none"
          placeholder={formatMessage({ id: 'input:Title' })}
          value={title}
          onChangeText={setTitle}
          containerStyle={styles.row}
        />
        <AppText fontSize={12} color={GO_COLOR.txtBlackGray} style={styles.label}>
          Address
        </AppText>
        <Pressable
          accessibilityRole="button"
          testID="calldriver-destination-address"
          style={styles.address}
          onPress={() =>
            modal.current?.show({ address: place.address, lat: place.pair[1], lng: place.pair[0], visible: true })
          }
        >
          <AppText testID="calldriver-destination-address-text" numberOfLines={1}>
            {place.address}
          </AppText>
        </Pressable>
        <AppButton
          testID="calldriver-destination-submit"
          text={formatMessage({ id: 'label:Create' })}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          onPress={create}
        />
      </ScrollView>
      <FindAddressModal ref={modal} callback={place.choose} />
    </GoFrame>
  );
}

/**
 * `minHeight` keeps the address row tall enough to press while its text is still empty.
 */
const styles = StyleSheet.create({
  form: { padding: 16 },
  row: { marginTop: 8, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: GO_COLOR.main_color },
  label: { marginTop: 16 },
  address: { minHeight: 40, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: GO_COLOR.main_color },
  button: { backgroundColor: GO_COLOR.main_color, marginTop: 24 },
  buttonText: { color: GO_COLOR.white },
});
