/*
 * Turns touches, swipes and screen-reader actions on a row of stars into whole-star ratings, and
 * makes the covered stars pop. The rating belongs to the caller: a touch position becomes a star
 * count, goes out through onChange, and the row redraws when the new rating comes back in.
 * Screen-reader steps take a separate path, changing a staged number that is reported on
 * activation. The callbacks around a touch run in a fixed order that the caller relies on.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { AccessibilityInfo, Animated, Easing, I18nManager, PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { StarIcon } from 'react-native-star-rating-widget';

import type { StarControlProps } from './StarControl';

const POP_SCALE = 1.2;
const POP_MS = 300;
/** How long the touched stars stay grown after the touch ends. */
const SETTLE_MS = 300;
/**
 * Elastic easing swings past its target before settling, so a growing star briefly exceeds the pop
 * scale.
 */
const popEasing = Easing.elastic(2);

/**
 * The browser's star control: the widget's whole-star touch, swipe and screen-reader steps, with
 * its pop animated in script, since the widget always asks for a native driver the browser lacks.
 */
export function StarControl({
  rating,
  onChange,
  maxStars = 5,
  starSize = 32,
  color = '#fdd835',
  emptyColor = color,
  enableSwiping = true,
  onRatingStart,
  onRatingEnd,
  style,
  testID,
  accessibilityLabel = 'star rating. %value% stars. use custom actions to set rating.',
  accessabilityIncrementLabel = 'increment',
  accessabilityDecrementLabel = 'decrement',
  accessabilityActivateLabel = 'activate (default)',
  accessibilityAdjustmentLabel = '%value% stars',
}: StarControlProps) {
  // Zero until the first layout; touch positions can't be turned into stars before then.
  const [width, setWidth] = useState(0);
  // Outlasts the touch itself by the settle time and decides whether covered stars are drawn
  // grown.
  const [interacting, setInteracting] = useState(false);
  // The number a screen reader has stepped to but not yet confirmed.
  const [staged, setStaged] = useState(rating);
  const [touching, setTouching] = useState(false);

  // The stars shrink a while after the touch ends; a control that goes before leaves no timer.
  useEffect(() => {
    // A new touch within the settle time reruns the effect, whose cleanup cancels the pending
    // timer, so the stars stay grown.
    if (!interacting || touching) return;
    const timer = setTimeout(() => setInteracting(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [interacting, touching]);

  // The handlers close over the width, rating and callbacks, so the responder is rebuilt when one
  // of these changes; a missing dependency would leave them working with old values.
  const panResponder = useMemo(() => {
    // Rounds up to the star under the finger: at x 50 in a row 200 wide with 5 stars, 1.25 becomes
    // 2. Right to left, the same point counts as 150, so 3.75 becomes 4. The clamp covers a finger
    // that slides off either end.
    const ratingAt = (x: number) => {
      if (!width) return rating;
      const along = I18nManager.isRTL ? width - x : x;
      return Math.max(0, Math.min(maxStars, Math.ceil((along / width) * maxStars)));
    };
    const change = (next: number) => {
      // Moving within one star gives the same number again and again; only a different one is
      // reported.
      if (next !== rating) onChange(next);
    };
    const settle = () => setTouching(false);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderMove: (event) => {
        if (enableSwiping) change(ratingAt(event.nativeEvent.locationX));
      },
      onPanResponderStart: (event) => {
        const next = ratingAt(event.nativeEvent.locationX);
        // The start is announced before any change, so the caller already knows a touch is under
        // way when onChange arrives and doesn't take it for a screen reader's confirmation.
        onRatingStart?.(next);
        change(next);
        setInteracting(true);
        setTouching(true);
      },
      onPanResponderEnd: (event) => {
        const next = ratingAt(event.nativeEvent.locationX);
        // The last change goes out before the end callback, while the caller still counts the
        // touch as running; the other way round, one touch could be reported twice.
        change(next);
        onRatingEnd?.(next);
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [width, rating, maxStars, onChange, enableSwiping, onRatingStart, onRatingEnd]);

  const announce = (stars: number) =>
    AccessibilityInfo.announceForAccessibility(accessibilityAdjustmentLabel.replace(/%value%/g, String(stars)));

  const act = (event: AccessibilityActionEvent) => {
    switch (event.nativeEvent.actionName) {
      case 'increment':
        // Announced even at the limit: at 5 of 5 the member hears 5 again and the staged number
        // stays put.
        announce(Math.min(maxStars, staged + 1));
        if (staged < maxStars) setStaged(staged + 1);
        break;
      case 'decrement':
        announce(Math.max(0, staged - 1));
        if (staged > 0) setStaged(staged - 1);
        break;
      case 'activate':
        onChange(staged);
        break;
    }
  };

  return (
    <View style={style}>
      <View
        style={styles.row}
        {...panResponder.panHandlers}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel.replace(/%value%/g, String(staged))}
        accessibilityValue={{ min: 0, max: maxStars, now: Math.round(rating) }}
        accessibilityActions={[
          { name: 'increment', label: accessabilityIncrementLabel },
          { name: 'decrement', label: accessabilityDecrementLabel },
          { name: 'activate', label: accessabilityActivateLabel },
        ]}
        onAccessibilityAction={act}
      >
        {Array.from({ length: maxStars }, (_, i) => {
          // Filling needs a whole star but growing needs half: at rating 2.5 the first two stars
          // are full, and the third is drawn empty yet still grows during a touch.
          const full = rating - i >= 1;
          return (
            <PoppingStar key={i} active={interacting && rating - i >= 0.5}>
              <StarIcon index={i} type={full ? 'full' : 'empty'} size={starSize} color={full ? color : emptyColor} />
            </PoppingStar>
          );
        })}
      </View>
    </View>
  );
}

/** A star that grows while the member's touch covers it. */
function PoppingStar({ active, children }: { active: boolean; children: ReactElement }) {
  // Created once and kept across renders, so a change of state animates from the current size
  // instead of jumping.
  const [scale] = useState(() => new Animated.Value(active ? POP_SCALE : 1));
  useEffect(() => {
    const animation = Animated.timing(scale, { toValue: active ? POP_SCALE : 1, duration: POP_MS, easing: popEasing, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [active, scale]);
  // With pointer events off, the row is the touch target, so locationX counts from the row's edge
  // and not from a single star's.
  return (
    <Animated.View pointerEvents="none" style={[styles.star, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  star: { marginHorizontal: 5 },
});
