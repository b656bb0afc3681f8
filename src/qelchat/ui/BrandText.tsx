import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from './colors';
import { CHAT_FONT, chatFontFamily, defaultFontSize, textCommon } from './sizes';

export interface BrandTextProps extends TextProps {
  /** Draws in the palette's primary colour (over `color`). */
  primary?: boolean;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The chat's text: each later style wins, so a caller's `style` overrides every prop. */
export function BrandText({
  primary,
  color,
  fontWeight = 'normal',
  fontFamily = CHAT_FONT,
  fontSize = defaultFontSize,
  style,
  children,
  ...rest
}: BrandTextProps) {
  return (
    <Text
      {...rest}
      style={[
        { color: primary ? colors.primaryColor : color, fontWeight },
        textCommon.textBase,
        { fontFamily: chatFontFamily(fontFamily), fontSize },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

export default BrandText;
