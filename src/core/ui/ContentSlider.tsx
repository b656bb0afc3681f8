import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/core/i18n';
import { settings } from '@/platform/settings';
import { postAsync } from '@/core/services/siteHelpers/requests';
import { SHARED_COLOR as COLOR } from './colors';
import { Icon } from './Icon';

export interface ContentSliderProps {
  /** The content page's address; the link-content server's default page when absent. */
  url?: string;
  style?: StyleProp<ViewStyle>;
}

/** The picture addresses of a content page's reply; anything that is not a list of texts gives none. */
export function slideAddresses(body: unknown): string[] {
  return Array.isArray(body) ? body.filter((item): item is string => typeof item === 'string' && item !== '') : [];
}

/** Loads a content page's pictures once, then shows them as a paging carousel. */
export function ContentSlider({ url, style }: ContentSliderProps) {
  const { formatMessage } = useTranslate();
  const [address] = useState(() => url || settings.defaultContentPageUrl);
  const [slides, setSlides] = useState<string[] | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    let live = true;
    postAsync(address, {})
      .then((response) => live && setSlides(slideAddresses(response.data)))
      // A failed page ends the spinner; the box stays empty.
      .catch(() => live && setSlides([]));
    return () => {
      live = false;
    };
  }, [address]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  const goTo = (next: number) => {
    if (!slides || slides.length === 0) return;
    const target = Math.min(Math.max(next, 0), slides.length - 1);
    setIndex(target);
    scroller.current?.scrollTo({ x: target * size.width, animated: true });
  };

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / size.width));
  };

  return (
    <View testID="content-slider" style={[styles.box, style]} onLayout={onLayout}>
      {slides === null ? (
        <View style={styles.center}>
          <ActivityIndicator testID="content-slider-loading" size="small" color={COLOR.main_color} />
        </View>
      ) : (
        <>
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
          >
            {slides.map((uri, i) => (
              <View key={`${i}-${uri}`} testID={`content-slide-${i}`} style={{ width: size.width, height: size.height }}>
                <Image source={{ uri }} resizeMode="stretch" style={styles.picture} />
              </View>
            ))}
          </ScrollView>
          {slides.length > 1 ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={formatMessage({ id: 'a11y:Previous' })}
                testID="content-slider-prev"
                hitSlop={8}
                disabled={index === 0}
                onPress={() => goTo(index - 1)}
                style={[styles.arrow, styles.prev]}
              >
                <Icon type="ionicon" name="chevron-back" size={28} color={COLOR.white} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={formatMessage({ id: 'label:next' })}
                testID="content-slider-next"
                hitSlop={8}
                disabled={index >= slides.length - 1}
                onPress={() => goTo(index + 1)}
                style={[styles.arrow, styles.next]}
              >
                <Icon type="ionicon" name="chevron-forward" size={28} color={COLOR.white} />
              </Pressable>
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

export default ContentSlider;

const styles = StyleSheet.create({
  box: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prev: { left: 8 },
  next: { right: 8 },
});
