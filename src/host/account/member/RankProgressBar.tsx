import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/services/AppConstants';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';

// Read once, when the bar is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The track's width and where its fill ends: the share of 1000 points in the scale, for every member. */
export function rankBarSize(windowWidth: number): { track: number; fill: number } {
  const track = windowWidth - 48;
  return { track, fill: Math.round((1000 * track) / AppConstants.MAX_POINT) };
}

/** The rank-up bar: its fill grows once, in 600 ms, when the bar first shows. */
export function RankProgressBar() {
  const { track, fill } = rankBarSize(WINDOW_WIDTH);
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(width, { toValue: fill, duration: 600, useNativeDriver: false }).start();
  }, [width, fill]);
  return (
    <View style={[styles.track, { width: track }]} testID="rank-bar">
      <Animated.View style={[styles.fill, { width }]} testID="rank-bar-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 8, backgroundColor: COLOR.shadow, marginTop: 10, marginBottom: 6 },
  fill: { position: 'absolute', left: 0, top: 0, height: 10, borderRadius: 8, backgroundColor: COLOR.main_color },
});
