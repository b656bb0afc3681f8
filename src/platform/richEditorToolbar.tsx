/*
 * Draws one row of toggle buttons by walking RICH_ACTIONS, so that array alone sets which buttons
 * appear and in what order. The row keeps no state of its own: the caller passes the set of active
 * actions, hears presses through onAction, and has to pass a new set before a button looks
 * different.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ACTIVE_ICON_TINT, ICON_TINT, RICH_ACTIONS, type RichAction } from './richEditorTypes';

// The editor library's own toolbar pictures.
const ICONS: Record<RichAction, number> = {
  bold: require('react-native-pell-rich-editor/img/bold.png'),
  italic: require('react-native-pell-rich-editor/img/italic.png'),
  bulletList: require('react-native-pell-rich-editor/img/ul.png'),
  numberList: require('react-native-pell-rich-editor/img/ol.png'),
  link: require('react-native-pell-rich-editor/img/link.png'),
  strikethrough: require('react-native-pell-rich-editor/img/strikethrough.png'),
  underline: require('react-native-pell-rich-editor/img/underline.png'),
  checkboxList: require('react-native-pell-rich-editor/img/checkbox.png'),
};

export interface RichToolbarRowProps {
  color: string;
  /**
   * Membership drives both the selected state told to screen readers and the icon tint, so the two
   * stay in step.
   */
  active: ReadonlySet<RichAction>;
  onAction: (action: RichAction) => void;
  labels: Record<RichAction, string>;
  /**
   * Prefix of the ids inside the row: "note" gives "note-toolbar" for the row and "note-bold" for
   * the bold button.
   */
  testID: string;
}

/** The row of formatting buttons above an editor; the active ones draw their icon white. */
export function RichToolbarRow({ color, active, onAction, labels, testID }: RichToolbarRowProps) {
  return (
    <View style={[styles.row, { backgroundColor: color }]} testID={`${testID}-toolbar`}>
      {RICH_ACTIONS.map((action) => (
        <Pressable
          key={action}
          accessibilityRole="button"
          accessibilityLabel={labels[action]}
          accessibilityState={{ selected: active.has(action) }}
          testID={`${testID}-${action}`}
          style={styles.item}
          onPress={() => onAction(action)}
        >
          <Image source={ICONS[action]} style={[styles.icon, { tintColor: active.has(action) ? ACTIVE_ICON_TINT : ICON_TINT }]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex: 1 on the item shares the row's width equally among the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  item: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
