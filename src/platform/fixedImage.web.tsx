import { Image, StyleSheet, View, type ImageResizeMode as NativeResizeMode } from 'react-native';

import type { FastImageProps, ImageResizeMode } from './image';

export type FixedImageProps = FastImageProps;

const resizeModes: Record<ImageResizeMode, NativeResizeMode> = { cover: 'cover', contain: 'contain', stretch: 'stretch', center: 'center' };

/**
 * A picture drawn at the fixed size its style gives. The browser's cached picture reads its own box
 * at every drawing, which forces a layout of the page; a picture of a known size needs none of that.
 */
export function FixedImage({ source, resizeMode = 'cover', style, tintColor, children, onLoadStart, onLoadEnd, testID, accessibilityLabel }: FixedImageProps) {
  const picture =
    typeof source === 'string' && !source ? null : (
      <Image
        source={typeof source === 'string' ? { uri: source } : source}
        resizeMode={resizeModes[resizeMode]}
        style={[children ? StyleSheet.absoluteFill : style, tintColor ? { tintColor } : null]}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        testID={children ? undefined : testID}
        accessibilityLabel={children ? undefined : accessibilityLabel}
      />
    );
  if (!children) return picture ?? <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
  return (
    <View style={[style, styles.frame]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {picture}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
