/*
 * Fetches one vehicle by the id in the route params and draws it, with controls for its owner.
 * useVehicleDetail posts for the record once, keeps it beside its parsed gallery and hands back
 * its busy state and run, so the deletion goes through the same run as the load. What is drawn
 * depends on busy first and on held second: the spinner, the empty picture or VehicleBody.
 * Ownership is judged on the loaded record, not on the route params, so no edit or delete control
 * can appear before a record has arrived.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { setupMaps } from '@/platform/maps';
import { useGlobal } from '@/core/global';
import { useCurrentUser } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { useBusy } from '@/core/ui/useBusy';
import { useMounted } from '@/core/ui/useMounted';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { isOwner, loadedRecord, replyByKind, replyText, type LogisticVehicle } from '../logisticsApi';
import { deleteVehicle, detailVehicle, galleryOf } from './vehicleRequests';

/** The held vehicle with its gallery read once, when the reply came. */
interface HeldVehicle {
  record: LogisticVehicle;
  /**
   * Null leaves the preview box out altogether; an empty list still draws the box, with no
   * pictures in it.
   */
  gallery: string[] | null;
}

/** The detail's record, asked for once when the screen opens; a failure keeps the empty picture. */
export function useVehicleDetail(id: unknown) {
  const { loadingModal } = useGlobal();
  const live = useMounted();
  // One busy state serves the load below and, through the returned run, whatever the calling
  // screen sends later.
  const busy = useBusy();
  const [held, setHeld] = useState<HeldVehicle | null>(null);

  // The detail screens hand the map kit its key on first load, as the mini-app's map screens do.
  useState(() => setupMaps(settings.mapboxToken));

  useEffect(() => {
    void busy.run(async () => {
      let reply: unknown;
      try {
        reply = await detailVehicle(id);
      } catch {
        // The answer may come after the screen has closed; the message is then dropped.
        if (live.current) loadingModal.error(SOMETHING_WENT_WRONG);
        return;
      }
      // A refused reply yields no record: held stays null and the empty picture shows, with no
      // message, unlike the failed request above.
      const record = loadedRecord<LogisticVehicle>(reply);
      // The gallery's JSON text is parsed here, once per reply, so later renders reuse the same
      // list.
      if (live.current && record) setHeld({ record, gallery: galleryOf(record) });
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Spreads busy and run next to held; a caller that needs only the request can ignore the result.
  return { held, ...busy };
}

/**
 * The label is nested inside the same text as the value, so the two flow and wrap as one line.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <AppText style={styles.line} testID={testID}>
      <AppText fontWeight="700">{label}</AppText>
      {value}
    </AppText>
  );
}

/** One vehicle; its owner edits it or deletes it at once. */
export function QelGoDetailVehicleScreen() {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const navigation = useNavigation<GoNavigation>();
  // Only the id is taken from the params. Missing params become an empty object, which gives an
  // undefined id instead of failing in the destructuring.
  const { id } = (useRoute().params ?? {}) as LogisticVehicle;
  const member = useCurrentUser();
  const { held, busy, run } = useVehicleDetail(id);
  // The hook keeps its own mounted flag to itself, so the deletion needs this one.
  const live = useMounted();
  // This const includes the null test, which lets TypeScript accept held.record in the edit button
  // wherever owner is true.
  const owner = held !== null && isOwner(member, held.record);

  // Runs through the hook's run, so the page shows its spinner while the deletion is under way.
  const remove = () =>
    void run(async () => {
      let reply: unknown;
      try {
        reply = await deleteVehicle(id);
      } catch {
        // Reached when the request itself fails; a refusal that came as a reply is handled below
        // with its own text.
        if (live.current) loadingModal.error(SOMETHING_WENT_WRONG);
        return;
      }
      // Only a done delete leaves; a refused one shows why and the vehicle stays.
      const outcome = replyByKind('delete', reply);
      if (!outcome.ok) {
        if (live.current) loadingModal.error(outcome.text);
        return;
      }
      loadingModal.success(outcome.text);
      openRoute(navigation, 'QelGoHomeDriverLogisticScreen');
    });

  // The loaded record travels as the edit route's params, so the edit form fills itself without
  // asking for the detail again.
  const edit = owner ? (
    <Pressable
      testID="go-vehicle-edit"
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'a11y:Edit' })}
      hitSlop={8}
      onPress={() => openRoute(navigation, 'QelGoEditVehicleScreen', held.record)}
    >
      <Icon type="ionicon" name="create-outline" size={22} color={GO_COLOR.main_color} />
    </Pressable>
  ) : null;

  // Busy is tested before held, so a running deletion hides a vehicle that is already loaded. The
  // record stays in held, and a refused deletion brings the same page back without a new load.
  return (
    <GoFrame>
      <GoHeader title="Detail Vehicle" titleRight={edit} />
      {busy ? (
        <ActivityIndicator testID="go-vehicle-busy" size="small" color={GO_COLOR.main_color} style={styles.spinner} />
      ) : !held ? (
        <View style={styles.empty} testID="go-vehicle-empty">
          <GoPicture name="ic-empty" width={120} />
        </View>
      ) : (
        <VehicleBody held={held} owner={owner} onDelete={remove} />
      )}
    </GoFrame>
  );
}

/**
 * Mounted only with a held vehicle, so it needs no empty state of its own; the gallery and the
 * owner's control are each left out when they don't apply.
 */
function VehicleBody({ held: { record, gallery }, owner, onDelete }: { held: HeldVehicle; owner: boolean; onDelete: () => void }) {
  // An empty text counts as no thumbnail and falls back to a drawing: the car for exactly 'Car',
  // the truck for other types, so 'Bus' gets the truck.
  const thumbnail = replyText(record.thumbnail);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.top}>
        {thumbnail ? (
          <Image testID="go-vehicle-thumbnail" source={{ uri: thumbnail }} style={styles.thumbnail} />
        ) : (
          <View testID={record.type === 'Car' ? 'go-vehicle-car' : 'go-vehicle-truck'}>
            <GoPicture name={record.type === 'Car' ? 'ic-car-a' : 'ic-truck-a'} width={100} />
          </View>
        )}
        <AppText fontSize={18} fontWeight="700" color={GO_COLOR.main_color} style={styles.name} testID="go-vehicle-title">
          {replyText(record.name)}
        </AppText>
      </View>
      <View style={styles.box}>
        <Line testID="go-vehicle-plates" label="License plates: " value={replyText(record.license_plates)} />
        <Line testID="go-vehicle-slot" label="Slot: " value={replyText(record.slot)} />
        <Line
          testID="go-vehicle-cargo"
          label="Cargo area size: "
          value={[record.width, record.depth, record.height].map(replyText).join(' x ')}
        />
        <Line testID="go-vehicle-weight" label="Weight: " value={replyText(record.weight)} />
        <Line testID="go-vehicle-size" label="Size: " value={replyText(record.size)} />
      </View>
      {gallery ? (
        <View style={styles.box} testID="go-vehicle-gallery">
          <AppText fontWeight="700" color={GO_COLOR.main_color}>
            Preview vehicle
          </AppText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {gallery.map((uri, index) => (
              <Image key={`${index}-${uri}`} testID={`go-vehicle-gallery-${index}`} source={{ uri }} style={styles.galleryPicture} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {owner ? (
        <Pressable testID="go-vehicle-delete" accessibilityRole="button" onPress={onDelete} style={styles.delete}>
          <AppText fontWeight="600">Delete</AppText>
          <GoPicture name="ic-sos-cancel" width={50} />
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 24 },
  empty: { alignItems: 'center', marginTop: 48 },
  page: { padding: 16, paddingBottom: 32 },
  top: { alignItems: 'center' },
  thumbnail: { width: 160, height: 120, borderRadius: 8 },
  name: { marginTop: 8 },
  box: { borderWidth: 1, borderColor: GO_COLOR.main_color, borderRadius: 8, padding: 12, marginTop: 16 },
  line: { marginVertical: 4 },
  strip: { marginTop: 8 },
  galleryPicture: { width: 100, height: 100, marginRight: 8, borderRadius: 6 },
  delete: { alignItems: 'center', marginTop: 24, gap: 6 },
});
