/*
 * Drives the banner with fake timers, one step at a time, and reads from the tree which slide lies
 * on top and how opaque it is. The spies on setInterval and clearInterval show whether a timer was
 * started and whether it was given back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { BANNER_FADE_MS, BANNER_STEP_MS, BannerCarousel } from './BannerCarousel';

const SLIDES = [{ image: 'http://127.0.0.1:1/a.jpg' }, { image: 'http://127.0.0.1:1/b.jpg' }, { image: 'http://127.0.0.1:1/c.jpg' }];

/** The slide drawn on top (the last one), and its opacity. */
function top() {
  const slides = screen.getAllByTestId(/^banner-slide-/);
  const last = slides[slides.length - 1];
  let node = last.parent;
  // The opacity sits on the layer around the picture, so the search climbs until a parent's style
  // has one; if none has, the result is NaN.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return { slide: last.props.testID as string, opacity: Number(StyleSheet.flatten(node?.props.style)?.opacity) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the banner', () => {
  it('fades the next slide in every step, loops, and leaves no timer behind once closed', async () => {
    const armed = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await render(<BannerCarousel data={SLIDES} />);
    expect(top()).toEqual({ slide: 'banner-slide-0', opacity: 1 });

    // The first slide has step 0 and starts no fade, so the single call expected below belongs to
    // the second slide.
    const fades = jest.spyOn(Animated, 'timing');
    await act(async () => jest.advanceTimersByTime(BANNER_STEP_MS));
    expect(top().slide).toBe('banner-slide-1');
    expect(top().opacity).toBe(0);
    // The fade itself runs on the native side, as decoration.
    expect(fades.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: BANNER_FADE_MS, useNativeDriver: true, isInteraction: false },
    ]);
    await act(async () => jest.advanceTimersByTime(BANNER_STEP_MS));
    expect(top().slide).toBe('banner-slide-2');
    // Just two layers stay mounted: the slide before underneath, the current one after it and so
    // on top.
    expect(screen.getAllByTestId(/^banner-slide-/).map((node) => node.props.testID)).toEqual(['banner-slide-1', 'banner-slide-2']);

    // From index 2 of three slides, (2 + 1) % 3 gives 0 again.
    await act(async () => jest.advanceTimersByTime(BANNER_STEP_MS));
    expect(top().slide).toBe('banner-slide-0');

    // Closing a third of the way into a step leaves a tick still due, which the unmount has to
    // cancel.
    await act(async () => jest.advanceTimersByTime(BANNER_STEP_MS / 3));
    await view.unmount();
    const intervals = armed.mock.results.map((result) => result.value);
    // One interval serves all the steps, since the effect depends on the slide count and not on
    // the slide shown.
    expect(intervals).toHaveLength(1);
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(intervals));
  });

  it.each([
    ['no slides', undefined, 'banner-carousel-empty'],
    ['one slide', SLIDES.slice(0, 1), 'banner-slide-0'],
  ])('with %s it moves nothing on', async (_, data, shown) => {
    const armed = jest.spyOn(global, 'setInterval');
    await render(<BannerCarousel data={data} />);
    await act(async () => jest.advanceTimersByTime(3 * BANNER_STEP_MS));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(armed).not.toHaveBeenCalled();
  });
});
