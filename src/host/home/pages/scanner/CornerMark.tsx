import Svg, { Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@/core/ui/decorative';

/** A frame corner pointing to the top left; the scanner mirrors it for the other corners. */
export function CornerMark({ size = 40, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...DECORATIVE_DRAWING}>
      <Path d="M4 36 V10 Q4 4 10 4 H36" fill="none" stroke={color} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
