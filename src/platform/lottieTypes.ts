import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as its JSON data. */
export interface LottieData {
  ip?: number;
  op?: number;
  [field: string]: unknown;
}

export interface LottiePlayerProps {
  source: LottieData;
  /** The part to play, first and last frame; the whole animation without it. */
  frames?: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The asked frames held within the animation's own, which some players reject when exceeded. */
export function segmentOf(source: LottieData, frames: readonly [number, number]): [number, number] {
  const first = typeof source.ip === 'number' ? source.ip : 0;
  const last = typeof source.op === 'number' ? source.op : frames[1];
  const start = Math.min(Math.max(frames[0], first), last);
  return [start, Math.max(start, Math.min(frames[1], last))];
}
