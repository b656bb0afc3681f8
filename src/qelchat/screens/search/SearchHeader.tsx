/*
 * Draws the top bar of the search screen and reports what is typed; it keeps no keyword state and
 * starts no search itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { colors, normalize } from '../../ui';

export interface SearchHeaderProps {
  /**
   * Receives the whole text after a change, and an empty string once the field is cleared. The
   * field gets no value prop, so a parent that resets its own keyword does not alter what is
   * shown.
   */
  onChangeText: (text: string) => void;
}

/** The search bar: back arrow and the keyword field, focused when the screen opens. */
export function SearchHeader({ onChangeText }: SearchHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="search-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Icon type="ionicon" name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <TextInput
        testID="search-input"
        autoFocus
        style={styles.input}
        placeholder="Find friends, groups, messages"
        placeholderTextColor={colors.grayColor2}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
      <View style={styles.space} />
    </View>
  );
}

/**
 * The input fills the width left between the arrow and the fixed spacer.
 */
const styles = StyleSheet.create({
  bar: { height: normalize(48), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.bgBlue },
  back: { paddingHorizontal: 12 },
  input: {
    flex: 1,
    height: normalize(34),
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 0,
    backgroundColor: colors.inputSearch,
    color: colors.white,
  },
  space: { width: 80 },
});

export default SearchHeader;
