/*
 * Draws the location step of the posting wizard and turns its state into five draft fields. The
 * address lives in the object from usePlace, which the read-only field and the map modal share.
 * The country and province live in the object from useRegionChoice, which the two boxes and the
 * pickers share. The two meet only on Next, when locationFields joins them and goNext hands them
 * on, so moving the pin leaves the region alone and picking a region leaves the address alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AddressPinModal } from '@/core/ui/AddressPinModal';
import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { usePlace } from '@/core/ui/usePlace';
import type { RegionSelection } from '../../region';
import { RegionPickers, useRegionChoice } from '../../region/RegionPickers';
import type { PostDraft } from '../flows';
import { useWizardStep, WizardField, WizardPanel, WizardStepFrame } from '../WizardStepFrame';

/** The step's own fields, in the order they join the draft; the map's pair never does. */
export const locationFields = (address: string, region: RegionSelection): PostDraft => ({
  address,
  country: region.country.name,
  city: region.province.name,
  C: region.country.code,
  Z: region.province.code,
});

/**
 * Looks like a select but only reports presses; the list itself is drawn by RegionPickers. The
 * shown name has a test id of its own, the box's id plus "-name", and the accessibility label
 * joins caption and value, as in "Country Vietnam".
 */
function RegionBox({ caption, shown, onPress, testID }: { caption: string; shown: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.column}>
      <AppText fontSize={14} fontWeight="600" color={LAND_COLOR.txtBlackGray} style={styles.caption}>
        {caption}
      </AppText>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={`${caption} ${shown}`}
        testID={testID}
        onPress={onPress}
        style={styles.regionBox}
      >
        <AppText fontSize={15} numberOfLines={1} testID={`${testID}-name`}>
          {shown}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Where the property lies: one position fix looked up as the address, the pin and the typed text of
 * "Find Address", and a country and province from the country table. Nothing here is checked.
 */
export function QelLandLocationStep() {
  const { formatMessage } = useTranslate();
  const { route, draft, goNext } = useWizardStep();
  // Passed whole to the modal, so an address typed or looked up there shows in this step's field
  // without being copied back on close.
  const place = usePlace();
  // Kept whole as well as unpacked: the boxes call its openCountry and openProvince, and
  // RegionPickers needs the same object to draw the list that was opened.
  const regionChoice = useRegionChoice();
  const { region } = regionChoice;
  // Holds only whether the map modal is open. Closing it discards nothing, since the address is
  // kept in place.
  const [finding, setFinding] = useState(false);

  // The fields are built when Next is pressed, from the values last rendered. A look-up still
  // under way is not waited for, so an early press hands on address as ''. The address field is
  // not editable here; its text changes through the look-up or the modal.
  return (
    <WizardStepFrame route={route} draft={draft} onNext={() => goNext(locationFields(place.address, region))}>
      <WizardPanel>
        <AppText fontSize={14} fontWeight="600" color={LAND_COLOR.txtBlackGray} style={styles.caption}>
          Address
        </AppText>
        <View style={styles.addressRow}>
          <View style={styles.addressField}>
            <WizardField
              testID="land-location-address"
              editable={false}
              value={place.address}
              placeholder={formatMessage({ id: 'input:Address' })}
              containerStyle={styles.field}
            />
          </View>
          <Pressable
            testID="land-location-find-address"
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: 'a11y:Find Address' })}
            hitSlop={8}
            onPress={() => setFinding(true)}
            style={styles.marker}
          >
            <Icon type="material-community" name="map-marker" size={26} color={LAND_COLOR.main_color} />
          </Pressable>
        </View>
        <View style={styles.regionRow}>
          <RegionBox
            caption="Country"
            shown={region.country.name}
            onPress={() => regionChoice.openCountry()}
            testID="land-location-country"
          />
          <RegionBox
            caption="Province / City"
            shown={region.province.name}
            onPress={() => regionChoice.openProvince()}
            testID="land-location-province"
          />
        </View>
      </WizardPanel>
      {/* The map draws with the key the real-estate home installed, if it did; the look-ups never use it. */}
      <AddressPinModal
        visible={finding}
        place={place}
        onClose={() => setFinding(false)}
        color={LAND_COLOR.main_color}
        keepMapKey
      />
      <RegionPickers choice={regionChoice} testPrefix="land-location" />
    </WizardStepFrame>
  );
}

export default QelLandLocationStep;

/**
 * Both region columns have flex 1, so the two boxes share the row's width equally however long
 * their names are.
 */
const styles = StyleSheet.create({
  caption: { marginBottom: 6 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  addressField: { flex: 1 },
  field: { paddingHorizontal: 0, marginBottom: 0 },
  marker: { width: 40, height: 40, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  regionRow: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, marginHorizontal: 4 },
  regionBox: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: LAND_COLOR.main_color,
    borderRadius: 6,
    backgroundColor: LAND_COLOR.white,
  },
});
