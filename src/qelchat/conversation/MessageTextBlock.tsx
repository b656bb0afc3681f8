import type { StyleProp, TextStyle } from 'react-native';

import { BrandText } from '../ui/BrandText';

export interface MessageTextBlockProps {
  content?: string | null;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A message's text in the chat's type, in the colour and style its place gives it. */
export function MessageTextBlock({ content, color, style }: MessageTextBlockProps) {
  return (
    <BrandText color={color} style={style}>
      {content ?? ''}
    </BrandText>
  );
}

export default MessageTextBlock;
