// A picture drawn at the fixed size its style gives. On phones the cached picture measures nothing.
export { FastImage as FixedImage } from './image';
export type { FastImageProps as FixedImageProps } from './image';
