/*
 * Renders a labelled radio control whose state belongs to the parent: a press just calls
 * `onPress`, and the dot moves once the parent passes a new `checked`. That prop drives an
 * animated scale between 0 and 1.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { TRADE_ACCENT, TRADE_GREY } from '../ui/tradeColors';

// The outer ring's size; the dot fills half of it.
const SIZE = 12;

interface RadioToggleProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/** A round selection toggle and its label; the inner dot bounces in when it is switched on. */
export function RadioToggle({ label, checked, onPress, testID }: RadioToggleProps) {
  // The lazy initialiser keeps one Animated.Value across renders, and starting at 1 when already
  // checked shows a full dot on the first paint.
  const [scale] = useState(() => new Animated.Value(checked ? 1 : 0));

  useEffect(() => {
    // Switching on bounces for 300 ms; the zero duration makes the dot vanish at once.
    const animation = checked
      ? Animated.timing(scale, { toValue: 1, duration: 300, easing: Easing.bounce, useNativeDriver: false })
      : Animated.timing(scale, { toValue: 0, duration: 0, useNativeDriver: false });
    animation.start();
    // Stopping on cleanup keeps a running bounce from competing with the next change or outliving
    // the component.
    return () => animation.stop();
  }, [checked, scale]);

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.outer}>
        <Animated.View style={[styles.inner, { transform: [{ scale }] }]} />
      </View>
      <AppText value={label} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  outer: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: TRADE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4, backgroundColor: TRADE_ACCENT },
  label: { marginLeft: 8 },
});
