import ImageView from 'react-native-image-viewing';

import type { ImageViewerProps } from './imageViewerTypes';

export type { ImageViewerItem, ImageViewerProps } from './imageViewerTypes';

/** A full-screen zoomable pager over pictures; swiping down closes it. */
export function ImageViewer({ images, index, visible, onRequestClose }: ImageViewerProps) {
  return (
    <ImageView
      images={images.map((image) => ({ uri: image.uri }))}
      imageIndex={Math.min(Math.max(index, 0), Math.max(images.length - 1, 0))}
      visible={visible}
      onRequestClose={onRequestClose}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
    />
  );
}

export default ImageViewer;
