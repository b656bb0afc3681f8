/*
 * Draws an illustration on a field of 320 by 200 units that fills whatever width and height the
 * caller gives.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@/core/ui/decorative';

export interface DeleteDataPictureProps {
  width: number;
  height: number;
}

/** Papers falling into a bin: the account deletion screen's illustration, stretched to its box. */
export function DeleteDataPicture({ width, height }: DeleteDataPictureProps) {
  // With the aspect ratio switched off, a box not shaped 8 to 5 distorts the drawing instead of
  // leaving margins. Each sheet turns about its own centre, for the left one 88 + 62/2 = 119 and
  // 34 + 80/2 = 74, and its lines use the same pivot to stay on it. The bin comes last so that it
  // covers the sheets' lower edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="none" {...DECORATIVE_DRAWING}>
      <Rect x={0} y={0} width={320} height={200} fill="#fff4ec" />
      <Circle cx={160} cy={104} r={84} fill="#ffe3cf" />
      <Rect x={88} y={34} width={62} height={80} rx={6} fill="#ffffff" stroke="#fc7722" strokeWidth={3} transform="rotate(-12 119 74)" />
      <Path d="M96 58 H136 M96 72 H136 M96 86 H124" stroke="#fcb88a" strokeWidth={4} strokeLinecap="round" transform="rotate(-12 119 74)" />
      <Rect x={170} y={26} width={62} height={80} rx={6} fill="#ffffff" stroke="#fc7722" strokeWidth={3} transform="rotate(10 201 66)" />
      <Path d="M178 50 H218 M178 64 H218 M178 78 H206" stroke="#fcb88a" strokeWidth={4} strokeLinecap="round" transform="rotate(10 201 66)" />
      <Rect x={116} y={104} width={88} height={12} rx={4} fill="#D9534F" />
      <Rect x={146} y={96} width={28} height={10} rx={3} fill="#D9534F" />
      <Path d="M124 120 H196 L188 184 H132 Z" fill="#D9534F" />
      <Path d="M146 132 V172 M160 132 V172 M174 132 V172" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

export default DeleteDataPicture;
