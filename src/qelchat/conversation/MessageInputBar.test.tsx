import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startChatServer, type ChatServer } from '../../../e2e/chat-server/server';
import { overrideSettings, settings } from '../../wendo/services/settings';
import { client } from '../client/client';
import { storage } from '../client/tokens';
import { MessageInputBar } from './MessageInputBar';

const savedSettings = { ...settings };
let server: ChatServer;
let roomId: string;
// Every typing call the bar makes, until its answer has been handled.
const pending = new Set<Promise<unknown>>();

beforeAll(async () => {
  // The requests go to a real local server over Node's own fetch.
  const node = globalThis as { originalfetch?: typeof fetch };
  if (node.originalfetch) globalThis.fetch = node.originalfetch;
  server = await startChatServer({ port: 0, keepAliveMs: 500 });
  overrideSettings({ chatGraphqlUrl: server.graphqlUrl });
  const mutate = client.mutate.bind(client);
  jest.spyOn(client, 'mutate').mockImplementation(((options: Parameters<typeof mutate>[0]) => {
    const call = mutate(options);
    pending.add(call);
    call.catch(() => undefined).finally(() => pending.delete(call));
    return call;
  }) as typeof client.mutate);
});

afterAll(async () => {
  await server.close();
  overrideSettings(savedSettings);
});

beforeEach(async () => {
  server.state.reset();
  await client.clearStore();
  const me = server.state.addUser({ fullName: 'An' });
  const other = server.state.addUser({ fullName: 'Binh' });
  server.state.issueToken(me.id, 'CT1');
  roomId = server.state.addRoom({ roomType: 'PRIVATE', memberIds: [me.id, other.id] }).id;
  await storage.set('accessToken', 'CT1');
  // Only the ticker runs on the fake clock; the sockets and promises keep real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
});

afterEach(() => jest.useRealTimers());

/** The typing signals the server received, in order. */
const signals = () =>
  server.state.requests
    .filter((request) => request.body?.operationName === 'typingMessage')
    .map((request) => request.body.variables.input.type);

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

async function showBar(showOptions = false) {
  const props = { onPressOptions: jest.fn(), openGalaxy: jest.fn(), onSend: jest.fn() };
  const view = await render(
    <ApolloProvider client={client}>
      <MessageInputBar roomId={roomId} showOptions={showOptions} {...props} />
    </ApolloProvider>,
  );
  const input = () => screen.getByTestId('message-input');
  const type = async (text: string) => {
    await fireEvent.changeText(input(), text);
    await settle();
  };
  await fireEvent(input(), 'focus');
  return { ...props, view, input, type };
}

describe('typing signals', () => {
  it('one letter then a wait: START at once, END six seconds later, then nothing', async () => {
    const bar = await showBar();
    await bar.type('H');
    // The answer comes after the second rule has run, so the first letter sends START twice.
    expect(signals()).toEqual(['START', 'START']);
    expect(server.state.requests.at(-1)?.body.variables).toEqual({ input: { type: 'START', roomId } });

    await wait(5999);
    expect(signals()).toEqual(['START', 'START']);
    await wait(1);
    expect(signals()).toEqual(['START', 'START', 'END']);
    expect(server.state.requests.at(-1)?.body.variables).toEqual({ input: { type: 'END', roomId } });
    await wait(20000);
    expect(signals()).toEqual(['START', 'START', 'END']);
  });

  it('continuous typing, each letter within six seconds, sends no END', async () => {
    const bar = await showBar();
    let text = '';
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
    await wait(10000);
    expect(signals()).toEqual(['START', 'START']);
  });

  it('the submit key after a tick sends END once the box is empty', async () => {
    const bar = await showBar();
    await bar.type('Hi');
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
    expect(bar.onPressOptions.mock.calls).toEqual([[false]]);
    await fireEvent.press(screen.getByTestId('message-more'));
    expect(bar.onPressOptions.mock.calls).toEqual([[false], [wanted]]);
    await fireEvent.press(screen.getByTestId('message-gallery'));
    expect(bar.openGalaxy).toHaveBeenCalledTimes(1);
  });
});
