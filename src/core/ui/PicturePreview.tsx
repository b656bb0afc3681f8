import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

export interface PicturePreviewProps {
  uri: string;
  onDelete: () => void;
  /** Spoken name of the delete cross. */
  label: string;
  /** Test id of the preview; its cross takes the same id with "-delete". */
  testID: string;
  /** Colour of the cross. */
  color: string;
  /** Side of the square picture. */
  size?: number;
  crossSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A picked picture as a square preview, stretched to fill it, with a cross at its top right that removes it. */
export function PicturePreview({ uri, onDelete, label, testID, color, size = 100, crossSize = 15, style }: PicturePreviewProps) {
  const square = { width: size, height: size };
  return (
    <View style={[square, style]} testID={testID}>
      <Image source={{ uri }} resizeMode="stretch" style={square} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testID}-delete`}
        hitSlop={8}
        onPress={onDelete}
        style={styles.cross}
      >
        <Icon type="ionicon" name="close" size={crossSize} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
