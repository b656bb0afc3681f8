/*
 * Draws the places, date, time and note of a need. The addresses, date and time are read-only
 * texts, each changed through the button beside it. A press stores a name in where, pinFor or
 * pickerFor, and that name decides which modal is mounted and what it works on. Setting it back to
 * null unmounts the modal.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DatePickerModal } from '@/platform/dateTimePicker';
import { useTranslate } from '@/core/i18n';
import { AddressPinModal } from '@/core/ui/AddressPinModal';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { LabelledInput } from '@/core/ui/LabelledInput';
import { GoPicture } from '../../assets/GoPicture';
import { needStyles } from './NeedWhatFields';
import type { NeedWhere, PickerFor, PinFor } from './useNeedForm';

/**
 * The placeholder is a translation id. The box only mirrors value, so a new text appears when
 * where changes.
 */
function ReadOnly({ testID, placeholder, value }: { testID: string; placeholder: string; value: string }) {
  const { formatMessage } = useTranslate();
  return (
    <LabelledInput
      testID={testID}
      editable={false}
      placeholder={formatMessage({ id: placeholder })}
      value={value}
      containerStyle={styles.grow}
      inputContainerStyle={needStyles.box}
    />
  );
}

/** Where from, where to, when, and the note; each marker button opens the map on its point. */
export function NeedWhereFields({ where }: { where: NeedWhere }) {
  const { formatMessage } = useTranslate();

  // The point's name does three jobs: it picks the place in where, it is what setPinFor receives,
  // and it forms the test ids, as in "need-from" and "need-from-pin".
  const placeRow = (point: PinFor, placeholder: string, label: string) => (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: label })}
        testID={`need-${point}-pin`}
        onPress={() => where.setPinFor(point)}
        style={styles.square}
      >
        <GoPicture name="ic-marker" width={28} />
      </Pressable>
      <ReadOnly testID={`need-${point}`} placeholder={placeholder} value={where[point].address} />
    </View>
  );

  // The picker's name is also the key of the shown text in where and later the modal's mode, so
  // 'date' and 'time' must keep matching all three.
  const whenHalf = (picker: PickerFor, glyph: string, label: string, placeholder: string) => (
    <View style={[styles.row, styles.grow]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: label })}
        testID={`need-${picker}-button`}
        onPress={() => where.setPickerFor(picker)}
        style={styles.square}
      >
        <Icon type="ionicon" name={glyph} size={22} color={GO_COLOR.white} />
      </Pressable>
      <ReadOnly testID={`need-${picker}`} placeholder={placeholder} value={where[picker]} />
    </View>
  );

  // Null until a marker is pressed. With pinFor at 'to' this is where.to, so one modal serves both
  // points.
  const place = where.pinFor ? where[where.pinFor] : null;

  // Both modals are mounted only while their name is set, so each opening starts a fresh one from
  // the current place or date. Cancelling clears pickerFor right here, whereas confirming is left
  // entirely to where.pick.
  return (
    <View>
      {placeRow('from', 'input:From', 'a11y:Place From')}
      {placeRow('to', 'input:To', 'a11y:Place To')}
      <View style={styles.row}>
        {whenHalf('date', 'calendar', 'a11y:Choose date', 'input:Date')}
        {whenHalf('time', 'time', 'a11y:Choose time', 'input:Time')}
      </View>
      <LabelledInput
        testID="need-note"
        placeholder={formatMessage({ id: 'input:Note' })}
        value={where.note}
        onChangeText={where.setNote}
        containerStyle={styles.note}
        inputContainerStyle={needStyles.box}
      />
      {place ? <AddressPinModal visible place={place} onClose={() => where.setPinFor(null)} /> : null}
      {where.pickerFor ? (
        <DatePickerModal
          isVisible
          testID={`need-${where.pickerFor}-picker`}
          mode={where.pickerFor}
          date={where.picked}
          onCancel={() => where.setPickerFor(null)}
          onConfirm={where.pick}
        />
      ) : null}
    </View>
  );
}

/**
 * The square is 44 high like the shared box's minimum height, which lines the buttons up with
 * their inputs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  grow: { flex: 1, paddingHorizontal: 0 },
  square: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: GO_COLOR.main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { paddingHorizontal: 0, marginTop: 10 },
});
