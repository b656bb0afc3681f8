/*
 * Draws a still SOS disc over a red ring that grows and fades in an endless loop. One animated
 * value, running from 0 to 1, drives both the ring's opacity and its scale, so the two stay in
 * step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { hasNativeDriver } from '../../../platform/detection';

export interface SosPictureProps {
  size?: number;
}

/** A pulsing red SOS beacon. */
export function SosPicture({ size = 215 }: SosPictureProps) {
  // The initializer function makes the value once, and later renders keep it; a new value would
  // restart the effect below.
  const [pulse] = useState(() => new Animated.Value(0));

  // An endless pulse must not count as an interaction, or lists and after-interaction work wait for ever.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 1400, easing: Easing.out(Easing.quad), useNativeDriver: hasNativeDriver, isInteraction: false }),
    );
    loop.start();
    // Without this the loop would go on after the picture is gone.
    return () => loop.stop();
  }, [pulse]);

  // Halfway, at 0.5, the ring has opacity 0.3 and scale 0.775. It ends fully transparent, which
  // hides the jump back to the small size.
  const ring = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }) }],
  };

  return (
    <View style={{ width: size, height: size }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View style={[StyleSheet.absoluteFill, ring]}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={48} fill="#D9534F" />
        </Svg>
      </Animated.View>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Circle cx={50} cy={50} r={34} fill="#ca3433" opacity={0.35} />
        <Circle cx={50} cy={50} r={26} fill="#ca3433" />
        <SvgText x={50} y={57} fontSize={18} fontWeight="bold" fill="#ffffff" textAnchor="middle">
          SOS
        </SvgText>
      </Svg>
    </View>
  );
}

export default SosPicture;
