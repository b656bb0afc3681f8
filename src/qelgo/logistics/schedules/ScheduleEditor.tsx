/*
 * Draws one form for both creating and editing a logistics schedule, and exports the two screens
 * that open it without or with a record. The title, slot and price live in react-hook-form, where
 * yup checks them; the vehicle, route, date, time and cargo choices live in component state. On
 * opening, an effect fetches the driver's vehicles and routes and turns them into picker items.
 * Submitting validates the texts, checks the pickers for a new schedule, merges both sources into
 * one form object and hands the matching request to `send`, together with the step to the driver
 * home.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { object, string } from 'yup';

import { DatePickerModal, type PickerMode } from '@/platform/dateTimePicker';
import { useGlobal } from '@/core/global';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { AppButton } from '@/core/ui/AppButton';
import { GO_COLOR } from '@/core/ui/colors';
import { FormInput } from '@/core/ui/FormInput';
import { Icon } from '@/core/ui/Icon';
import { SelectBox, type SelectOption } from '@/core/ui/SelectBox';
import { useMounted } from '@/core/ui/useMounted';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { dateText, timeText } from '../../rental/rentalService';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { useGoSend } from '../../useGoSend';
import { savedReply, type LogisticSchedule } from '../logisticsApi';
import { NEED_CHOICES, START_CHOICES, type NeedChoiceValues } from '../needs/needForm';
import { ChoiceRow, Heading } from '../needs/NeedWhatFields';
import { chosenId, createSchedule, editSchedule, listVehicleAndRoute, readOptions } from './scheduleService';

/**
 * The title's message is an i18n key, translated where the field draws its error. Slot and price
 * carry no rule, so yup types them as possibly undefined, which is why submitting fills them with
 * an empty string.
 */
const textRules = object({ title: string().required('input:field_required'), slot: string(), price: string() });

/**
 * Keeps a missing value from showing up as "null" or "undefined" in a field, while a zero
 * survives: null gives '', 0 gives '0' and 250 gives '250'.
 */
const shown = (value: unknown): string => (value == null ? '' : String(value));

/** A picker's list: the value-less placeholder first, then the server's items as they came. */
const withPlaceholder = (placeholder: string, items: SelectOption[]): SelectOption[] => [{ label: placeholder, value: '' }, ...items];

interface EditorProps {
  navigation: GoNavigation;
  /** The schedule to edit; none creates one. */
  record?: LogisticSchedule;
}

/**
 * The schedule form: a vehicle and a route of the driver's, a title, a day and a time, slots,
 * a price and the three cargo choices. One busy flag covers the pickers' load and the send.
 */
