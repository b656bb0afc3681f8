/*
 * Gathers an address, a rental period and two trip switches, and hands them to the result screen
 * as one record. Pressing the submit button builds that record from the current state with
 * `findCarParams` and passes it as route params. The address is held by `place`, which the address
 * box reads and the pin modal receives, while period and switches are local state. Recommended
 * cars load beside the form and don't hold it up.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { AddressPinModal } from '@/core/ui/AddressPinModal';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { usePlace } from '@/core/ui/usePlace';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { SettingsRow } from '../../ui/SettingsRow';
import type { FindCarParams } from '../rentalService';
import { flipSwitch, ONE_AWAY_ALERT, type TripSwitch, type TripSwitches } from './findCarSwitches';
import { PeriodBoxes } from './PeriodBoxes';
import { periodAt, periodTexts, type PeriodField, type PeriodValues } from './period';
import { plainTitle } from './plainTitle';
import { RecommendRows } from './RecommendRows';
import { useRecommendation } from './renterQueries';

/** The search record in the order the find request sends it. */
export function findCarParams(address: string, period: PeriodValues, switches: TripSwitches): FindCarParams {
  // The dates and times are formatted here, so the route params carry texts and not Date objects.
  const texts = periodTexts(period);
  return {
    address,
    date_from: texts.date_from,
    time_from: texts.time_from,
    date_to: texts.date_to,
    time_to: texts.time_to,
    one_away: switches.oneAway,
    self_driving: switches.driver,
  };
}

/** "Find Car": where, when and how the renter wants a car; the search itself is sent by the result. */
export function QelGoFindCarRentalScreen({ navigation }: { navigation: GoNavigation }) {
  const place = usePlace();
  const { data, loading } = useRecommendation();
  // Starts from the moment the screen first renders; the function form keeps later renders from
  // computing a fresh period.
  const [period, setPeriod] = useState<PeriodValues>(() => periodAt(new Date()));
  const [switches, setSwitches] = useState<TripSwitches>({ oneAway: false, driver: false });
  // Only controls whether the pin modal is visible; the address itself stays in `place`, so
  // closing the modal loses nothing held there.
  const [findingAddress, setFindingAddress] = useState(false);

  // Asks `flipSwitch` what the press would lead to before anything changes. The outcome either
  // carries the pair to store at once or asks for a confirmation first.
  const flip = (which: TripSwitch) => {
    const outcome = flipSwitch(switches, which);
    if (!outcome.ask) {
      setSwitches(outcome.next);
      return;
    }
    // Nothing has been stored at this point, so Cancel needs no handler: the switches stay as they
    // were. OK stores `onOk`, a complete pair worked out from the switches as they stood at the
    // press.
    showAlert(ONE_AWAY_ALERT.title, ONE_AWAY_ALERT.text, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => setSwitches(outcome.onOk) },
    ]);
  };

  // Replaces one of the four values: a new `time_to` leaves both dates and `time_from` as they
  // are. Building on `current` keeps an earlier change that has not been rendered yet.
  const changePeriod = (field: PeriodField, value: Date) => setPeriod((current) => ({ ...current, [field]: value }));

  // The modal sits outside the scroll view and shares `place` with the address box, so the box,
  // and the record built at submit, take the address from the same source.
  return (
    <GoFrame>
      <GoHeader title={plainTitle('Find Car')} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.form}>
          <AppText fontWeight="bold" color={GO_COLOR.main_color} style={styles.label}>
            Your Address
          </AppText>
          <Pressable
            accessibilityRole="button"
            testID="find-car-address"
            style={styles.address}
            onPress={() => setFindingAddress(true)}
          >
            <GoPicture name="ic-marker-a" width={22} />
            <AppText style={styles.addressText} color="gray" numberOfLines={2} testID="find-car-address-text">
              {place.address}
            </AppText>
          </Pressable>
          <PeriodBoxes values={period} onChange={changePeriod} />
          <SettingsRow
            testID="find-car-one-away"
            title="label:Go one away"
            isSwitch
            switchValue={switches.oneAway}
            colorSwitchActive={GO_COLOR.main_color}
            stylesProps={styles.switch}
            onSwitch={() => flip('oneAway')}
          />
          <SettingsRow
            testID="find-car-driver"
            title="label:Driver"
            isSwitch
            switchValue={switches.driver}
            colorSwitchActive={GO_COLOR.main_color}
            stylesProps={styles.switch}
            onSwitch={() => flip('driver')}
          />
          <AppButton
            testID="find-car-submit"
            text="Find Car"
            buttonStyle={styles.submit}
            onPress={() =>
              openRoute(navigation, 'QelGoResultFindCarRentalScreen', findCarParams(place.address, period, switches))
            }
          />
        </View>
        <RecommendRows cars={data} loading={loading} navigation={navigation} />
      </ScrollView>
      <AddressPinModal visible={findingAddress} place={place} onClose={() => setFindingAddress(false)} />
    </GoFrame>
  );
}

/**
 * The 0.8 scale on `switch` shrinks only what is drawn; layout still reserves the full size.
 * `minHeight` keeps the address box at least 44 high when the address is empty.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  form: { paddingHorizontal: 16 },
  label: { marginTop: 12, marginBottom: 6 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GO_COLOR.borderGray,
    borderRadius: 8,
    padding: 10,
    minHeight: 44,
  },
  addressText: { flex: 1, marginLeft: 8 },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
  submit: { backgroundColor: GO_COLOR.main_color, marginTop: 16 },
});
