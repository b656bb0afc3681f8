/*
 * Draws a small vector logo in a fixed 120 by 40 coordinate space, so `width` and `height` scale
 * the picture as a whole and its parts keep their places.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@/core/ui/decorative';
import { GO_COLOR } from '@/core/ui/colors';

export interface QelGoLogoProps {
  width?: number;
  height?: number;
}

/** The mobility mini-app's logo: a road mark on a disc beside the word "QelGo". */
export function QelGoLogo({ width = 120, height = 40 }: QelGoLogoProps) {
  // At the default size one drawing unit is one layout unit; at 240 by 80 everything doubles,
  // strokes included.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40" {...DECORATIVE_DRAWING}>
      <Circle cx={20} cy={20} r={18} fill={GO_COLOR.main_color} />
      <Path d="M14 31 L18 9 M26 31 L22 9" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
      <Path d="M20 13 L20 16 M20 20 L20 23 M20 27 L20 30" stroke={GO_COLOR.bgOrange} strokeWidth={2} />
      <SvgText x={44} y={28} fontSize={22} fontWeight="bold" fill={GO_COLOR.main_color}>
        QelGo
      </SvgText>
    </Svg>
  );
}
