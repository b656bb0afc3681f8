/*
 * Draws the gender options as tappable rows in a bottom sheet and reports the tapped value to its
 * parent. It keeps no state: the parent opens and closes it through the ref, passes the recorded
 * gender and does the sending. The active dot therefore moves when the parent passes a new value,
 * not on the tap itself.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChatBottomSheet, type ChatBottomSheetHandle } from '../../components/ChatBottomSheet';
import { Dot } from '../../components/Dot';
import type { GenderEnum } from '../../graphql/generated/graphql';
import { BrandText, colors } from '../../ui';
import { GENDER_OPTIONS } from './infoRows';

interface GenderSheetProps {
  /**
   * Handed straight to ChatBottomSheet, so the parent's open() and close() act on the sheet
   * itself.
   */
  ref?: Ref<ChatBottomSheetHandle>;
  /** The member's gender: its option's dot is the active one. */
  current?: string | null;
  /**
   * Also called for the option that is already active. Nothing here closes the sheet, so the
   * parent has to.
   */
  onChoose: (gender: GenderEnum) => void;
}

/** The gender choices in a sheet from the bottom. */
export function GenderSheet({ ref, current, onChoose }: GenderSheetProps) {
  // The dot needs an exact match: 'MALE' marks the MALE row, while a null or undefined gender
  // marks none.
  return (
    <ChatBottomSheet ref={ref} height={200} duration={200} testID="gender-sheet" customStyles={{ container: styles.sheet }}>
      <BrandText fontSize={16} fontWeight="700" style={styles.title}>
        Gender update
      </BrandText>
      {GENDER_OPTIONS.map((option) => (
        <TouchableOpacity
          key={option.value}
          accessibilityRole="button"
          testID={`gender-${option.value}`}
          style={styles.option}
          onPress={() => onChoose(option.value)}
        >
          <Dot active={option.value === current} />
          <BrandText style={styles.label}>{option.label}</BrandText>
        </TouchableOpacity>
      ))}
      <View />
    </ChatBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { textAlign: 'center', paddingVertical: 16, color: colors.blackColor2 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  label: { marginLeft: 12, color: colors.blackColor2 },
});
