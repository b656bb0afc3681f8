import { useEffect, useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type VideoKit = typeof import('expo-video');

let kit: VideoKit | null | undefined;

/** The video kit, or null where its native code is missing (tests). */
function videoKit(): VideoKit | null {
  if (kit === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      kit = require('expo-video') as VideoKit;
    } catch {
      kit = null;
    }
  }
  return kit;
}

export interface VideoPlayerProps {
  source: string;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The video's length in seconds, once it has loaded. */
  onLoad?: (durationSeconds: number) => void;
  /** The play position in seconds, about four times a second. */
  onProgress?: (positionSeconds: number) => void;
}

function KitVideo({ videoKit: video, source, loop = false, style, testID, onLoad, onProgress }: VideoPlayerProps & { videoKit: VideoKit }) {
  const handlers = useRef({ onLoad, onProgress });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onProgress };
  });
  const player = video.useVideoPlayer(source, (p) => {
    p.loop = loop;
    p.timeUpdateEventInterval = 0.25;
    p.play();
  });

  useEffect(() => {
    const loaded = player.addListener('sourceLoad', ({ duration }) => handlers.current.onLoad?.(duration));
    const ticks = player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onProgress?.(currentTime));
    return () => {
      loaded.remove();
      ticks.remove();
    };
  }, [player]);

  return <video.VideoView testID={testID} player={player} style={style} nativeControls={false} contentFit="contain" />;
}

/** A video that starts by itself, without controls. */
export function VideoPlayer(props: VideoPlayerProps) {
  const video = videoKit();
  if (!video) return <View testID={props.testID} style={props.style} />;
  return <KitVideo {...props} videoKit={video} />;
}
