/*
 * Draws a fixed logo in 150 by 60 drawing units, which the SVG view scales to the size the caller
 * gives.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@/core/ui/decorative';
import { LAND_COLOR } from '@/core/ui/colors';

export interface QelLandLogoProps {
  width?: number;
  height?: number;
}

/** The real-estate mini-app's logo: a house on a green tile beside the word "QelLand". */
export function QelLandLogo({ width = 120, height = 40 }: QelLandLogoProps) {
  // The drawing keeps its proportions: at the default 120 by 40 the height limits the scale to
  // 40/60, so it is 100 wide with 10 free at each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 60" {...DECORATIVE_DRAWING}>
      <Rect x={2} y={6} width={48} height={48} rx={10} fill={LAND_COLOR.main_color} />
      <Path d="M12 32 L26 18 L40 32 M16 29 L16 44 L36 44 L36 29" fill="none" stroke="#ffffff" strokeWidth={3.5} strokeLinejoin="round" />
      <Rect x={23} y={34} width={6} height={10} fill="#ffffff" />
      <SvgText x={58} y={40} fontSize={24} fontWeight="bold" fill={LAND_COLOR.main_color}>
        QelLand
      </SvgText>
    </Svg>
  );
}

export default QelLandLogo;
