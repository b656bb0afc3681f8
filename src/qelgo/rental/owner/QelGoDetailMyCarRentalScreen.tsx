import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGlobal } from '../../../wendo/app/global';
import { SOMETHING_WENT_WRONG } from '../../../wendo/services/messages';
import { AppText } from '../../../wendo/ui/AppText';
import { GO_COLOR } from '../../../wendo/ui/colors';
import { Icon } from '../../../wendo/ui/Icon';
import { ImageView } from '../../../wendo/ui/ImageView';
import { useMounted } from '../../../wendo/ui/useMounted';
import { GoPicture, type GoPictureName } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import type { QelGoRouteName } from '../../routes';
import { GoFrame } from '../../ui/GoFrame';
import { SettingsRow } from '../../ui/SettingsRow';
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

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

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
  const { loadingPage, loadingModal } = useGlobal();
  const live = useMounted();
  const latest = useRef(0);
  const [car, setCar] = useState<RentalCar>({});
  const [selfDriving, setSelfDriving] = useState(false);
  const id = route.params?.id;
  const ready = carPathId(car.id) !== null;

  useFocusEffect(
    useCallback(() => {
      const ask = ++latest.current;
      loadingPage(true);
      void (async () => {
        let failed = false;
        try {
          const reply = await detailCar(id);
          const loaded = asCar((reply as { data?: unknown } | undefined)?.data);
          if (live.current && ask === latest.current && succeeded(reply) && loaded) {
            setCar(loaded);
            setSelfDriving(flagOn(loaded.self_driving));
          }
        } catch {
          // No reply: the menu keeps the car it had; the next focus asks again.
          failed = true;
        } finally {
          if (live.current && ask === latest.current) {
            loadingPage(false);
            if (failed) loadingModal.error(SOMETHING_WENT_WRONG);
          }
        }
      })();
    }, [id, live, loadingModal, loadingPage]),
  );

  // The loading card never outlives the menu.
  useEffect(() => () => loadingPage(false), [loadingPage]);

  const flip = async (next: boolean) => {
    setSelfDriving(next);
    let refusal: string | null;
    try {
      const reply = await editCar(car.id, 'self_driving', { self_driving: flagText(next) });
      refusal = succeeded(reply) ? null : text((reply as { error?: unknown } | undefined)?.error) || SOMETHING_WENT_WRONG;
    } catch {
      refusal = SOMETHING_WENT_WRONG;
    }
    if (refusal === null || !live.current) return;
    // A refused or lost change must not look done.
    setSelfDriving(!next);
    loadingModal.error(refusal);
  };

  const name = car.brand && car.model ? `${text(car.brand)} ${text(car.model)}` : 'Loading ...';

  return (
    <GoFrame>
      <ScrollView>
        <View>
          {car.thumbnail ? (
            <ImageView source={text(car.thumbnail)} resizeMode="cover" style={styles.header} testID="go-car-thumbnail" />
          ) : (
            <View style={[styles.header, styles.demo]} testID="go-car-demo">
              <GoPicture name="img-car-demo" width={200} height={150} />
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="go-car-back"
            hitSlop={12}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Icon type="ionicon" name="chevron-back" size={26} color="#ffffff" />
          </Pressable>
        </View>
        <AppText fontSize={18} fontWeight="bold" color={GO_COLOR.main_color} style={styles.name} testID="go-car-name">
          {name}
        </AppText>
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
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
            testID={entry.testID}
            disabled={!ready}
            onPress={() => openRoute(navigation, entry.route, car)}
            style={({ pressed }) => [styles.line, pressed ? styles.pressed : null]}
          >
            <GoPicture name={entry.icon} width={25} />
            <AppText style={styles.entry}>{entry.text}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: 250, borderRadius: 0 },
  demo: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#d9e9e9' },
  back: { position: 'absolute', top: 12, left: 12 },
  name: { marginHorizontal: 16, marginVertical: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GO_COLOR.main_color,
  },
  rowBody: { flex: 1, marginLeft: 10 },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
  entry: { marginLeft: 10, flex: 1 },
  pressed: { opacity: 0.7 },
});
