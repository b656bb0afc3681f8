/*
 * Drives the sheet through its ref, its mask and hand-made touch events, then checks its height,
 * its offset, its content and the calls to `onClose`. The clock is faked, so a case decides how
 * far an animation has got. The usual order is to mount, open and run the opening to its end
 * before pressing or dragging, since until then the height is still changing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ChatBottomSheet, type ChatBottomSheetHandle, type ChatBottomSheetProps } from './ChatBottomSheet';

// Set before the sheet is mounted, so that its animations run on the faked clock from their first
// frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and win over the defaults; a case passing its own `onClose`
 * would leave the returned mock uncalled.
 */
async function mount(props: ChatBottomSheetProps = {}) {
  const ref = createRef<ChatBottomSheetHandle>();
  const onClose = jest.fn();
  await render(
    <ChatBottomSheet ref={ref} onClose={onClose} {...props}>
      <Text>Inside</Text>
    </ChatBottomSheet>,
  );
  return { ref, onClose };
}

/** Lets an animation of that many milliseconds run to its end. */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms + 50));

/**
 * The sheet's style is a list in which later entries win; flattening gives the height in force,
 * not the 0 of the style sheet.
 */
const style = (testID = 'chat-bottom-sheet') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const sheetHeight = () => style().height;
/**
 * A transform is a list of objects, one for each axis here, so the vertical one has to be searched
 * for.
 */
const sheetOffset = () => (style().transform as { translateY?: number }[]).find((t) => 'translateY' in t)?.translateY;

/** A one-finger touch event at that vertical position, as the responder system reports it. */
function touch(y: number, at: number) {
  // PanResponder works out the distance from this history, not from `nativeEvent`: with a previous
  // position of 0 and a current one of 107, `dy` grows by 107. The times must rise within a
  // gesture, because a move whose time was already counted is ignored.
  const bank = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 1, currentPageX: 0, currentPageY: y, currentTimeStamp: at, previousPageX: 0, previousPageY: 0, previousTimeStamp: 1 };
  return {
    nativeEvent: { pageX: 0, pageY: y, timestamp: at, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: at, touchBank: [bank] },
  };
}

/** Presses on the element, moves the finger down by `dy` and lets go. */
async function drag(testID: string, dy: number) {
  const target = screen.getByTestId(testID);
  // An element without pan handlers lacks this prop, so the drag counts as refused and `drag`
  // gives false.
  const taken = target.props.onStartShouldSetResponder?.(touch(0, 1)) ?? false;
  if (!taken) return false;
  // The grant sets the distance to 0, the move sets it to `dy`, and the release decides between
  // closing and springing back.
  await act(() => {
    target.props.onResponderGrant(touch(0, 1));
    target.props.onResponderMove(touch(dy, 2));
    target.props.onResponderRelease(touch(dy, 3));
  });
  return true;
}

