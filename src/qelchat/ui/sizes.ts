import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { isFontAvailable } from '@/platform/fonts';

/** Width of the design that every chat size is drawn for. */
export const DESIGN_WIDTH = 360;

/** The chat's base font; drawn in the platform's default family until the font is shipped. */
export const CHAT_FONT = 'Muli-Regular';

/** A size scaler for one window: width / 360 times the size, rounded to a whole device pixel. */
export function makeNormalize(windowWidth: number, pixelRatio: number): (size: number) => number {
  const scale = windowWidth / DESIGN_WIDTH;
  return (size: number) => Math.round(size * scale * pixelRatio) / pixelRatio;
}

// Read once, when the kit is first loaded: later rotations keep the sizes of the start.
const window = Dimensions.get('window');

export const normalize = makeNormalize(window.width, PixelRatio.get());

export const defaultFontSize = normalize(14);
export const buttonHeight = normalize(34);

/** The family to draw a chat font in: itself once loaded, else the platform's default. */
export function chatFontFamily(family: string = CHAT_FONT): string | undefined {
  return isFontAvailable(family) ? family : undefined;
}

export const textCommon = StyleSheet.create({
  textBase: { fontFamily: chatFontFamily(), fontSize: defaultFontSize },
});

export default normalize;
