import type { ReactNode } from 'react';

export interface ImageViewerItem {
  uri: string;
}

export interface ImageViewerProps {
  images: ImageViewerItem[];
  /** The picture shown first. */
  index: number;
  visible: boolean;
  onRequestClose: () => void;
  /** Draws one picture at the size the viewer gives it (the browser pager uses it). */
  renderImage?: (image: ImageViewerItem, size: { width: number; height: number }) => ReactNode;
}
