import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface DoubleTapProps {
  singleTap?: () => void;
  doubleTap?: () => void;
  /** How long a first press waits for a second one, in ms; 200 when absent or 0. */
  delay?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const DEFAULT_DELAY = 200;

/**
 * Tells a single press from a double one: a first press waits `delay` ms and then counts as a
 * single tap; a second press before then is a double tap; a second press at `delay` ms or later
 * (while the single tap is still due) is ignored.
 */
export function DoubleTap({ singleTap, doubleTap, delay, children, style, testID, accessibilityLabel }: DoubleTapProps) {
  const wait = delay || DEFAULT_DELAY;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstAt = useRef(0);
  // The latest actions, so a pending timer runs what the parent gives now.
  const actions = useRef({ singleTap, doubleTap });
  useEffect(() => {
    actions.current = { singleTap, doubleTap };
  }, [singleTap, doubleTap]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const onPress = () => {
    if (!timer.current) {
      firstAt.current = Date.now();
      timer.current = setTimeout(() => {
        timer.current = null;
        actions.current.singleTap?.();
      }, wait);
      return;
    }
    if (Date.now() - firstAt.current >= wait) return;
    clearTimeout(timer.current);
    timer.current = null;
    actions.current.doubleTap?.();
  };

  return (
    <Pressable onPress={onPress} style={style} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {children}
    </Pressable>
  );
}
