/*
 * Builds the viewer from a modal holding a horizontal paging scroll view, with one window-sized
 * page for each picture. A page is drawn by renderImage when the caller gives one, otherwise by a
 * plain contained image. Closing is left to the parent, which is told through onRequestClose and
 * controls visible.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ImageViewerProps } from './imageViewerTypes';

export type { ImageViewerItem, ImageViewerProps } from './imageViewerTypes';

/** The browser's viewer: a full-screen pager with a close button at the top left. */
export function ImageViewer({ images, index, visible, onRequestClose, renderImage }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // Keeps the start within the list; with no pictures it is 0.
  const start = Math.min(Math.max(index, 0), Math.max(images.length - 1, 0));
  // Pages are one window wide, so start 2 at width 400 gives an offset of 800. Page keys include
  // the position, because the same address may appear twice. The button follows the scroll view so
  // that it lies on top.
  return (
    <Modal visible={visible} transparent onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="image-viewer">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: start * width, y: 0 }}
        >
          {images.map((image, i) => (
            <View key={`${i}-${image.uri}`} style={{ width, height }} testID={`image-viewer-${i}`}>
              {renderImage ? (
                renderImage(image, { width, height })
              ) : (
                <Image source={{ uri: image.uri }} style={{ width, height }} resizeMode="contain" />
              )}
            </View>
          ))}
        </ScrollView>
        <Pressable
          style={styles.close}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="image-viewer-close"
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 16, left: 16, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#FFFFFF', fontSize: 24 },
});

export default ImageViewer;
