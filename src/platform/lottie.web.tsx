import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { View } from 'react-native';

import { segmentOf, type LottiePlayerProps } from './lottieTypes';

export type { LottieData, LottiePlayerProps } from './lottieTypes';

// The browser player's engine ships with the build; left alone it would fetch it from a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const FILL = { width: '100%', height: '100%' } as const;

/** Plays a Lottie animation, or the given part of it, with the player's own repeat. */
export function LottiePlayer({ source, frames, style, testID = 'lottie' }: LottiePlayerProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={source} segment={frames ? segmentOf(source, frames) : undefined} autoplay loop style={FILL} />
    </View>
  );
}
