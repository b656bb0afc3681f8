/*
 * Draws a fixed row of four labelled icon buttons and passes a press on each straight to the
 * matching callback from its props. The panel keeps no state and sends nothing itself, so opening
 * the library, camera, location or file flow, and showing or hiding the row, rest with the
 * component that renders it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandText } from '../../../qelchat/ui/BrandText';
import { colors } from '../../../qelchat/ui/colors';
import { Icon } from '../../../wendo/ui/Icon';

export interface CoinOptionsPanelProps {
  onLibrary: () => void;
  onCamera: () => void;
  onLocation: () => void;
  onFile: () => void;
}

/** The coin room's four roads to send something other than text, under its input bar. */
export function CoinOptionsPanel({ onLibrary, onCamera, onLocation, onFile }: CoinOptionsPanelProps) {
  // The key serves both as the React list key and as the tail of the testID, so 'library' becomes
  // coin-chat-option-library. Keys must stay unique, and renaming one changes the id.
  const buttons = [
    { key: 'library', label: 'Library', icon: 'images-outline', onPress: onLibrary },
    { key: 'camera', label: 'To take a photo', icon: 'camera-outline', onPress: onCamera },
    { key: 'location', label: 'Send location', icon: 'location-outline', onPress: onLocation },
    { key: 'file', label: 'Send files', icon: 'document-attach-outline', onPress: onFile },
  ];
  return (
    <View style={styles.panel} testID="coin-chat-options-panel">
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          style={styles.option}
          onPress={button.onPress}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          testID={`coin-chat-option-${button.key}`}
        >
          <View style={styles.circle}>
            <Icon name={button.icon} size={24} color={colors.white} />
          </View>
          <BrandText fontSize={12} fontWeight="bold" style={styles.label} numberOfLines={1}>
            {button.label}
          </BrandText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The radius of 25 is half the 50 side, which makes the shape a circle; change both together.
 */
const styles = StyleSheet.create({
  panel: { height: 100, flexDirection: 'row', backgroundColor: colors.white },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, color: colors.blackColor2 },
});

export default CoinOptionsPanel;
