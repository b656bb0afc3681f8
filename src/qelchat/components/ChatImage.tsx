import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { FixedImage } from '@/platform/fixedImage';
import { FastImage, type ImageResizeMode } from '@/platform/image';
import { ChatConstants } from '../utils/constants';

export interface ChatImageProps {
  /** The picture's address or a bundled picture; absent shows the placeholder, an empty text shows none. */
  source?: string | number | null;
  placeholder?: string;
  /** Cover when not given; null draws the picture centred without scaling. */
  resizeMode?: ImageResizeMode | null;
  style?: StyleProp<ImageStyle>;
  /** Tint of single-colour pictures such as the placeholder avatar. */
  tintColor?: string;
  /** Shows a spinner over the picture while it loads. */
  needProgress?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
  /** The style fixes the picture's size: it is drawn without measuring itself (the rows of long lists). */
  fixedSize?: boolean;
}

/** The chat's picture: remote pictures load first in the queue and fall back to the placeholder. */
export function ChatImage({ source, placeholder, resizeMode, style, needProgress = false, fixedSize = false, children, ...rest }: ChatImageProps) {
  const shown = source ?? placeholder ?? ChatConstants.DEFAULT_NO_IMAGE;
  const mode: ImageResizeMode = resizeMode === null ? 'center' : (resizeMode ?? 'cover');
  const [loading, setLoading] = useState(needProgress);
  if (!needProgress) {
    const Picture = fixedSize ? FixedImage : FastImage;
    return (
      <Picture source={shown} resizeMode={mode} priority="high" style={style} {...rest}>
        {children}
      </Picture>
    );
  }
  return (
    <FastImage
      source={shown}
      resizeMode={mode}
      priority="high"
      style={style}
      onLoadStart={() => setLoading(true)}
      onLoadEnd={() => setLoading(false)}
      {...rest}
    >
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID={rest.testID ? `${rest.testID}-loading` : undefined} />
        </View>
      ) : null}
      {children}
    </FastImage>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default ChatImage;
