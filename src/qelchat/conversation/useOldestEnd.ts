import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The props an inverted message list needs to ask for older pages while its oldest end is within one
 * screen height of view. The list signals its end once per content length and a page may still be out
 * then, so the end is looked at again after each page that brought its messages (`pagesLanded`
 * counts them) and whenever the list moves or resizes. A failed page leaves the count as it was: the
 * list waits for the member's next scroll rather than asking the same page again at once.
 */
export function useOldestEnd(loadOlder: () => void, pagesLanded: number) {
  const seen = useRef({ offset: 0, visible: 0, content: 0 });
  const ask = useRef(loadOlder);
  useEffect(() => {
    ask.current = loadOlder;
  });

  const check = useCallback(() => {
    const { offset, visible, content } = seen.current;
    // Nothing laid out yet: the list signals the end of an empty history itself.
    if (visible > 0 && content > 0 && content - offset - visible <= visible) ask.current();
  }, []);

  // After a page lands: once the list has laid its rows out (a page of repeats changes no size).
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(check);
    });
    return () => cancelAnimationFrame(frame);
  }, [pagesLanded, check]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      seen.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      seen.current = { ...seen.current, visible: nativeEvent.layout.height };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      seen.current = { ...seen.current, content: height };
      check();
    },
    [check],
  );
  const onEndReached = useCallback(() => ask.current(), []);

  return { onScroll, onLayout, onContentSizeChange, onEndReached, onEndReachedThreshold: 1, scrollEventThrottle: 100 };
}
