/*
 * Draws a wide logo as vector shapes on a field of 120 by 40 units.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@/core/ui/decorative';

export interface WidePictureProps {
  width?: number;
  height?: number;
}

/** The app's second logo: the round mark beside three bars, for message cards and sheets. */
export function AppLogoWide({ width = 120, height = 40 }: WidePictureProps) {
  // The defaults match the field's ratio of 3 to 1. With another ratio the drawing keeps its
  // proportions and is centred, leaving empty space in the box. Bars start at 46, clear of the
  // mark, which ends at 38.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40" {...DECORATIVE_DRAWING}>
      <Circle cx={20} cy={20} r={18} fill="#fc7722" />
      <Path
        d="M9 14 L14 28 L19 18 L21 18 L26 28 L31 14"
        fill="none"
        stroke="#ffffff"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={46} y={9} width={66} height={6} rx={3} fill="#fc7722" />
      <Rect x={46} y={19} width={50} height={5} rx={2.5} fill="#847114" />
      <Rect x={46} y={28} width={36} height={4} rx={2} fill="#a3a3a3" />
    </Svg>
  );
}

export default AppLogoWide;
