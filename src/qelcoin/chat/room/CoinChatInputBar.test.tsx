import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { startChatServer, type ChatServer } from '../../../../e2e/chat-server/server';
import { client } from '../../../qelchat/client/client';
import { storage } from '../../../qelchat/client/tokens';
import { animateInstantly } from '../../../qelchat/testing/chatStack';
import { overrideSettings, settings } from '../../../wendo/services/settings';
import { CoinChatInputBar } from './CoinChatInputBar';

const savedSettings = { ...settings };
let server: ChatServer;
let roomId: string;
// Every typing call the bar makes, until its answer has been handled.
const pending = new Set<Promise<unknown>>();

beforeAll(async () => {
  // The signals go to a real local server over Node's own fetch.
  const node = globalThis as { originalfetch?: typeof fetch };
  if (node.originalfetch) globalThis.fetch = node.originalfetch;
  server = await startChatServer({ port: 0, keepAliveMs: 500 });
  overrideSettings({ chatGraphqlUrl: server.graphqlUrl });
});

afterAll(async () => {
  await server.close();
  overrideSettings(savedSettings);
});

beforeEach(async () => {
  const mutate = client.mutate.bind(client);
  jest.spyOn(client, 'mutate').mockImplementation(((options: Parameters<typeof mutate>[0]) => {
    const call = mutate(options);
    pending.add(call);
    call.catch(() => undefined).finally(() => pending.delete(call));
    return call;
  }) as typeof client.mutate);
  animateInstantly();
  server.state.reset();
  await client.clearStore();
  const me = server.state.addUser({ fullName: 'An' });
  const other = server.state.addUser({ fullName: 'Binh' });
  server.state.issueToken(me.id, 'CT7');
  roomId = server.state.addRoom({ roomType: 'GROUP', memberIds: [me.id, other.id] }).id;
  await storage.set('accessToken', 'CT7');
  // Only the ticker runs on the fake clock; the sockets and promises keep real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The typing signals the server received, in order. */
const signals = () =>
  server.state.requests.filter((request) => request.body?.operationName === 'typingMessage').map((request) => request.body.variables.input.type);

/** Lets every signal in flight reach the server and its answer reach the bar. */
async function settle() {
  await act(async () => {
    while (pending.size > 0) await Promise.allSettled([...pending]);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** Moves the clock second by second, letting the answers in between arrive. */
async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => jest.advanceTimersByTime(Math.min(1000, left)));
    await settle();
  }
}

async function showBar({ showOptions = false, focus = true } = {}) {
  const props = { onPressOptions: jest.fn(), openGalaxy: jest.fn(), onSend: jest.fn() };
  const view = await render(
    <ApolloProvider client={client}>
      <CoinChatInputBar roomId={roomId} showOptions={showOptions} {...props} />
    </ApolloProvider>,
  );
  const input = () => screen.getByTestId('coin-chat-input');
  const type = async (text: string) => {
    await fireEvent.changeText(input(), text);
    await settle();
  };
  if (focus) await fireEvent(input(), 'focus');
  return { ...props, view, input, type };
}

describe('typing signals', () => {
  it('one letter then a wait: START once, END six seconds after the last change; typing again starts again', async () => {
    const bar = await showBar();
    await bar.type('H');
    expect(signals()).toEqual(['START']);
    expect(server.state.requests.at(-1)?.body.variables).toEqual({ input: { type: 'START', roomId } });

    await wait(3000);
    await bar.type('Hi');
    await wait(5999);
    expect(signals()).toEqual(['START']);
    await wait(1);
    expect(signals()).toEqual(['START', 'END']);
    expect(server.state.requests.at(-1)?.body.variables).toEqual({ input: { type: 'END', roomId } });
    await wait(20000);
    expect(signals()).toEqual(['START', 'END']);

    await bar.type('Hi!');
    expect(signals()).toEqual(['START', 'END', 'START']);
  });

  type Bar = Awaited<ReturnType<typeof showBar>>;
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
    await wait(10000);
    expect(signals()).toEqual(['START', 'END']);
  });

  it('an empty field sends nothing: neither the arrow nor the submit key', async () => {
    const bar = await showBar();
    await fireEvent.press(screen.getByTestId('coin-chat-send'));
    await fireEvent(bar.input(), 'submitEditing');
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
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('the buttons fade and the field widens only while the focused field holds text; the arrow shows only with the focus', async () => {
    const { width } = Dimensions.get('window');
    const bar = await showBar({ focus: false });
    expect(screen.queryByTestId('coin-chat-send')).toBeNull();
    expect(bar.input().props.placeholder).toBe('Aa');
    expect([styleOf('coin-chat-buttons').opacity, styleOf('coin-chat-field').width]).toEqual([1, width - 118]);

    await fireEvent(bar.input(), 'focus');
    expect(screen.getByTestId('coin-chat-send')).toBeTruthy();
    expect([styleOf('coin-chat-buttons').opacity, styleOf('coin-chat-field').width]).toEqual([1, width - 118]);
    await bar.type('H');
    expect([styleOf('coin-chat-buttons').opacity, styleOf('coin-chat-field').width]).toEqual([0, width - 20]);
    await fireEvent(bar.input(), 'blur');
    expect(screen.queryByTestId('coin-chat-send')).toBeNull();
    expect([styleOf('coin-chat-buttons').opacity, styleOf('coin-chat-field').width]).toEqual([1, width - 118]);
  });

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
    expect(bar.onPressOptions.mock.calls).toEqual([[false]]);
    await fireEvent.press(screen.getByTestId('coin-chat-options'));
    expect(bar.onPressOptions.mock.calls).toEqual([[false], [wanted]]);
    await fireEvent.press(screen.getByTestId('coin-chat-pictures'));
    expect(bar.openGalaxy).toHaveBeenCalledTimes(1);
  });
});
