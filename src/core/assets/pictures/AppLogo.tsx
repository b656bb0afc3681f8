/*
 * Draws a logo as vector shapes on a square of 100 units, scaled to the size asked for.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@/core/ui/decorative';

export interface PictureProps {
  size?: number;
}

/** The app's round logo: a white "W" on the brand orange. */
export function AppLogo({ size = 55 }: PictureProps) {
  // The radius of 48 plus half the stroke of 4 makes 50, so the ring just touches the edge without
  // being cut.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...DECORATIVE_DRAWING}>
      <Circle cx={50} cy={50} r={48} fill="#fc7722" stroke="#ffffff" strokeWidth={4} />
      <Path
        d="M22 34 L34 70 L46 44 L50 44 L54 44 L66 70 L78 34"
        fill="none"
        stroke="#ffffff"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default AppLogo;
