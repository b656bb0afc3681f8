import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/detection';
import { FastImage } from '@/platform/image';

/** How long a new slide takes to fade in, and how often the next one comes. */
export const BANNER_FADE_MS = 2000;
export const BANNER_STEP_MS = 3000;

export interface BannerSlide {
  image: string;
}

export interface BannerCarouselProps {
  data?: readonly BannerSlide[];
}

// The browser fades a slide in with a CSS animation: no script works on it frame by frame.
const webFade = isWeb
  ? StyleSheet.create({
      in: {
        animationKeyframes: [{ '0%': { opacity: 0, transform: 'scale(0.96)' }, '100%': { opacity: 1, transform: 'scale(1)' } }],
        animationDuration: `${BANNER_FADE_MS}ms`,
        animationTimingFunction: 'ease-in-out',
        animationFillMode: 'both',
      } as ViewStyle,
    })
  : null;

/** A slide's layer: on top it fades in from nothing whenever `step` moves on (on the native driver off the web). */
function FadingLayer({ step, children }: { step: number; children: ReactNode }) {
  const [fade] = useState(() => new Animated.Value(1));
  const grow = useMemo(() => fade.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }), [fade]);

  useEffect(() => {
    if (webFade || step === 0) return;
    fade.setValue(0);
    const run = Animated.timing(fade, { toValue: 1, duration: BANNER_FADE_MS, useNativeDriver: true, isInteraction: false });
    run.start();
    return () => run.stop();
  }, [fade, step]);

  if (webFade) return <View style={[styles.layer, step > 0 ? webFade.in : null]}>{children}</View>;
  return <Animated.View style={[styles.layer, { opacity: fade, transform: [{ scale: grow }] }]}>{children}</Animated.View>;
}

/**
 * A fading slide show that loops over its slides and moves on by itself. The slide before stays
 * underneath while the new one fades in over it.
 */
export function BannerCarousel({ data }: BannerCarouselProps) {
  const { height } = useWindowDimensions();
  const count = data?.length ?? 0;
  const [shown, setShown] = useState({ index: 0, previous: -1, step: 0 });

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(
      () => setShown(({ index, step }) => ({ index: (index + 1) % count, previous: index, step: step + 1 })),
      BANNER_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [count]);

  if (!data || count === 0) return <View style={styles.box} testID="banner-carousel-empty" />;
  const slideHeight = height / 4.4;
  const slide = (index: number) => (
    <FastImage source={data[index % count].image} resizeMode="stretch" style={[styles.picture, { height: slideHeight }]} testID={`banner-slide-${index % count}`} />
  );
  // Each layer keeps its picture's element while it moves from the top to underneath.
  return (
    <View style={styles.box} testID="banner-carousel">
      {shown.previous >= 0 ? (
        <FadingLayer key={`slide-${shown.previous}`} step={0}>
          {slide(shown.previous)}
        </FadingLayer>
      ) : null}
      <FadingLayer key={`slide-${shown.index}`} step={shown.step}>
        {slide(shown.index)}
      </FadingLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', borderRadius: 16 },
});
