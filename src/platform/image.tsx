import { Image, type ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const contentFit: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

export interface FastImageProps {
  /** A remote address, or a bundled picture (`require`d). An empty address draws nothing. */
  source: string | number;
  resizeMode?: ImageResizeMode;
  priority?: 'low' | 'normal' | 'high';
  style?: StyleProp<ImageStyle>;
  /** Tint of single-colour pictures such as placeholder avatars. */
  tintColor?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A cached remote picture (animated GIFs included) with optional content drawn over it. */
export function FastImage({ source, resizeMode = 'cover', priority, style, tintColor, children, ...rest }: FastImageProps) {
  const picture = (
    <Image
      source={typeof source === 'string' ? (source ? { uri: source } : null) : source}
      contentFit={contentFit[resizeMode]}
      priority={priority}
      tintColor={tintColor}
      style={children ? StyleSheet.absoluteFill : style}
      {...rest}
    />
  );
  if (!children) return picture;
  return (
    <View style={[style as object, styles.frame]}>
      {picture}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
