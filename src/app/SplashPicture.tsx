/*
 * Draws the splash background as an SVG, a vertical two-colour gradient with two faint circles,
 * where one choice number sets both the colours and the circle positions.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppLogo } from '@/core/assets/pictures/AppLogo';

const SCHEMES = [
  ['#fc7722', '#ffb36b'],
  ['#ff5f6d', '#ffc371'],
  ['#f7971e', '#ffd200'],
  ['#ee6b2d', '#f9a857'],
  ['#e65c00', '#f9d423'],
];

/** One of the five splash pictures, chosen once per run. */
export const SPLASH_CHOICE = Math.floor(Math.random() * SCHEMES.length);

export function SplashPicture({ choice = SPLASH_CHOICE }: { choice?: number }) {
  // The remainder wraps the colours only, while the circles use the raw number: 7 takes the
  // colours of 2 but centres the first circle at x 410, beyond the 360-wide box.
  const [from, to] = SCHEMES[choice % SCHEMES.length];
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" viewBox="0 0 360 720">
      <Defs>
        <LinearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={720} fill="url(#bg)" />
      <Circle cx={60 + choice * 50} cy={120} r={90} fill="#ffffff" opacity={0.12} />
      <Circle cx={300 - choice * 30} cy={600} r={130} fill="#ffffff" opacity={0.1} />
    </Svg>
  );
}

export { AppLogo };
