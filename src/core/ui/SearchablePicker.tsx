/*
 * Shows a searchable list of options in a full-screen modal and reports the tapped one. The caller
 * owns the visibility, while the typed query lives in an inner body that exists only while the
 * modal is visible. Typing changes the query, which narrows the list by label; a tap on a row
 * calls onClose and then onSelect.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { SHARED_COLOR as COLOR } from './colors';
import type { SelectOption } from './SelectBox';

export type PickerOption = SelectOption;

export interface SearchablePickerProps {
  /**
   * The picker doesn't hide itself: the caller has to set this to false in onClose.
   */
  visible: boolean;
  /** Shown in the header beside "Close". */
  title?: string;
  /**
   * Values must be unique, as they serve as list keys and end each row's test id.
   */
  options: PickerOption[];
  /** Called with the tapped option, right after `onClose`. */
  onSelect: (value: string, option: PickerOption) => void;
  /** "Close" or the system back key: nothing is selected. */
  onClose: () => void;
  /** The header's colour: the calling mini-app's main colour. */
  color?: string;
  /**
   * Prefix for the inner ids too: "-header", "-close", "-search" and "-option-" followed by the
   * value.
   */
  testID?: string;
}

/** The options whose label holds the typed text, ignoring case, in their order. */
export function filterOptions(options: PickerOption[], query: string): PickerOption[] {
  const wanted = query.toLowerCase();
  // With nothing typed the caller's own array comes back, not a copy, so the result must not be
  // sorted or changed in place.
  if (!wanted) return options;
  return options.filter((o) => o.label.toLowerCase().includes(wanted));
}

/** A full-screen list that slides up, with a search field; tapping an option closes it and selects it. */
export function SearchablePicker({
  visible,
  title,
  options,
  onSelect,
  onClose,
  color = COLOR.main_color,
  testID = 'searchable-picker',
}: SearchablePickerProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {/* Mounted afresh on each opening, so the search starts empty. */}
      {visible ? (
        <PickerBody
          title={title}
          options={options}
          onSelect={onSelect}
          onClose={onClose}
          color={color}
          testID={testID}
        />
      ) : null}
    </Modal>
  );
}

/**
 * Colour and test id are required here because the outer component has already filled in their
 * defaults; visibility is left out since the body is mounted only when visible.
 */
type BodyProps = Omit<SearchablePickerProps, 'visible' | 'color' | 'testID'> & { color: string; testID: string };

/**
 * Holds the query for one opening. Moving this state up into the outer component would carry the
 * old search into the next opening.
 */
function PickerBody({ title, options, onSelect, onClose, color, testID }: BodyProps) {
  const [query, setQuery] = useState('');
  // Filters again when the query or the options array changes. A caller that builds a new array on
  // every render still gets the right rows, but loses the caching.
  const shown = useMemo(() => filterOptions(options, query), [options, query]);

  // The "handled" setting on the list lets a tap reach a row while the keyboard is up; otherwise
  // the first tap would just dismiss the keyboard.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={[styles.header, { backgroundColor: color }]} testID={`${testID}-header`}>
        <View style={styles.headerRow}>
          <AppText fontSize={16} fontWeight="600" color={COLOR.white} numberOfLines={1} style={styles.title}>
            {title ?? ''}
          </AppText>
          <Pressable accessibilityRole="button" testID={`${testID}-close`} onPress={onClose} hitSlop={8}>
            <AppText fontSize={16} fontWeight="600" color={COLOR.white}>
              Close
            </AppText>
          </Pressable>
        </View>
        <TextInput
          testID={`${testID}-search`}
          accessibilityLabel="Search ..."
          placeholder="Search ..."
          placeholderTextColor={COLOR.textGray}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item) => item.value}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-option-${item.value}`}
            onPress={() => {
              // The close comes first, so if onSelect sets the same visibility state, its value
              // wins. It also means onClose runs for a selection as well as for a cancel, and must
              // not be read as "nothing was chosen".
              onClose();
              onSelect(item.value, item);
            }}
            style={styles.option}
          >
            <AppText fontSize={15}>{item.label}</AppText>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

export default SearchablePicker;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  header: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flex: 1, marginRight: 12 },
  search: {
    backgroundColor: COLOR.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
    fontSize: 15,
    color: COLOR.black,
  },
  option: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.borderGray,
  },
});
