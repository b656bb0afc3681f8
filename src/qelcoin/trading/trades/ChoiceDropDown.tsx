import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { TRADE_GREY } from '../ui/tradeColors';

/** One entry of a choice list. */
export interface Choice {
  id: number;
  name: string;
}

export interface ChoiceDropDownProps {
  data: Choice[];
  /** The entry to start on (matched by `id`); without one, the first. */
  initial?: Choice;
  onPick?: (choice: Choice) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drop-down list of named entries; it shows the picked entry and hands it on. */
export function ChoiceDropDown({ data, initial, onPick, style, testID }: ChoiceDropDownProps) {
  const [picked, setPicked] = useState<number | undefined>(() => (initial ?? data[0])?.id);
  return (
    <Dropdown
      data={data}
      labelField="name"
      valueField="id"
      value={picked}
      onChange={(choice: Choice) => {
        setPicked(choice.id);
        onPick?.(choice);
      }}
      style={[styles.box, style]}
      selectedTextStyle={styles.text}
      placeholderStyle={styles.text}
      itemTextStyle={styles.text}
      testID={testID}
      itemTestIDField="name"
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 4, paddingHorizontal: 8, marginTop: 8 },
  text: { fontSize: 14, color: TRADE_GREY },
});
