import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface PictureCarouselProps<Item> {
  data: Item[];
  width: number;
  height: number;
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  testID?: string;
}

type CarouselKit = typeof import('react-native-reanimated-carousel');

let kit: CarouselKit | null | undefined;

/** The carousel library, or null where the animation runtime's native part is missing (tests). */
function carouselKit(): CarouselKit | null {
  if (kit === undefined) {
    try {
      // Loaded on first use: the animation runtime throws at import where its native part is absent.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      kit = require('react-native-reanimated-carousel') as CarouselKit;
    } catch {
      kit = null;
    }
  }
  return kit;
}

/** A swiping carousel, one page the width given, looping round its pages; a paging list where the runtime is missing. */
export function PictureCarousel<Item>({ data, width, height, renderItem, keyOf, testID }: PictureCarouselProps<Item>) {
  const carousel = carouselKit();
  if (!carousel) {
    return (
      <View style={[styles.root, { width, height }]} testID={testID}>
        <FlatList
          horizontal
          pagingEnabled
          data={data}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => renderItem(item, index)}
          showsHorizontalScrollIndicator={false}
        />
      </View>
    );
  }
  const { Carousel } = carousel;
  return (
    // The carousel's swipe needs a gesture root; the app's root has none of its own.
    <GestureHandlerRootView style={[styles.root, { width, height }]} testID={testID}>
      <Carousel
        data={data}
        loop
        style={{ width, height }}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        onConfigurePanGesture={(gesture) => {
          // Leave vertical drags to the page's scroll.
          gesture.activeOffsetX([-10, 10]);
        }}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 0 },
});
