/*
 * Draws the centre tab's picture as vector shapes that scale with the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@/core/ui/decorative';

/** The centre tab's picture: a chat bubble over a photo frame. */
export function MediaBadge({ size = 45 }: { size?: number }) {
  // Shapes are placed on a 48 by 48 grid: at the default size of 45 a unit is 45/48, about 0.94.
  // Later shapes cover earlier ones, so the order matters.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" {...DECORATIVE_DRAWING}>
      <Circle cx={24} cy={24} r={23} fill="#fc7722" />
      <Rect x={11} y={14} width={26} height={18} rx={4} fill="#ffffff" />
      <Path d="M15 28 L21 21 L26 26 L29 23 L33 28 Z" fill="#fc7722" />
      <Circle cx={30} cy={18.5} r={2} fill="#fc7722" />
      <Path d="M17 32 L17 37 L23 32 Z" fill="#ffffff" />
    </Svg>
  );
}
