/**
 * Test fixture for a room's input bar: the local chat server with the member An signed in and a
 * room of An and Binh, every typing signal the bar sends tracked until its answer has landed, and
 * a fake clock for the ticker only (the sockets and promises keep real time).
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { client } from '../../client/client';
import { withChatServer } from '../withChatServer';
import type { InputBarProps } from '../../conversation/MessageField';

export function withTypingBar(roomType: string) {
  const chat = withChatServer();
  const pending = new Set<Promise<unknown>>();
  let roomId = '';

  beforeEach(async () => {
    const mutate = client.mutate.bind(client);
    jest.spyOn(client, 'mutate').mockImplementation(((options: Parameters<typeof mutate>[0]) => {
      const call = mutate(options);
      pending.add(call);
      call.catch(() => undefined).finally(() => pending.delete(call));
      return call;
    }) as typeof client.mutate);
    const me = await chat.signIn({ fullName: 'An' });
    const other = chat.addUser({ fullName: 'Binh' });
    roomId = chat.server.state.addRoom({ roomType, memberIds: [me.id, other.id] }).id;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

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

  /** Draws the bar for the room with spied handlers; `inputID` is its field's test id. */
  async function showBar(Bar: ComponentType<InputBarProps>, inputID: string, { showOptions = false, focus = true } = {}) {
    const props = { onPressOptions: jest.fn(), openGalaxy: jest.fn(), onSend: jest.fn() };
    const view = await render(
      <ApolloProvider client={client}>
        <Bar roomId={roomId} showOptions={showOptions} {...props} />
      </ApolloProvider>,
    );
    const input = () => screen.getByTestId(inputID);
    const type = async (text: string) => {
      await fireEvent.changeText(input(), text);
      await settle();
    };
    if (focus) await fireEvent(input(), 'focus');
    return { ...props, view, input, type };
  }

  return {
    get server() {
      return chat.server;
    },
    get roomId() {
      return roomId;
    },
    /** The typing signals the server received, in order. */
    signals: () =>
      chat.server.state.requests
        .filter((request) => request.body?.operationName === 'typingMessage')
        .map((request) => request.body.variables.input.type),
    settle,
    wait,
    showBar,
  };
}
