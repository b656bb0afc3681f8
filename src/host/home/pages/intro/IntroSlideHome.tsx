/*
 * Shows the intro pictures as full-window pages in a horizontal pager, with dots and buttons laid
 * over them. `index` decides which dot is lit and which buttons are drawn. It changes in two ways:
 * Next sets it and scrolls the pager along, while a swipe moves the pager first and sets it when
 * the scroll comes to rest. Skip and Done share one exit, which stores the flag and then goes
 * back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslate } from '@/core/i18n';
import { StorageKeys, storage } from '@/core/services/storage';
import { AppText, COLOR, Icon } from '@/core/ui';
import type { HomePagesParamList } from '../params';
import { INTRO_PICTURES, IntroPictureView } from './introPictures';

/** Route `IntroSlideHome`: the once-per-device tour; Skip and Done store `skip` so it does not come back. */
export function IntroSlideHome({ navigation }: NativeStackScreenProps<HomePagesParamList, 'IntroSlideHome'>) {
  const { formatMessage } = useTranslate();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Scrolling is a command on the mounted pager and not a prop, so `goTo` needs this handle.
  const pager = useRef<ScrollView>(null);
  const last = index === INTRO_PICTURES.length - 1;

  // The write is awaited before going back, so the flag is stored by the time the previous page
  // shows. Leaving with the system's back does not pass through here and stores nothing.
  const finish = async () => {
    await storage.set(StorageKeys.SKIP, '1');
    navigation.goBack();
  };

  // Sets the index at once, so dots and buttons do not wait for the animation. With a width of
  // 400, slide 3 lies at x = 1200. There is no upper bound here: Next is drawn only before the
  // last slide, so `index + 1` stays in range.
  const goTo = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 400, an offset of 790 gives 1.975 and so slide 2. The bounds catch
    // overscroll: -300 would round to -1 and is held at 0. A width of 0 is left out because 0 / 0
    // is NaN, which would pass through both bounds into `index`.
    if (width > 0) setIndex(Math.min(INTRO_PICTURES.length - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width))));
  };

  // Paging snaps by the pager's own width, so each slide is given the window's width to put slide
  // i at i * width. The left side box stays in place when Skip is gone, which keeps the dots
  // centred. Next and Done are only icons, so their accessibility labels carry the words.
  return (
    <View testID="intro-screen" style={styles.screen}>
      <ScrollView
        ref={pager}
        testID="intro-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {INTRO_PICTURES.map((picture, i) => (
          <View key={picture.name} testID={`intro-slide-${i}`} style={{ width, height }}>
            <IntroPictureView picture={picture} width={width} height={height} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <View style={styles.side}>
          {!last ? (
            <Pressable accessibilityRole="button" testID="intro-skip" hitSlop={8} onPress={finish}>
              <AppText fontWeight="600">{formatMessage({ id: 'label:skip' })}</AppText>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.dots}>
          {INTRO_PICTURES.map((picture, i) => (
            <View key={picture.name} style={[styles.dot, i === index ? styles.activeDot : null]} />
          ))}
        </View>
        <View style={[styles.side, styles.right]}>
          {last ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={formatMessage({ id: 'label:done' })}
              testID="intro-done"
              onPress={finish}
              style={styles.circle}
            >
              <Icon type="ionicon" name="checkmark" size={24} color="rgb(50, 205, 50)" />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={formatMessage({ id: 'label:next' })}
              testID="intro-next"
              onPress={() => goTo(index + 1)}
              style={styles.circle}
            >
              <Icon type="ionicon" name="arrow-forward" size={24} color="rgba(255, 255, 255, .9)" />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `controls` is positioned absolutely, so it floats over the pictures and takes no height from the
 * pager. Both `side` boxes are 60 wide, so the dots between them sit in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  controls: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 60 },
  right: { alignItems: 'flex-end' },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'rgba(0, 0, 0, .2)' },
  activeDot: { backgroundColor: 'red' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, .2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
