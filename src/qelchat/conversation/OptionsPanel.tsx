/*
 * Draws four round icon buttons and hands each press straight to the matching callback from the
 * parent. It keeps no state: the parent decides when it is mounted and what a press does. One
 * button list feeds both layouts, so the layout choice affects styling and label truncation but
 * not the order or behavior of the buttons.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { normalize } from '../ui/sizes';

/**
 * Ties the label record to the buttons: custom labels must provide all four keys, because they
 * replace the defaults as a whole and are not merged with them.
 */
type OptionKey = 'gallery' | 'camera' | 'location' | 'file';

/**
 * The callbacks go to Pressable unwrapped, so at runtime they receive the press event as an
 * argument even though their types declare none.
 */
export interface OptionsPanelProps {
  onGallery: () => void;
  onCamera: () => void;
  onLocation: () => void;
  onFile: () => void;
  /** The buttons' texts; the conversation's own by default. */
  labels?: Readonly<Record<OptionKey, string>>;
  /** "row": spread under the bar (the conversation); "columns": four equal columns 100 high (the coin room). */
  layout?: 'row' | 'columns';
  /** Prefix of the panel's and buttons' test ids. */
  testIDPrefix?: string;
}

const CONVERSATION_LABELS = { gallery: 'Pictures', camera: 'Camera', location: 'Position', file: 'File' } as const;

/** The four roads to send something other than text, below the input bar. */
export function OptionsPanel({
  onGallery,
  onCamera,
  onLocation,
  onFile,
  labels = CONVERSATION_LABELS,
  layout = 'row',
  testIDPrefix = 'options',
}: OptionsPanelProps) {
  // Array order is the left-to-right order on screen. Each key also serves as the React key and
  // the test id suffix, so with the default prefix the first button is "options-gallery"; renaming
  // a key changes that id.
  const buttons = [
    { key: 'gallery', label: labels.gallery, icon: 'images-outline', onPress: onGallery },
    { key: 'camera', label: labels.camera, icon: 'camera-outline', onPress: onCamera },
    { key: 'location', label: labels.location, icon: 'location-outline', onPress: onLocation },
    { key: 'file', label: labels.file, icon: 'document-attach-outline', onPress: onFile },
  ];
  // In columns the buttons share the width equally, so a 360-wide panel gives 90 to each, and a
  // label too long for its column is cut to one line. In a row they take their content's width and
  // the spare space is spread around them.
  const columns = layout === 'columns';
  return (
    <View style={columns ? styles.columnsPanel : styles.panel} testID={`${testIDPrefix}-panel`}>
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          style={columns ? styles.column : styles.option}
          onPress={button.onPress}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          testID={`${testIDPrefix}-${button.key}`}
        >
          <View style={styles.circle}>
            <Icon name={button.icon} size={normalize(24)} color={colors.white} />
          </View>
          <BrandText
            fontSize={normalize(12)}
            fontWeight={columns ? 'bold' : undefined}
            numberOfLines={columns ? 1 : undefined}
            style={columns ? styles.columnLabel : styles.label}
          >
            {button.label}
          </BrandText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The circle's radius is half its side, 24 of 48, and all three sizes go through normalize, so it
 * stays round when scaled; change them together.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: normalize(12),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  option: { alignItems: 'center' },
  circle: {
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 4 },
  columnsPanel: { height: 100, flexDirection: 'row', backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columnLabel: { marginTop: 6, color: colors.blackColor2 },
});

export default OptionsPanel;
