/*
 * Wraps the image viewing library's full-screen pager and adds a close button of its own. The
 * parent owns the visible flag: the button and the library both call onRequestClose, and the
 * viewer goes away once the parent passes visible as false. renderImage from the shared props is
 * not used here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ImageView from 'react-native-image-viewing';

import type { ImageViewerProps } from './imageViewerTypes';

export type { ImageViewerItem, ImageViewerProps } from './imageViewerTypes';

/** A full-screen zoomable pager over pictures; swiping down or the close button at the top left closes it. */
export function ImageViewer({ images, index, visible, onRequestClose }: ImageViewerProps) {
  const Header = () => (
    <View style={styles.header}>
      <Pressable
        style={styles.close}
        onPress={onRequestClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="image-viewer-close"
        hitSlop={8}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
  // The index is clamped to the list: 5 with three pictures becomes 2, and an empty list gives 0,
  // not -1.
  return (
    <ImageView
      images={images.map((image) => ({ uri: image.uri }))}
      imageIndex={Math.min(Math.max(index, 0), Math.max(images.length - 1, 0))}
      visible={visible}
      onRequestClose={onRequestClose}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      HeaderComponent={Header}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 44, paddingHorizontal: 16, alignItems: 'flex-start' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#FFFFFF', fontSize: 24 },
});

export default ImageViewer;
