/*
 * Draws a ring from two concentric circles of the same size: a full track in the unfilled colour
 * and, on top of it, a single dash whose length stands for the progress.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { SHARED_COLOR as COLOR } from './colors';

export interface ProgressRingProps {
  /** 0 to 1. */
  progress: number;
  size?: number;
  thickness?: number;
  color?: string;
  unfilledColor?: string;
}

/** A circular progress ring, filled clockwise from the top. */
export function ProgressRing({
  progress,
  size = 50,
  thickness = 1,
  color = COLOR.main_color,
  unfilledColor = 'rgba(200, 200, 200, 0.2)',
}: ProgressRingProps) {
  // A stroke is centred on its path, so the radius gives up half the thickness to keep the ring
  // inside the box: size 50 with thickness 1 gives 24.5.
  const radius = (size - thickness) / 2;
  const length = 2 * Math.PI * radius;
  // Clamped to between no dash and one full turn; 0.25 fills a quarter of the circumference. The
  // gap after it is a whole turn, so the dash doesn't repeat.
  const filled = Math.min(Math.max(progress, 0), 1) * length;
  return (
    <View
      testID="progress-ring"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={[styles.box, { width: size, height: size }]}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={unfilledColor} strokeWidth={thickness} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          fill="none"
          strokeDasharray={`${filled} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}

export default ProgressRing;

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
