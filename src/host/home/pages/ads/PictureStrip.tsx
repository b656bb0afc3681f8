/*
 * Shows one picture of a list at a time and moves to the next on a repeating timer, starting again
 * after the last.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageView } from '@/core/ui';
import { useRepeatingTimer } from '../useRepeatingTimer';

const TURN_MS = 6000;

/** The advertisement's pictures at the foot of the screen, one at a time, turning by themselves. */
export function PictureStrip({ images }: { images: string[] }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // A single picture gets a null delay, as there is nothing to turn to.
  useRepeatingTimer(() => setIndex((i) => (i + 1) % images.length), images.length > 1 ? TURN_MS : null);
  // The second modulo covers a list that shrinks between turns: index 3 with two pictures left
  // shows picture 1.
  const current = images[index % images.length];
  return (
    <View testID="ads-strip" style={styles.strip}>
      <ImageView
        testID={`ads-strip-${index % images.length}`}
        source={current}
        resizeMode="stretch"
        needProgress
        style={{ width: width - 20, height: 60 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70, alignItems: 'center', justifyContent: 'center' },
});
