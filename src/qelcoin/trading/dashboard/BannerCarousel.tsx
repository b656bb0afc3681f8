import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FastImage } from '../../../platform/image';

/** How long a new slide takes to fade in, and how often the next one comes. */
export const BANNER_FADE_MS = 2000;
export const BANNER_STEP_MS = 3000;

export interface BannerSlide {
  image: string;
}

export interface BannerCarouselProps {
  data?: readonly BannerSlide[];
}

/**
 * A fading slide show that loops over its slides and moves on by itself. The slide before stays
 * underneath while the new one fades in over it.
 */
export function BannerCarousel({ data }: BannerCarouselProps) {
  const { height } = useWindowDimensions();
  const count = data?.length ?? 0;
  const [shown, setShown] = useState({ index: 0, previous: -1 });
  const [fade] = useState(() => new Animated.Value(1));
  const grow = useMemo(() => fade.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }), [fade]);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setShown(({ index }) => ({ index: (index + 1) % count, previous: index })), BANNER_STEP_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    if (shown.previous < 0) return;
    fade.setValue(0);
    // A decorative fade that comes back every few seconds: it must not hold lists and after-interaction work.
    const run = Animated.timing(fade, { toValue: 1, duration: BANNER_FADE_MS, useNativeDriver: false, isInteraction: false });
    run.start();
    return () => run.stop();
  }, [fade, shown]);

  if (!data || count === 0) return <View style={styles.box} testID="banner-carousel-empty" />;
  const slideHeight = height / 4.4;
  const slide = (index: number) => (
    <FastImage source={data[index % count].image} resizeMode="stretch" style={[styles.picture, { height: slideHeight }]} testID={`banner-slide-${index % count}`} />
  );
  return (
    <View style={styles.box} testID="banner-carousel">
      {shown.previous >= 0 ? <View style={styles.layer}>{slide(shown.previous)}</View> : null}
      <Animated.View style={[styles.layer, { opacity: fade, transform: [{ scale: grow }] }]}>
        {slide(shown.index)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', borderRadius: 16 },
});
