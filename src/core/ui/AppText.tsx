import { memo, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { isFontAvailable } from '@/platform/fonts';

export type AppFontWeight = 'normal' | '400' | '500' | '600' | '700' | 'bold';

const familyByWeight: Record<string, string> = {
  normal: 'Inter-Regular',
  '400': 'Inter-Regular',
  '500': 'Inter-Medium',
  '600': 'Inter-SemiBold',
  '700': 'Inter-Bold',
  bold: 'Inter-Bold',
};

export interface AppTextProps extends TextProps {
  /** The text to show; when empty the children show instead. */
  value?: ReactNode;
  children?: ReactNode;
  fontSize?: number;
  fontWeight?: AppFontWeight;
  /** Overrides the family chosen by weight. */
  fontFamily?: string;
  /** Defaults to fontSize + 4. */
  lineHeight?: number;
  color?: string;
}

/** The family a weight draws in; the platform's default while that font is not loaded. */
export function fontFamilyFor(fontWeight?: string): string | undefined {
  const family = (fontWeight && familyByWeight[fontWeight]) || 'Inter-Regular';
  return isFontAvailable(family) ? family : undefined;
}

function AppTextBase({ value, children, fontSize = 14, fontWeight, fontFamily, lineHeight, color, style, ...rest }: AppTextProps) {
  const computed: TextStyle = {
    fontSize,
    lineHeight: lineHeight ?? fontSize + 4,
    fontWeight: fontWeight ?? '400',
    fontFamily: fontFamily ?? fontFamilyFor(fontWeight),
    color,
  };
  const empty = value === undefined || value === null || value === '';
  return (
    <Text {...rest} style={[computed, style]}>
      {empty ? children : value}
    </Text>
  );
}

/** The text piece: size, weight and family in one place. */
export const AppText = memo(AppTextBase);

export default AppText;
