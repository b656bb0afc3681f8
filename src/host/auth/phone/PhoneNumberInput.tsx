/*
 * Joins a country button and a number field into one controlled input. The parent owns both the
 * country code and the text; the one state held here is whether the picker is open. A pick closes
 * the picker and then reports the country, and the new flag and calling code appear once the
 * parent passes the new code back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { countryByCode, flagOf, type Country } from './countries';
import { CountryPicker } from './CountryPicker';

export interface PhoneNumberInputProps {
  /** ISO code of the chosen country. */
  country: string;
  /**
   * Gets the whole record, whereas `country` takes just its code, so the parent stores
   * `picked.code`.
   */
  onCountryChange: (country: Country) => void;
  /** The national number as typed. */
  value: string;
  /**
   * Gets the text unchanged: no calling code is put in front and no digits are checked here.
   */
  onChangeText: (text: string) => void;
  /**
   * Doubles as the field's accessibility label, so without it the number field has no label of its
   * own.
   */
  placeholder?: string;
  autoFocus?: boolean;
  testID: string;
}

/** A phone number field: the country (flag and calling code, opening the picker) first, then the number as typed. */
export function PhoneNumberInput({ country, onCountryChange, value, onChangeText, placeholder, autoFocus, testID }: PhoneNumberInputProps) {
  const { formatMessage } = useTranslate();
  const [picking, setPicking] = useState(false);
  // "SG" gives the record with 65, shown as +65. A code the phone rules don't know gives
  // undefined, and the button then shows a bare plus.
  const chosen = countryByCode(country);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${formatMessage({ id: 'a11y:choose_country', defaultMessage: 'Choose country' })} +${chosen?.callingCode ?? ''}`}
        testID={`${testID}-country`}
        onPress={() => setPicking(true)}
        style={styles.country}
      >
        <AppText fontSize={18}>{flagOf(country)}</AppText>
        <AppText fontSize={16} style={styles.code}>
          +{chosen?.callingCode ?? ''}
        </AppText>
        <Icon type="ionicon" name="chevron-down" size={14} color={COLOR.txtBlackGray} />
      </Pressable>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={COLOR.textGray}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoFocus={autoFocus}
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
      <CountryPicker
        visible={picking}
        selected={country}
        onClose={() => setPicking(false)}
        onSelect={(picked) => {
          // The picker does not close itself after a choice, so it would stay open without this.
          setPicking(false);
          onCountryChange(picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: COLOR.borderWhiteGray },
  country: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 10 },
  code: { marginHorizontal: 4 },
  input: { flex: 1, minHeight: 40, fontSize: 16, color: COLOR.black, paddingVertical: 6 },
});
