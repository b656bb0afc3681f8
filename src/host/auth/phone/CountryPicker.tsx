/*
 * Lets the user pick one country from a modal list that narrows as text is typed. The search text
 * is the component's own state, while visibility and the chosen code belong to the parent. Typed
 * text goes through `searchCountries`, and a tapped row hands its whole country record back. Both
 * ways out clear the search first, so the next opening starts with the full list.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getLanguage, useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { countryName, flagOf, searchCountries, type Country } from './countries';

export interface CountryPickerProps {
  visible: boolean;
  /**
   * Compared with `===` against the upper-case codes of the list, so "SG" marks a row and "sg"
   * marks none.
   */
  selected: string;
  /**
   * Picking does not call `onClose`; the parent has to hide the picker in this handler itself.
   */
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/** A full-screen, searchable list of countries with their calling codes. */
export function CountryPicker({ visible, selected, onSelect, onClose }: CountryPickerProps) {
  const { formatMessage } = useTranslate();
  const [query, setQuery] = useState('');
  const language = getLanguage();
  // A search sorts the full country list by name before it filters, so the result is kept until
  // the text or language changes. Typing "+84" drops the plus and keeps the countries whose
  // calling code starts with 84.
  const list = useMemo(() => searchCountries(query, language), [query, language]);

  // Shared by the close button and the system's request to close, such as Android's back button.
  // The parent keeps this component mounted while hidden, so without the reset the old text would
  // still filter the list next time.
  const close = () => {
    setQuery('');
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: 'a11y:Close' })}
            testID="country-picker-close"
            hitSlop={10}
            onPress={close}
            style={styles.close}
          >
            <Icon type="ionicon" name="close" size={24} color={COLOR.main_color} />
          </Pressable>
          <TextInput
            testID="country-picker-search"
            accessibilityLabel={formatMessage({ id: 'input:search' })}
            placeholder={formatMessage({ id: 'input:search' })}
            placeholderTextColor={COLOR.textGray}
            autoCapitalize="none"
            autoCorrect={false}
            value={query}
            onChangeText={setQuery}
            style={styles.search}
          />
        </View>
        <FlatList
          data={list}
          keyExtractor={(item) => item.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={30}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: item.code === selected }}
              testID={`country-${item.code}`}
              onPress={() => {
                // This path skips `close`, so it has to clear the text itself.
                setQuery('');
                onSelect(item);
              }}
              style={[styles.row, item.code === selected ? styles.chosen : null]}
            >
              <AppText fontSize={18} style={styles.flag}>
                {flagOf(item.code)}
              </AppText>
              <AppText fontSize={15} style={styles.name}>
                {countryName(item, language)}
              </AppText>
              <AppText fontSize={15} color={COLOR.txtBlackGray}>
                +{item.callingCode}
              </AppText>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: COLOR.borderGray,
  },
  close: { padding: 6 },
  search: {
    flex: 1,
    height: 40,
    marginLeft: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: COLOR.contentColor,
    fontSize: 16,
    color: COLOR.black,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { backgroundColor: COLOR.contentColor },
  flag: { width: 32 },
  name: { flex: 1 },
});
