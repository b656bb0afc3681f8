import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

export interface MiniAppBannerProps {
  name: string;
  /** The two ends of the background's gradient. */
  colors: readonly [string, string];
  /** A short mark drawn in the circle. */
  mark: string;
}

/** A web mini-app's home picture: its mark and name on its colours, 350 by 150, fitted inside. */
export function MiniAppBanner({ name, colors, mark }: MiniAppBannerProps) {
  const id = `banner-${name}`;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 350 150" preserveAspectRatio="xMidYMid meet" accessibilityLabel={name}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={350} height={150} rx={10} fill={`url(#${id})`} />
      <Circle cx={75} cy={75} r={45} fill="#ffffff" opacity={0.9} />
      <SvgText x={75} y={88} fontSize={36} fontWeight="bold" fill={colors[1]} textAnchor="middle">
        {mark}
      </SvgText>
      <SvgText x={140} y={88} fontSize={38} fontWeight="bold" fill="#ffffff">
        {name}
      </SvgText>
    </Svg>
  );
}
