import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DoubleTap } from './DoubleTap';

/** A press, a wait that lets timers fire, or a clock jump that fires nothing (a late event). */
type Step = 'press' | { wait: number } | { jump: number };

const single = jest.fn();
const double = jest.fn();

async function mount(delay?: number) {
  await render(
    <DoubleTap singleTap={single} doubleTap={double} delay={delay} testID="tap">
      <Text>SOS</Text>
    </DoubleTap>,
  );
}

async function run(steps: Step[]) {
  for (const step of steps) {
    if (step === 'press') await fireEvent.press(screen.getByTestId('tap'));
    else if ('wait' in step) await act(async () => jest.advanceTimersByTime(step.wait));
    else jest.setSystemTime(Date.now() + step.jump);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  single.mockClear();
  double.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DoubleTap', () => {
  it.each<[string, number | undefined, Step[], number, number]>([
    ['a single tap fires only after 200 ms', undefined, ['press', { wait: 199 }], 0, 0],
    ['a single tap at 200 ms', undefined, ['press', { wait: 200 }], 1, 0],
    ['a second press within 200 ms is a double tap, never a single', undefined, ['press', { wait: 150 }, 'press', { wait: 1000 }], 0, 1],
    ['a second press at 200 ms, before the timer ran, is ignored', undefined, ['press', { jump: 200 }, 'press', { wait: 200 }], 1, 0],
    ['a press after a double tap starts afresh', undefined, ['press', 'press', 'press', { wait: 200 }], 1, 1],
    ['delay 0 means 200', 0, ['press', { wait: 199 }, 'press', { wait: 500 }], 0, 1],
    ['a given delay is kept', 500, ['press', { wait: 400 }, 'press'], 0, 1],
  ])('%s', async (_, delay, steps, singles, doubles) => {
    await mount(delay);
    await run(steps);
    expect(single).toHaveBeenCalledTimes(singles);
    expect(double).toHaveBeenCalledTimes(doubles);
  });

  it('drops a pending single tap when it goes away', async () => {
    await mount();
    await run(['press']);
    await act(async () => screen.unmount());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(single).not.toHaveBeenCalled();
  });
});
