/*
 * Runs the rating component against both star controls, the phone's and the browser's, and checks
 * that they report and show the same stars. A mocked control module picks the implementation from
 * a variable that each suite sets before rendering. Further suites cover what is particular to the
 * browser's control, its scripted animation and its timer, and the read-only display's handling of
 * missing or unreadable ratings.
 */
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { onHeldClock } from '@/core/testing/providers';

import { StarRating, StarRatingDisplay } from './StarRating';
import { stepStars, touchStars } from './starTesting';

// The same cases run on the phone's control and on the browser's.
let mockPlatform: 'phone' | 'browser' = 'phone';
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with "mock", so renaming mockPlatform would break it.
jest.mock('./StarControl', () => {
  const { createElement: create } = jest.requireActual<typeof import('react')>('react');
  const phone = jest.requireActual<typeof import('./StarControl')>('./StarControl');
  const browser = jest.requireActual<typeof import('./StarControl.web')>('./StarControl.web');
  return {
    // The platform is read at render time, not when the module loads, so one mocked module serves
    // both suites.
    StarControl: (props: import('./StarControl').StarControlProps) =>
      create(mockPlatform === 'browser' ? browser.StarControl : phone.StarControl, props),
  };
});

const ended = jest.fn();
beforeEach(() => ended.mockClear());

const control = () => screen.getByTestId('star-rating');
const label = () => control().props.accessibilityLabel;
const shown = () => control().props.accessibilityValue.now;

describe.each(['phone', 'browser'] as const)('StarRating on the %s', (platform) => {
  beforeEach(() => {
    mockPlatform = platform;
  });
  it('starts at the given stars and reports nothing until the member acts', async () => {
    await render(<StarRating rating={5} onRatingEnd={ended} />);
    expect(shown()).toBe(5);
    expect(label()).toBe('Rating: 5 stars');
    expect(ended).not.toHaveBeenCalled();
  });

  // Star 5 is already the rating, so the browser's control sends no change for it; the report then
  // comes from the end of the touch alone.
  it.each([1, 3, 5])('a touch on star %i reports it when the touch ends and shows it', async (stars) => {
    await render(<StarRating rating={5} onRatingEnd={ended} />);
    await touchStars(control(), stars);
    expect(ended).toHaveBeenLastCalledWith(stars);
    expect(shown()).toBe(stars);
  });

  it('a screen reader steps the stars and reports them once it confirms', async () => {
    await render(<StarRating rating={5} onRatingEnd={ended} />);
    await stepStars(control(), -2);
    // Exactly one call: going from 5 to 3 must not report the 4 on the way.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledWith(3);
    expect(shown()).toBe(3);
  });
});

describe("the browser's StarRating", () => {
  beforeEach(() => {
    mockPlatform = 'browser';
  });

  it('grows the touched stars in script: the browser has no native driver to ask for', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<StarRating rating={2} onRatingEnd={ended} />);
    await touchStars(control(), 4);
    expect(timing).toHaveBeenCalled();
    // Looks at every recorded call, so a single animation asking for the native driver fails the
    // test.
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).not.toContain(true);
    timing.mockRestore();
  });

  it('leaves no timer behind once it is gone', () =>
    onHeldClock(async () => {
      await render(<StarRating rating={2} onRatingEnd={ended} />);
      await touchStars(control(), 4);
      await act(async () => screen.unmount());
      // The end of the touch starts the settle timer; unmounting before it fires has to clear it,
      // or the count would not be zero.
      expect(jest.getTimerCount()).toBe(0);
    }));
});

describe('StarRatingDisplay', () => {
  // Empty text needs its own case because Number('') is 0, which would pass for a real rating of
  // no stars; 'abc' becomes NaN and is caught by the finite check.
  it.each<[string, number | string | undefined, string]>([
    ['a number', 4, 'Rating: 4 stars'],
    ['text from the server', '3', 'Rating: 3 stars'],
    ['no value: unset', undefined, 'Not rated'],
    ['empty text: unset', '', 'Not rated'],
    ['unreadable text: unset', 'abc', 'Not rated'],
  ])('%s', async (_, rating, text) => {
    await render(<StarRatingDisplay rating={rating} />);
    expect(screen.getByTestId('star-rating-display').props.accessibilityLabel).toBe(text);
  });
});
