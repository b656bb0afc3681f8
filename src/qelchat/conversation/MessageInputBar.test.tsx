/*
 * Drives the private room's input bar through a fixture and checks which typing signals go out, in
 * what order and when, and which controls stand beside an empty or a filled box. The signal tests
 * type, let time pass with wait, then compare signals(), the whole list sent so far, so a repeated
 * signal fails as surely as a missing one. Two times matter in the cases: one second to the first
 * tick, and six seconds without typing to the END.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MessageInputBar } from './MessageInputBar';
import { withTypingBar } from '../testing/conversation/barFixture';

// A private room's bar.
const typing = withTypingBar('PRIVATE');
const { signals, settle, wait } = typing;
const showBar = (showOptions = false) => typing.showBar(MessageInputBar, 'message-input', { showOptions });

describe('typing signals', () => {
  it('one letter then a wait: START at once, END six seconds later, then nothing', async () => {
    const bar = await showBar();
    await bar.type('H');
    // The answer comes after the second rule has run, so the first letter sends START twice.
    expect(signals()).toEqual(['START', 'START']);
    expect(typing.server.state.requests.at(-1)?.body.variables).toEqual({ input: { type: 'START', roomId: typing.roomId } });

    // One millisecond short of six seconds, so the wait(1) that follows pins the END to 6000 ms.
    await wait(5999);
    expect(signals()).toEqual(['START', 'START']);
    await wait(1);
    expect(signals()).toEqual(['START', 'START', 'END']);
    expect(typing.server.state.requests.at(-1)?.body.variables).toEqual({ input: { type: 'END', roomId: typing.roomId } });
    // The idle time goes on, but the END must not be repeated.
    await wait(20000);
    expect(signals()).toEqual(['START', 'START', 'END']);
  });

  it('continuous typing, each letter within six seconds, sends no END', async () => {
    const bar = await showBar();
    let text = '';
    // Eleven letters with 5000 ms after each make 55 seconds in all, yet no single pause reaches
    // 6000.
    for (const letter of 'Hello there') {
      text += letter;
      await bar.type(text);
      await wait(5000);
    }
    expect(signals()).toEqual(['START', 'START']);
  });

  it('typing again after the idle END sends one START, from the ticker rule', async () => {
    const bar = await showBar();
    await bar.type('H');
    await wait(6000);
    await bar.type('Hi');
    // The last START stands alone, unlike the pair that the very first letter brings.
    expect(signals()).toEqual(['START', 'START', 'END', 'START']);
  });

  it('the submit key within the first second sends the text and no END', async () => {
    const bar = await showBar();
    await bar.type('Hi');
    await wait(500);
    await fireEvent(bar.input(), 'submitEditing');
    await settle();
    expect(bar.onSend.mock.calls).toEqual([['Hi']]);
    expect(bar.input().props.value).toBe('');
    // The submit key empties the box and signals nothing itself. At 500 ms no tick has passed, and
    // none may send a late END.
    await wait(10000);
    expect(signals()).toEqual(['START', 'START']);
  });

  it('the submit key after a tick sends END once the box is empty', async () => {
    const bar = await showBar();
    await bar.type('Hi');
    // A full second lets one tick pass before the send, which is the whole difference from the
    // case that sends no END.
    await wait(1000);
    await fireEvent(bar.input(), 'submitEditing');
    await settle();
    expect(bar.onSend.mock.calls).toEqual([['Hi']]);
    expect(signals()).toEqual(['START', 'START', 'END']);
  });

  it('the submit key on an empty box sends nothing and leaves it empty', async () => {
    const bar = await showBar();
    await fireEvent(bar.input(), 'submitEditing');
    await wait(7000);
    expect(bar.onSend).not.toHaveBeenCalled();
    expect(bar.input().props.value).toBe('');
    expect(signals()).toEqual([]);
  });

  it('deleting the whole text after a START sends END', async () => {
    const bar = await showBar();
    await bar.type('H');
    await wait(1000);
    await bar.type('');
    expect(signals()).toEqual(['START', 'START', 'END']);
    await wait(10000);
    expect(signals()).toEqual(['START', 'START', 'END']);
  });

  it('losing the focus after a tick sends END', async () => {
    const bar = await showBar();
    await bar.type('H');
    await wait(2000);
    await fireEvent(bar.input(), 'blur');
    await settle();
    expect(signals()).toEqual(['START', 'START', 'END']);
  });

  it('unmounting stops the ticker: no signal and no pending tick afterwards', async () => {
    const bar = await showBar();
    await bar.type('H');
    await wait(2000);
    await bar.view.unmount();
    // No pending timer means the ticker was really cleared, not merely silenced.
    expect(jest.getTimerCount()).toBe(0);
    await wait(10000);
    expect(signals()).toEqual(['START', 'START']);
  });
});

describe('controls', () => {
  it('a text of spaces counts as text: the send button replaces more and gallery, sends it and END', async () => {
    const bar = await showBar();
    expect(screen.getByTestId('message-more')).toBeTruthy();
    expect(screen.getByTestId('message-gallery')).toBeTruthy();
    expect(screen.queryByTestId('message-send')).toBeNull();
    expect(bar.input().props.placeholder).toBe('Aa');

    await bar.type('   ');
    expect(screen.queryByTestId('message-more')).toBeNull();
    expect(screen.queryByTestId('message-gallery')).toBeNull();
    await fireEvent.press(screen.getByTestId('message-send'));
    await settle();
    // The draft is compared with the empty string and not trimmed, so the three spaces go out as
    // they are.
    expect(bar.onSend.mock.calls).toEqual([['   ']]);
    expect(bar.input().props.value).toBe('');
    expect(signals()).toEqual(['START', 'START', 'END']);
    expect(screen.queryByTestId('message-send')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the panel open %s, focusing closes it and the more button asks for %s', async (open, wanted) => {
    const bar = await showBar(open);
    // The field gains the focus while the bar is being shown, hence a call with false before any
    // button is pressed.
    expect(bar.onPressOptions.mock.calls).toEqual([[false]]);
    await fireEvent.press(screen.getByTestId('message-more'));
    // The handler is a mock, so showOptions keeps its first value and the button asks for the
    // opposite: true gives a second false.
    expect(bar.onPressOptions.mock.calls).toEqual([[false], [wanted]]);
    await fireEvent.press(screen.getByTestId('message-gallery'));
    expect(bar.openGalaxy).toHaveBeenCalledTimes(1);
  });
});
