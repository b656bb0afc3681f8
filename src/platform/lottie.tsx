/*
 * Starts playback from an effect through the player's ref once it is mounted, and again whenever
 * the source or the asked frames change.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';

import { segmentOf, type LottiePlayerProps } from './lottieTypes';

export type { LottieData, LottiePlayerProps } from './lottieTypes';

/** Plays a Lottie animation, or the given part of it, with the player's own repeat. */
export function LottiePlayer({ source, frames, style, testID = 'lottie' }: LottiePlayerProps) {
  const player = useRef<LottieView>(null);
  // Compared as numbers, so a caller's new but equal array does not restart the animation.
  const start = frames?.[0];
  const end = frames?.[1];

  useEffect(() => {
    if (start === undefined || end === undefined) player.current?.play();
    else player.current?.play(...segmentOf(source, [start, end]));
  }, [source, start, end]);

  return <LottieView ref={player} source={source as unknown as AnimationObject} style={style} testID={testID} />;
}
