import { memo, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { settings } from '@/platform/settings';
import { ProgressRing } from './ProgressRing';

export interface ImageViewProps {
  /** The picture's address; the generic placeholder when empty. */
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  /** Default "cover"; an explicit empty value gives "center". */
  resizeMode?: ImageResizeMode | '';
  /** Shows a progress ring while the picture loads, and the children over the picture. */
  needProgress?: boolean;
  children?: ReactNode;
  /** Accepted for callers' sake; an empty address always shows the generic placeholder. */
  placeholder?: string;
  testID?: string;
}

function ImageViewBase({ source, style, resizeMode, needProgress = false, children, testID }: ImageViewProps) {
  const [progress, setProgress] = useState<number | null>(null);
  const uri = source ? source : settings.defaultNoImage;
  const mode: ImageResizeMode = resizeMode === '' ? 'center' : (resizeMode ?? 'cover');
  // Cached and never re-validated: a picture once fetched is not asked for again.
  const picture = { uri, cache: 'force-cache' as const };

  if (!needProgress) {
    return <Image testID={testID} source={picture} style={style} resizeMode={mode} />;
  }

  return (
    <ImageBackground
      testID={testID}
      source={picture}
      style={style as never}
      resizeMode={mode}
      onLoadStart={() => setProgress(0)}
      onProgress={(e) => {
        const { loaded, total } = e.nativeEvent;
        if (total > 0) setProgress(loaded / total);
      }}
      onLoadEnd={() => setProgress(null)}
      onError={() => setProgress(null)}
    >
      {progress !== null ? (
        <View style={styles.ring} pointerEvents="none">
          <ProgressRing progress={progress} />
        </View>
      ) : null}
      {children}
    </ImageBackground>
  );
}

/** A cached picture, optionally with a loading ring; draws again only when a property changes. */
export const ImageView = memo(ImageViewBase);

export default ImageView;

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
