import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COIN_COLOR, GO_COLOR, HOST_COLOR, LAND_COLOR } from '@/core/ui/colors';
import { DECORATIVE_DRAWING } from '@/core/ui/decorative';

export interface MiniAppTile {
  /** Launcher key. */
  key: string;
  name: string;
  color: string;
  /** The white drawing on the tile, in a 100 by 100 box. */
  glyph: ReactNode;
}

const line = { stroke: '#ffffff', strokeWidth: 6, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The mini-apps the Home shows, in the order of its two rows. */
export const MINI_APP_TILES: Record<string, MiniAppTile> = {
  qelgo: {
    key: 'qelgo',
    name: 'QelGo',
    color: GO_COLOR.main_color,
    glyph: (
      <>
        <Path d="M20 62 L28 40 Q30 35 36 35 L64 35 Q70 35 72 40 L80 62 L80 70 L20 70 Z" fill="#ffffff" />
        <Circle cx={34} cy={70} r={8} fill={GO_COLOR.main_color} stroke="#ffffff" strokeWidth={5} />
        <Circle cx={66} cy={70} r={8} fill={GO_COLOR.main_color} stroke="#ffffff" strokeWidth={5} />
      </>
    ),
  },
  qelcoin: {
    key: 'qelcoin',
    name: 'QelCoin',
    color: COIN_COLOR.main_color,
    glyph: (
      <>
        <Circle cx={50} cy={50} r={26} {...line} />
        <Path d="M50 34 L50 66 M42 42 L58 42 M42 58 L58 58" {...line} />
      </>
    ),
  },
  qelland: {
    key: 'qelland',
    name: 'QelLand',
    color: LAND_COLOR.main_color,
    glyph: <Path d="M22 50 L50 26 L78 50 M30 44 L30 74 L70 74 L70 44 M44 74 L44 58 L56 58 L56 74" {...line} />,
  },
  qellink: {
    key: 'qellink',
    name: 'QelLink',
    color: HOST_COLOR.bgBlue,
    glyph: (
      <>
        <Rect x={18} y={38} width={38} height={24} rx={12} {...line} />
        <Rect x={44} y={38} width={38} height={24} rx={12} {...line} />
      </>
    ),
  },
  qelpay: {
    key: 'qelpay',
    name: 'QelPay',
    color: HOST_COLOR.bgPurple,
    glyph: (
      <>
        <Rect x={20} y={32} width={60} height={38} rx={6} {...line} />
        <Path d="M20 44 L80 44 M30 60 L44 60" {...line} />
      </>
    ),
  },
  qelhealth: {
    key: 'qelhealth',
    name: 'QelHealth',
    color: HOST_COLOR.bgRedFresh,
    glyph: <Path d="M42 26 H58 V42 H74 V58 H58 V74 H42 V58 H26 V42 H42 Z" fill="#ffffff" />,
  },
  qelgame: {
    key: 'qelgame',
    name: 'QelGame',
    color: HOST_COLOR.bgShiny_black,
    glyph: (
      <>
        <Rect x={16} y={34} width={68} height={34} rx={16} {...line} />
        <Path d="M34 44 L34 58 M27 51 L41 51" {...line} />
        <Circle cx={62} cy={47} r={4} fill="#ffffff" />
        <Circle cx={70} cy={55} r={4} fill="#ffffff" />
      </>
    ),
  },
};

/** A mini-app's square tile picture. */
export function MiniAppIcon({ tile, size }: { tile: MiniAppTile; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...DECORATIVE_DRAWING}>
      <Rect x={0} y={0} width={100} height={100} rx={22} fill={tile.color} />
      {tile.glyph}
    </Svg>
  );
}

export default MiniAppIcon;
