import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../wendo/ui/Icon';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { normalize } from '../ui/sizes';

export interface OptionsPanelProps {
  onGallery: () => void;
  onCamera: () => void;
  onLocation: () => void;
  onFile: () => void;
}

/** The four roads to send something other than text, below the input bar. */
export function OptionsPanel({ onGallery, onCamera, onLocation, onFile }: OptionsPanelProps) {
  const buttons = [
    { key: 'gallery', label: 'Pictures', icon: 'images-outline', onPress: onGallery },
    { key: 'camera', label: 'Camera', icon: 'camera-outline', onPress: onCamera },
    { key: 'location', label: 'Position', icon: 'location-outline', onPress: onLocation },
    { key: 'file', label: 'File', icon: 'document-attach-outline', onPress: onFile },
  ];
  return (
    <View style={styles.panel} testID="options-panel">
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          style={styles.option}
          onPress={button.onPress}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          testID={`options-${button.key}`}
        >
          <View style={styles.circle}>
            <Icon name={button.icon} size={normalize(24)} color={colors.white} />
          </View>
          <BrandText fontSize={normalize(12)} style={styles.label}>
            {button.label}
          </BrandText>
        </Pressable>
      ))}
    </View>
  );
}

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
});

export default OptionsPanel;
