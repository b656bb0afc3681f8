/*
 * Drives the coin room's input bar through a shared fixture and checks what it sends and how it
 * looks. The first group types, waits and reads the list of typing signals that reached the
 * fixture's server; the second reads flattened styles and the callbacks' calls. Time moves through
 * `wait`, in milliseconds, so the limits can be checked to the last one. Each test shows its own
 * bar before touching it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { withTypingBar } from '@/qelchat/testing/conversation/barFixture';
import { animateInstantly } from '@/qelchat/testing/chatStack';
import { CoinChatInputBar } from './CoinChatInputBar';

// A group room's bar, whose buttons and field animate.
const typing = withTypingBar('GROUP');
const { signals, settle, wait } = typing;
const showBar = (options: { showOptions?: boolean; focus?: boolean } = {}) => typing.showBar(CoinChatInputBar, 'coin-chat-input', options);

// Styles are read straight after an event below, so the fade and the widening must already be at
// their end values.
beforeEach(() => animateInstantly());

describe('typing signals', () => {
  it('one letter then a wait: START once, END six seconds after the last change; typing again starts again', async () => {
    const bar = await showBar();
    await bar.type('H');
    expect(signals()).toEqual(['START']);
    expect(typing.server.state.requests.at(-1)?.body.variables).toEqual({ input: { type: 'START', roomId: typing.roomId } });

    // 3000 ms pass before the second change, which starts the count again: END is still absent
    // 5999 ms after "Hi" and comes with the next one, at 6000. Counted from "H" it would have come
    // 3000 ms after "Hi".
    await wait(3000);
    await bar.type('Hi');
    await wait(5999);
    expect(signals()).toEqual(['START']);
    await wait(1);
    expect(signals()).toEqual(['START', 'END']);
    expect(typing.server.state.requests.at(-1)?.body.variables).toEqual({ input: { type: 'END', roomId: typing.roomId } });
    await wait(20000);
    expect(signals()).toEqual(['START', 'END']);

    await bar.type('Hi!');
    expect(signals()).toEqual(['START', 'END', 'START']);
  });

  type Bar = Awaited<ReturnType<typeof showBar>>;
  // Each row gives a label, the milliseconds to wait after typing "H", and the act that must end
  // the typing.
  it.each([
    ['losing the focus after a tick', 1000, (bar: Bar) => fireEvent(bar.input(), 'blur')],
    ['emptying the field by hand within the first second', 0, (bar: Bar) => bar.type('')],
    ['the submit key after a tick', 1000, (bar: Bar) => fireEvent(bar.input(), 'submitEditing')],
  ])('%s sends END once', async (_label, after, end) => {
    const bar = await showBar();
    await bar.type('H');
    await wait(after);
    await end(bar);
    await settle();
    expect(signals()).toEqual(['START', 'END']);
    // Longer than the six-second pause, so a timer left running after the early END would show up
    // here as a second END.
    await wait(10000);
    expect(signals()).toEqual(['START', 'END']);
  });

  it('an empty field sends nothing: neither the arrow nor the submit key', async () => {
    const bar = await showBar();
    await fireEvent.press(screen.getByTestId('coin-chat-send'));
    await fireEvent(bar.input(), 'submitEditing');
    // Past the six seconds after which a started signal would have ended, so a late END would be
    // caught as well.
    await wait(7000);
    expect(bar.onSend).not.toHaveBeenCalled();
    expect(signals()).toEqual([]);
  });

  it('the send arrow hands the text over, empties the field and sends END', async () => {
    const bar = await showBar();
    await bar.type('gm');
    await fireEvent.press(screen.getByTestId('coin-chat-send'));
    await settle();
    expect(bar.onSend.mock.calls).toEqual([['gm']]);
    expect(bar.input().props.value).toBe('');
    expect(signals()).toEqual(['START', 'END']);
  });
});

describe('layout and buttons', () => {
  // The bar passes arrays of styles; flattening merges them into one object whose single values
  // can be compared.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('the buttons fade and the field widens only while the focused field holds text; the arrow shows only with the focus', async () => {
    const { width } = Dimensions.get('window');
    const bar = await showBar({ focus: false });
    expect(screen.queryByTestId('coin-chat-send')).toBeNull();
    expect(bar.input().props.placeholder).toBe('Aa');
    expect([styleOf('coin-chat-buttons').opacity, styleOf('coin-chat-field').width]).toEqual([1, width - 118]);

    await fireEvent(bar.input(), 'focus');
    expect(screen.getByTestId('coin-chat-send')).toBeTruthy();
    // Focus alone changes neither value; it takes the letter typed next to fade the buttons and
    // widen the field.
    expect([styleOf('coin-chat-buttons').opacity, styleOf('coin-chat-field').width]).toEqual([1, width - 118]);
    await bar.type('H');
    expect([styleOf('coin-chat-buttons').opacity, styleOf('coin-chat-field').width]).toEqual([0, width - 20]);
    // The text "H" is still in the field here, so the buttons come back because of the lost focus
    // and not because of an emptied field.
    await fireEvent(bar.input(), 'blur');
    expect(screen.queryByTestId('coin-chat-send')).toBeNull();
    expect([styleOf('coin-chat-buttons').opacity, styleOf('coin-chat-field').width]).toEqual([1, width - 118]);
  });

  // The height is the text's height, capped at 100, plus 50: 20 gives 70, 100 gives 150, and 240
  // is cut to 100 and gives 150 too.
  it.each([
    [20, 70],
    [100, 150],
    [240, 150],
  ])('a text %i high makes the bar %i high', async (content, height) => {
    const bar = await showBar();
    expect(styleOf('coin-chat-bar').height).toBe(70);
    await fireEvent(bar.input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 100, height: content } } });
    expect(styleOf('coin-chat-bar').height).toBe(height);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the panel shown %s, focusing hides it and the options button asks for %s', async (open, wanted) => {
    const bar = await showBar({ showOptions: open });
    // Showing the bar has already focused the field, which accounts for this first call with
    // false, whether or not the panel was open.
    expect(bar.onPressOptions.mock.calls).toEqual([[false]]);
    await fireEvent.press(screen.getByTestId('coin-chat-options'));
    expect(bar.onPressOptions.mock.calls).toEqual([[false], [wanted]]);
    await fireEvent.press(screen.getByTestId('coin-chat-pictures'));
    expect(bar.openGalaxy).toHaveBeenCalledTimes(1);
  });
});
