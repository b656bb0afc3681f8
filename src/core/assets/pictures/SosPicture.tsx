import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { isWeb } from '@/platform/detection';

export interface SosPictureProps {
  size?: number;
  /** Whether the ring pulses (false while the picture is out of view). */
  running?: boolean;
}

const PULSE_MS = 1400;

// The browser runs the pulse as a CSS animation: no script works on it frame by frame.
const webPulse = isWeb
  ? StyleSheet.create({
      ring: {
        opacity: 0,
        animationKeyframes: [{ '0%': { opacity: 0.6, transform: 'scale(0.55)' }, '100%': { opacity: 0, transform: 'scale(1)' } }],
        animationDuration: `${PULSE_MS}ms`,
        // Easing.out(Easing.quad)
        animationTimingFunction: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
        animationIterationCount: 'infinite',
      } as ViewStyle,
      still: { opacity: 0 },
    })
  : null;

/** The ring growing and fading out, again and again while it runs. */
function PulseRing({ running, children }: { running: boolean; children: ReactNode }) {
  const [pulse] = useState(() => new Animated.Value(0));

  // An endless pulse must not count as an interaction, or lists and after-interaction work wait for ever.
  useEffect(() => {
    if (isWeb || !running) return;
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.out(Easing.quad), useNativeDriver: true, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, running]);

  if (webPulse) return <View style={[StyleSheet.absoluteFill, running ? webPulse.ring : webPulse.still]}>{children}</View>;
  const ring = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }) }],
  };
  return <Animated.View style={[StyleSheet.absoluteFill, ring]}>{children}</Animated.View>;
}

/** A pulsing red SOS beacon. */
export function SosPicture({ size = 215, running = true }: SosPictureProps) {
  return (
    <View style={{ width: size, height: size }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <PulseRing running={running}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={48} fill="#D9534F" />
        </Svg>
      </PulseRing>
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
