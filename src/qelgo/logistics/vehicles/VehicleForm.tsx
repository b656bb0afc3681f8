/*
 * Collects a vehicle's facts and pictures and passes them to the save function it was given, so
 * registering and editing share the same checks and sending. Typed texts live in react-hook-form,
 * while type, size and pictures sit in separate state because tiles, a multiplication and the
 * picker set them. A submit passes the field rules, then the picture check, then the busy check;
 * only then are form texts and state joined into one record and sent. A done save opens the driver
 * home, and a refused one leaves the form as it was.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { object, string } from 'yup';

import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { picturesProblem } from '../../rental/PicturesForm';
import { PictureStrips, usePictureSet } from '../../rental/PictureStrips';
import type { PictureSet } from '../../rental/rentalService';
import { GoField } from '../../sosForms/formParts';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { useGoSend } from '../../useGoSend';
import { savedReply, type VehicleForm as VehicleFields } from '../logisticsApi';
import { sizeText } from '../needs/needForm';

/**
 * The part react-hook-form holds; type and size are added back when the record is built.
 */
type VehicleTexts = Omit<VehicleFields, 'type' | 'size'>;

/**
 * Only these two texts must be filled. Slot, the measures and weight may stay empty and are sent
 * that way.
 */
const vehicleRules = object({
  name: string().required('input:field_required'),
  license_plates: string().required('input:field_required'),
});

/**
 * The type is at once the tile's caption, the value compared with the state and the value sent. A
 * record whose type matches neither, such as 'Bus', shows both tiles unchosen and keeps its type
 * until a tile is pressed.
 */
const TYPES = [
  { type: 'Car', on: 'ic-car-a', off: 'ic-car' },
  { type: 'Truck', on: 'ic-truck-a', off: 'ic-truck' },
] as const;

export interface VehicleFormProps {
  title: string;
  /** Translation id of the button. */
  button: string;
  /** Where the form starts: a new vehicle's empty fields or the record's. */
  start: VehicleFields;
  /** Posts the form; resolves with the reply body. */
  save: (pictures: PictureSet, fields: VehicleFields) => Promise<unknown>;
}

/** The vehicle form of Register and Edit: type tiles, the facts, the computed size and a fresh picture set. */
export function VehicleForm({ title, button, start, save }: VehicleFormProps) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const navigation = useNavigation<GoNavigation>();
  // busy is the rendered value that drives the button's loading look; isBusy is asked at the
  // moment of a submit.
  const { busy, isBusy, send } = useGoSend();
  const [pictures, setPictures] = usePictureSet();
  // The start values are taken over on the first render; passing another start later doesn't reset
  // the form.
  const [type, setType] = useState(start.type);
  const [size, setSize] = useState(start.size);
  // Takes type and size out so that they don't become form fields; the underscored names are not
  // used further.
  const { type: _type, size: _size, ...texts } = start;
  const { control, handleSubmit, subscribe } = useForm<VehicleTexts>({
    defaultValues: texts,
    resolver: yupResolver(vehicleRules) as never,
  });

  // Only a change of a factor sets the size: the new entry times the last entries of the other two.
  useEffect(
    () =>
      subscribe({
        name: ['width', 'depth', 'height'],
        formState: { values: true },
        // The callback runs on changes, not on mount, so a new form's size stays empty and a
        // record's stored size stays until a measure is edited. With 2, 3 and 4 the size is '24';
        // changing the 2 to 5 makes it '60'. The effect returns what subscribe gives back, which
        // ends the subscription on unmount.
        callback: ({ values }) => setSize(sizeText([values.width, values.depth, values.height])),
      }),
    [subscribe],
  );

  // handleSubmit calls this only when the field rules pass, so a picture message never appears on
  // top of missing fields.
  const submit = handleSubmit((fields) => {
    const problem = picturesProblem(pictures);
    if (problem) {
      loadingModal.error(problem);
      return;
    }
    // Stops a second press made while the first post still runs, so one vehicle isn't sent twice.
    if (isBusy()) return;
    // The measures and the size stay text, exactly as typed or computed; nothing is turned into a
    // number here.
    const record: VehicleFields = {
      type,
      name: fields.name,
      license_plates: fields.license_plates,
      slot: fields.slot,
      width: fields.width,
      depth: fields.depth,
      height: fields.height,
      weight: fields.weight,
      size,
    };
    // The save is wrapped in a function so that send starts it. savedReply reads the answer, and
    // the navigation is the step for a done save.
    void send(() => save(pictures, record), () => openRoute(navigation, 'QelGoHomeDriverLogisticScreen'), { read: savedReply });
  });

  // Picks the keyboard only and checks nothing: an entry such as '2,5' still arrives as text and
  // makes the size NaN.
  const numeric = { keyboardType: 'numeric' as const };

  // The button sits outside the scroll view, so it stays in sight on a long form. With taps set to
  // 'handled', a tile reacts to the first tap even while the keyboard is open.
  return (
    <GoFrame>
      <GoHeader title={title} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.tiles}>
          {TYPES.map((tile) => {
            // Drives the picture, the caption colour and the selected state told to screen
            // readers, so the three can't disagree.
            const chosen = tile.type === type;
            return (
              <Pressable
                key={tile.type}
                testID={`go-vehicle-type-${tile.type}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => setType(tile.type)}
                style={styles.tile}
              >
                <GoPicture name={chosen ? tile.on : tile.off} width={60} />
                <AppText fontWeight="600" color={chosen ? GO_COLOR.main_color : GO_COLOR.black} style={styles.caption}>
                  {tile.type}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <GoField control={control} name="name" testID="go-vehicle-name" label="Name" placeholder="input:Name" />
        <GoField
          control={control}
          name="license_plates"
          testID="go-vehicle-plates"
          label="License plates"
          placeholder="input:License plates"
        />
        <GoField control={control} name="slot" testID="go-vehicle-slot" label="Slot" placeholder="input:Slot" {...numeric} />
        <AppText fontSize={16} fontWeight="600" style={styles.label}>
          Cargo area size
        </AppText>
        <View style={styles.row}>
          {(['width', 'depth', 'height'] as const).map((name) => (
            <View key={name} style={styles.cell}>
              <GoField
                control={control}
                name={name}
                testID={`go-vehicle-${name}`}
                label=""
                placeholder={`input:${name[0].toUpperCase()}${name.slice(1)}`}
                {...numeric}
              />
            </View>
          ))}
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <GoField control={control} name="weight" testID="go-vehicle-weight" label="" placeholder="input:Weight" {...numeric} />
          </View>
          <View style={styles.cell}>
            <FormInput
              testID="go-vehicle-size"
              editable={false}
              value={size}
              placeholder={formatMessage({ id: 'input:Size' })}
              containerStyle={styles.size}
            />
          </View>
        </View>
        <PictureStrips pictures={pictures} onChange={setPictures} labelStyle={styles.pictureLabel} />
      </ScrollView>
      <AppButton
        testID="go-vehicle-submit"
        text={formatMessage({ id: button })}
        loading={busy}
        loadingColor={GO_COLOR.white}
        onPress={() => void submit()}
        buttonStyle={styles.submit}
      />
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 24 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8 },
  tile: { alignItems: 'center', padding: 8 },
  caption: { marginTop: 6 },
  label: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  size: { marginTop: 12, paddingHorizontal: 0 },
  pictureLabel: { fontWeight: '700', color: GO_COLOR.main_color },
  submit: { marginHorizontal: 16, marginBottom: 16, backgroundColor: GO_COLOR.main_color },
});