function ScheduleEditor({ navigation, record }: EditorProps) {
  // Tests for the record's presence, not its content, so an empty object still counts as an edit.
  // It picks the starting values, the request, the wording and the buttons.
  const editing = record !== undefined;
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const live = useMounted();
  const { busy, isBusy, run, send } = useGoSend();
  const [vehicles, setVehicles] = useState<SelectOption[]>([]);
  const [routes, setRoutes] = useState<SelectOption[]>([]);
  // A record's vehicle `{ id: 12 }` becomes '12', the same text form the loaded options use as
  // value, so the right item is selected once the list arrives. A new schedule starts at '', the
  // placeholder's value.
  const [vehicle, setVehicle] = useState(() => chosenId(record?.vehicle));
  const [route, setRoute] = useState(() => chosenId(record?.route));
  // Date and time are held as the text that is shown and sent, not as Date objects. An edit
  // without one starts blank instead of taking a default.
  const [date, setDate] = useState(() => (editing ? shown(record.date) : dateText()));
  const [time, setTime] = useState(() => (editing ? shown(record.time) : timeText()));
  const [choices, setChoices] = useState<NeedChoiceValues>(() =>
    editing
      ? { classify: shown(record.classify), origin: shown(record.origin), special: shown(record.special) }
      : START_CHOICES,
  );
  const [picking, setPicking] = useState<PickerMode | null>(null);
  const { control, handleSubmit } = useForm({
    defaultValues: { title: shown(record?.title), slot: shown(record?.slot), price: shown(record?.price) },
    resolver: yupResolver(textRules),
  });

  useEffect(() => {
    void run(async () => {
      // The try block covers the request alone: a lost one shows the general error and leaves both
      // pickers with just their placeholder.
      let reply: unknown;
      try {
        reply = await listVehicleAndRoute();
      } catch {
        if (live.current) loadingModal.error(SOMETHING_WENT_WRONG);
        return;
      }
      // A refused reply comes back as null and leaves the lists empty without a message.
      const options = readOptions(reply);
      if (!live.current || !options) return;
      // An option's value may be a number, but the selection is held as text, so 7 becomes '7' and
      // matches a `route` taken from a record with id 7.
      const asItems = (list: typeof options.vehicle) => list.map((o) => ({ label: o.label, value: String(o.value) }));
      setVehicles(asItems(options.vehicle));
      setRoutes(asItems(options.route));
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = handleSubmit((texts) => {
    // Validation is asynchronous, so this is tested after it, when the post is about to start; a
    // tap during a load or a send posts nothing.
    if (isBusy()) return;
    // Yup sees just the three texts, so the pickers are checked by hand, one message at a time,
    // vehicle first. The returns end the submit before anything is posted.
    if (!editing) {
      if (!vehicle) return loadingModal.error('Please choose a vehicle!');
      if (!route) return loadingModal.error('Please choose a route!');
    }
    // `slot` and `price` are repeated after the spread so that an undefined text from yup is
    // replaced by ''. The order matters: spreading `texts` last would bring the undefined back.
    const form = { ...texts, ...choices, vehicle, route, date, time, slot: texts.slot ?? '', price: texts.price ?? '' };
    // The request is passed as a function, so it starts when `send` calls it. The follow-up opens
    // the driver home, and `savedReply` is given as the reader of the answer.
    void send(
      () => (editing ? editSchedule(record.id, form) : createSchedule(form)),
      () => openRoute(navigation, 'QelGoHomeDriverLogisticScreen'),
      { read: savedReply },
    );
  });

  // Reads `picking` before clearing it, since it tells which field was open. The chosen Date is
  // stored as text through the same formatters that gave a new form its starting values.
  const picked = (value: Date) => {
    if (picking === 'time') setTime(timeText(value));
    else setDate(dateText(value));
    setPicking(null);
  };

  return (
    <GoFrame>
      <GoHeader title={editing ? 'Edit Schedule' : 'Create Schedule'} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <GoPicture name="logo-route" width={250} height={150} />
        </View>
        <View style={styles.row}>
          <SelectBox
            caption=""
            testID="go-schedule-vehicle"
            options={withPlaceholder('Choose your vehicle', vehicles)}
            selected={vehicle}
            onSelect={setVehicle}
          />
          <SelectBox
            caption=""
            testID="go-schedule-route"
            options={withPlaceholder('Choose your route', routes)}
            selected={route}
            onSelect={setRoute}
          />
        </View>
        <Controller
          control={control}
          name="title"
          render={({ field, fieldState }) => (
            <FormInput
              testID="go-schedule-title"
              placeholder={formatMessage({ id: 'input:Title' })}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message ? formatMessage({ id: fieldState.error.message }) : undefined}
              containerStyle={styles.field}
            />
          )}
        />
        <PickedRow
          testID="go-schedule-date"
          icon="calendar"
          label={formatMessage({ id: 'a11y:Choose date' })}
          placeholder={formatMessage({ id: 'input:Date' })}
          value={date}
          onOpen={() => setPicking('date')}
        />
        <PickedRow
          testID="go-schedule-time"
          icon="time"
          label={formatMessage({ id: 'a11y:Choose time' })}
          placeholder={formatMessage({ id: 'input:Time' })}
          value={time}
          onOpen={() => setPicking('time')}
        />
        <View style={styles.row}>
          {(['slot', 'price'] as const).map((name) => (
            <Controller
              key={name}
              control={control}
              name={name}
              render={({ field }) => (
                <View style={styles.half}>
                  <FormInput
                    testID={`go-schedule-${name}`}
                    placeholder={formatMessage({ id: name === 'slot' ? 'input:Slot' : 'input:Price' })}
                    keyboardType="numeric"
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    containerStyle={styles.field}
                  />
                </View>
              )}
            />
          ))}
        </View>
        {NEED_CHOICES.map((choice) => (
          <View key={choice.field}>
            <Heading>{choice.heading}</Heading>
            <ChoiceRow
              testID={`go-schedule-${choice.field}`}
              options={choice.options}
              value={choices[choice.field]}
              onChoose={(value) => setChoices((now) => ({ ...now, [choice.field]: value }))}
            />
          </View>
        ))}
        {busy ? <ActivityIndicator testID="go-schedule-busy" color={GO_COLOR.main_color} style={styles.spinner} /> : null}
        <View style={styles.row}>
          {editing ? null : (
            <AppButton
              testID="go-schedule-previous"
              text="Previos"
              onPress={() => navigation.goBack()}
              buttonStyle={[styles.button, styles.previous]}
            />
          )}
          <AppButton
            testID="go-schedule-submit"
            text={editing ? 'Save' : 'Active'}
            onPress={() => void onSubmit()}
            buttonStyle={styles.button}
          />
        </View>
      </ScrollView>
      <DatePickerModal
        testID="go-schedule-picker"
        isVisible={picking !== null}
        mode={picking ?? 'date'}
        // The pickers open on now, not on the field's value.
        date={new Date()}
        onConfirm={picked}
        onCancel={() => setPicking(null)}
      />
    </GoFrame>
  );
}

/**
 * A read-only text beside an icon button. The field can't be typed in, so a value enters through
 * the picker and keeps the formatters' format; the button has no text, so it needs the
 * accessibility label.
 */
function PickedRow(props: { testID: string; icon: string; label: string; placeholder: string; value: string; onOpen: () => void }) {
  return (
    <View style={styles.pickedRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        testID={`${props.testID}-open`}
        onPress={props.onOpen}
        style={styles.pickerButton}
      >
        <Icon type="ionicon" name={props.icon} size={22} color={GO_COLOR.white} />
      </Pressable>
      <View style={styles.grow}>
        <FormInput testID={props.testID} editable={false} placeholder={props.placeholder} value={props.value} containerStyle={styles.field} />
      </View>
    </View>
  );
}

/** "Create Schedule": a new schedule, always of a car. */
export function QelGoCreateScheduleScreen({ navigation }: { navigation: GoNavigation }) {
  return <ScheduleEditor navigation={navigation} />;
}

/** "Edit Schedule": the schedule the detail loaded. */
export function QelGoEditScheduleScreen({ navigation, route }: { navigation: GoNavigation; route: { params?: LogisticSchedule } }) {
  // The fallback to an empty object keeps a visit without params in edit mode; passing undefined
  // on would turn it into a create form.
  return <ScheduleEditor navigation={navigation} record={route.params ?? {}} />;
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32, gap: 8 },
  logo: { alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  grow: { flex: 1 },
  field: { paddingHorizontal: 0 },
  pickedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pickerButton: {
    width: 44,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GO_COLOR.main_color,
  },
  spinner: { marginVertical: 8 },
  button: { flex: 1, backgroundColor: GO_COLOR.main_color, marginTop: 8 },
  previous: { backgroundColor: GO_COLOR.bgOrange },
});
