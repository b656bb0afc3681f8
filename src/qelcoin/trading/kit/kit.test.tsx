import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BottomSheet } from './index';

type Host = { type: string; props: Record<string, unknown>; children: (Host | string)[] };

/** Host elements of one type, in tree order (the modal layer has no test id of its own). */
function hostsOf(type: string, node: Host | string = screen.container as unknown as Host, out: Host[] = []): Host[] {
  if (typeof node === 'string') return out;
  if (node.type === type) out.push(node);
  node.children.forEach((child) => hostsOf(type, child, out));
  return out;
}

/** Lets the modal's entry and exit animations run out. */
const settleAnimations = () =>
  act(async () => {
    jest.runAllTimers();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settleAnimations();
  jest.useRealTimers();
});

describe('BottomSheet', () => {
  it('shows nothing while hidden', async () => {
    await render(
      <BottomSheet>
        <Text>Zone</Text>
      </BottomSheet>,
    );
    await settleAnimations();
    expect(screen.queryByText('Zone')).toBeNull();
  });

  it('only calls back on the back key and a backdrop tap, staying open', async () => {
    const onBackButtonPress = jest.fn();
    const onBackdropPress = jest.fn();
    await render(
      <BottomSheet visible onBackButtonPress={onBackButtonPress} onBackdropPress={onBackdropPress}>
        <Text>Zone</Text>
      </BottomSheet>,
    );
    await settleAnimations();
    const [modal] = hostsOf('Modal');
    await fireEvent(modal as never, 'requestClose');
    await fireEvent.press(modal.children[0] as never);
    await settleAnimations();
    expect([onBackButtonPress.mock.calls.length, onBackdropPress.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Zone')).toBeTruthy();
  });

  it('hides when the caller flips its flag from a callback', async () => {
    function Caller() {
      const [open, setOpen] = useState(true);
      return (
        <BottomSheet visible={open} onBackdropPress={() => setOpen(false)}>
          <Text>Zone</Text>
        </BottomSheet>
      );
    }
    await render(<Caller />);
    await settleAnimations();
    await fireEvent.press(hostsOf('Modal')[0].children[0] as never);
    await settleAnimations();
    expect(screen.queryByText('Zone')).toBeNull();
  });
});
