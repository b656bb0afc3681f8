/*
 * Shows a captioned field with the current choice and, when pressed, a modal sheet listing the
 * options. Whether the sheet is open is the component's own state, but the chosen value belongs to
 * the caller: a tap reports the new value through onSelect, and the field changes once the caller
 * passes it back as the selection. Leaving by the backdrop or the back key reports nothing.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppText } from './AppText';
import { HOST_COLOR as COLOR } from './colors';
import { Icon } from './Icon';

/**
 * The label is displayed; the value is compared and reported. The searchable picker uses this same
 * type for its options, so a change here reaches both.
 */
export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectBoxProps {
  /**
   * Appears above the field, as the sheet's title and at the start of the field's accessibility
   * label.
   */
  caption: string;
  /**
   * Values must be unique, as they are the row keys and part of the row test ids. The rows are all
   * rendered at once in a scroll view, so a very long list costs time on opening.
   */
  options: SelectOption[];
  /**
   * May be absent or match no option; the field then falls back as worked out in the component.
   */
  selected?: string;
  /**
   * Not called when the member taps the option that is already selected.
   */
  onSelect: (value: string) => void;
  /** Shows the value and does not open. */
  disabled?: boolean;
  /**
   * Names the field itself; the backdrop adds "-close" and a row adds "-option-" with its value.
   */
  testID: string;
  /** A small picture before the caption. */
  icon?: ReactNode;
  /** Replaces parts of the outer box's look (a mini-app's own panel and underline). */
  boxStyle?: StyleProp<ViewStyle>;
}

/** A drop-down select: a field showing the chosen value that opens the list of options. */
export function SelectBox({ caption, options, selected, onSelect, disabled = false, testID, icon, boxStyle }: SelectBoxProps) {
  const { formatMessage } = useTranslate();
  const [open, setOpen] = useState(false);
  // With an option labelled "Guam" of value "gu", a selection of "gu" shows "Guam", an unlisted
  // "xx" shows "xx" as it stands, and no selection shows an empty field.
  const shown = options.find((o) => o.value === selected)?.label ?? selected ?? '';

  const choose = (value: string) => {
    setOpen(false);
    // The sheet closes either way, but a repeat of the current value stays silent, so the caller
    // can treat each call as a real change.
    if (value !== selected) onSelect(value);
  };

  // The caller's box style comes after the default one, so its keys win while the others keep
  // their defaults.
  return (
    <View style={[styles.box, boxStyle]}>
      <View style={styles.captionRow}>
        {icon}
        <AppText fontSize={12} color={COLOR.txtBlackGray} style={[styles.caption, icon ? styles.captionAfterIcon : null]}>
          {caption}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={`${caption} ${shown}`.trim()}
        accessibilityState={{ disabled }}
        testID={testID}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, disabled ? styles.disabled : null]}
      >
        <AppText fontSize={15} style={styles.value}>
          {shown}
        </AppText>
        <Icon type="ionicon" name="chevron-down" size={16} color={COLOR.txtBlackGray} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          {/* Behind the sheet, not around it: a button may not hold the option buttons. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: 'a11y:Close' })}
            testID={`${testID}-close`}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View style={styles.sheet}>
            <AppText fontSize={16} fontWeight="600" style={styles.sheetTitle}>
              {caption}
            </AppText>
            <ScrollView>
              {options.map((item) => (
                <Pressable
                  key={item.value}
                  accessibilityRole="button"
                  accessibilityState={{ selected: item.value === selected }}
                  testID={`${testID}-option-${item.value}`}
                  onPress={() => choose(item.value)}
                  style={[styles.option, item.value === selected ? styles.optionChosen : null]}
                >
                  <AppText fontSize={15}>{item.label}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default SelectBox;

/**
 * The box takes flex 1, so several of them side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  box: { flex: 1, marginHorizontal: 4, backgroundColor: COLOR.contentColor, borderRadius: 6, padding: 6 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginBottom: 4 },
  captionAfterIcon: { marginLeft: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR.borderGray,
    paddingHorizontal: 8,
    height: 40,
  },
  disabled: { opacity: 0.5 },
  value: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 32 },
  sheet: { backgroundColor: COLOR.white, borderRadius: 12, maxHeight: '70%', paddingVertical: 8 },
  sheetTitle: { paddingHorizontal: 16, paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 10 },
  optionChosen: { backgroundColor: COLOR.contentColor },
});
