export { BrandText, type BrandTextProps } from './BrandText';
export { ChatButton, type ChatButtonProps } from './ChatButton';
export { ChatHeader, type ChatHeaderProps } from './ChatHeader';
export { colors, type ChatColor } from './colors';
export {
  buttonHeight,
  CHAT_FONT,
  chatFontFamily,
  defaultFontSize,
  DESIGN_WIDTH,
  makeNormalize,
  normalize,
  textCommon,
} from './sizes';
export { normalize as default } from './sizes';
