import { Dimensions, PixelRatio } from 'react-native';

import { device } from '@/platform/device';

/** Width in points of the design that every fixed size refers to. */
export const DESIGN_WIDTH = 360;

/** A size scaler for one window width: tablets keep design sizes, phones scale by width. */
export function makeNormalize(windowWidth: number, isTablet: boolean): (size: number) => number {
  const scale = windowWidth / DESIGN_WIDTH;
  return (size: number) => (isTablet ? size : PixelRatio.roundToNearestPixel(size * scale));
}

// Read once: a later rotation or window change keeps the factor of the first load.
export const normalize = makeNormalize(Dimensions.get('window').width, device.isTablet());

export default normalize;