describe('ChatBottomSheet', () => {
  // The handle's strip of 25 is added to the height: the default 200 opens to 225, and 500 to 525.
  it.each([
    [undefined, 225],
    [500, 525],
  ])('with height %p opens to %p, over the given duration, and shows its content only while open', async (height, open) => {
    const { ref } = await mount({ height, duration: 200 });
    expect(screen.queryByText('Inside')).toBeNull();

    await act(() => ref.current!.open());
    expect(screen.getByText('Inside')).toBeTruthy();
    // Half of the 200 ms, so the height must lie strictly between closed and open.
    await act(() => jest.advanceTimersByTime(100));
    expect(sheetHeight()).toBeGreaterThan(0);
    expect(sheetHeight()).toBeLessThan(open);
    await run(100);
    expect(sheetHeight()).toBe(open);
  });

  it('closes to its closing height, then hides and calls onClose; closing a closed sheet calls it again', async () => {
    const { ref, onClose } = await mount({ minClosingHeight: 40, duration: 300 });
    await act(() => ref.current!.open());
    await run(300);

    await act(() => ref.current!.close());
    // At 200 of 300 ms the sheet is still shrinking from 225 to 40; `onClose` waits for the end of
    // the animation.
    await act(() => jest.advanceTimersByTime(200));
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetHeight()).toBeGreaterThan(40);
    await run(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside')).toBeNull();

    // Nothing guards against closing twice: the animation runs again, and its end calls `onClose`
    // again.
    await act(() => ref.current!.close());
    await run(300);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Inside')).toBeNull();

    // Opened again, it grows from nothing.
    await act(() => ref.current!.open());
    // Each finished close swaps in a new animated value at 0. Had the old one been kept, this
    // opening would start from 40.
    await act(() => jest.advanceTimersByTime(1));
    expect(sheetHeight()).toBeLessThan(40);
  });

  it.each([
    ['closes on a tap above it', {}, true],
    ['stays open on a tap above it without closeOnPressMask', { closeOnPressMask: false }, false],
  ])('%s', async (_label, props, closes) => {
    const { ref, onClose } = await mount(props);
    await act(() => ref.current!.open());
    await run(300);
    await fireEvent.press(screen.getByTestId('chat-bottom-sheet-mask'));
    // Waits out a whole closing in both rows, so a close that should not happen would be noticed
    // too.
    await run(300);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(!!screen.queryByText('Inside')).toBe(!closes);
  });

  // The second row shows that `onlyHeader` by itself does not turn dragging on.
  it.each([
    ['without closeOnDragDown', {}],
    ['without closeOnDragDown, with onlyHeader', { onlyHeader: true }],
  ])('%s takes no drag at all and shows no handle', async (_label, props) => {
    const { ref, onClose } = await mount(props);
    await act(() => ref.current!.open());
    await run(300);
    expect(screen.queryByTestId('chat-bottom-sheet-handle')).toBeNull();
    expect(await drag('chat-bottom-sheet', 200)).toBe(false);
    await run(300);
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetHeight()).toBe(225);
  });

  it('a drag of exactly a quarter of the open height springs back; a longer one closes', async () => {
    // Open height 400 + 25: the boundary is 106.25.
    const { ref, onClose } = await mount({ height: 400, closeOnDragDown: true });
    await act(() => ref.current!.open());
    await run(300);
    expect(screen.getByTestId('chat-bottom-sheet-handle')).toBeTruthy();

    // The comparison is strict, so 106.25 is not past the boundary; the drag is taken but does not
    // close.
    expect(await drag('chat-bottom-sheet', 106.25)).toBe(true);
    // A spring has no set duration, hence the generous wait.
    await run(1000);
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetOffset()).toBeCloseTo(0);
    expect(sheetHeight()).toBe(425);

    await drag('chat-bottom-sheet', 107);
    // The release leaves the offset alone; it goes back to 0 when the close animation ends.
    expect(sheetOffset()).toBe(107);
    await run(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('an upward drag does not move the sheet', async () => {
    const { ref } = await mount({ closeOnDragDown: true });
    await act(() => ref.current!.open());
    await run(300);
    const target = screen.getByTestId('chat-bottom-sheet');
    // There is no release here: the offset is read in mid-gesture, where a `dy` of -80 is ignored.
    await act(() => {
      target.props.onResponderGrant(touch(0, 1));
      target.props.onResponderMove(touch(-80, 2));
    });
    expect(sheetOffset()).toBe(0);
  });

  it('with onlyHeader a drag is taken on the handle, not on the sheet', async () => {
    const { ref, onClose } = await mount({ closeOnDragDown: true, onlyHeader: true });
    await act(() => ref.current!.open());
    await run(300);
    // The same 200 is well past the boundary of 56.25 (225 / 4), so only the place of the touch
    // makes the difference.
    expect(await drag('chat-bottom-sheet', 200)).toBe(false);
    expect(await drag('chat-bottom-sheet-handle', 200)).toBe(true);
    await run(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
