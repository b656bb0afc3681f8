/*
 * Tests the polling hook under fake timers, with requests that stay pending until a test settles
 * them. Each test takes its own request from the helper, renders the hook, then alternates between
 * settling a request and moving the clock, and counts how many requests were sent. The clock and
 * the console spy are set up before each test and restored after it, so no pending timer or logged
 * warning leaks into the next one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePoll } from './usePoll';

const PERIOD = 1000;

/** A request whose every call waits until the test answers or fails it. */
function controlledRequest() {
  // One entry per request, in the order sent, so `calls[1]` is the second request.
  const calls: { signal: AbortSignal; answer: (value: string) => void; fail: (error: Error) => void }[] = [];
  const request = jest.fn(
    (signal: AbortSignal) =>
      new Promise<string>((answer, fail) => {
        // A promise runs its executor at once, so the entry exists as soon as the hook has called
        // `request`.
        calls.push({ signal, answer, fail });
      }),
  );
  // `last` is a function because the list grows during a test; a plain value would be fixed at
  // undefined here.
  return { request, calls, last: () => calls[calls.length - 1] };
}

/**
 * The async `act` also lets promise callbacks run, so a timer that fires and the steps that follow
 * it are done when the wait resolves.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const settle = (step: () => void) => act(async () => step());

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Silences the console and records the calls, which the failure cases count.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('usePoll', () => {
  it('keeps one request out and sends the next one period after the answer', async () => {
    const { request, calls, last } = controlledRequest();
    const onAnswer = jest.fn();
    await renderHook(() => usePoll(request, PERIOD, onAnswer));
    expect(request).toHaveBeenCalledTimes(1);

    // The first request is still unanswered, so no timer is armed and five periods pass without a
    // second one.
    await wait(PERIOD * 5);
    expect(request).toHaveBeenCalledTimes(1);

    await settle(() => last().answer('first'));
    expect(onAnswer).toHaveBeenCalledWith('first');
    // The period counts from the answer: at 999 ms there is still one request, and one more
    // millisecond sends the second.
    await wait(PERIOD - 1);
    expect(request).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(request).toHaveBeenCalledTimes(2);
    expect(calls[1].signal.aborted).toBe(false);
  });

  it.each([
    ['the request fails', (poll: ReturnType<typeof controlledRequest>) => poll.last().fail(new Error('offline'))],
    ['the answer cannot be used', (poll: ReturnType<typeof controlledRequest>) => poll.last().answer('bad')],
  ])('logs and polls on when %s', async (_case, failure) => {
    const poll = controlledRequest();
    const onAnswer = jest.fn((value: string) => {
      if (value === 'bad') throw new Error('not a list');
    });
    await renderHook(() => usePoll(poll.request, PERIOD, onAnswer));

    await settle(() => failure(poll));
    expect(warn).toHaveBeenCalledTimes(1);
    // The message is "poll failed: " plus the error's text, whether the request rejected or
    // `onAnswer` threw.
    expect(warn.mock.calls[0][0]).toMatch(/offline|not a list/);
    await wait(PERIOD);
    expect(poll.request).toHaveBeenCalledTimes(2);

    await settle(() => poll.last().answer('good'));
    expect(onAnswer).toHaveBeenLastCalledWith('good');
  });

  it('drops an answer that comes after unmounting and sends nothing more', async () => {
    const { request, last } = controlledRequest();
    const onAnswer = jest.fn();
    const { unmount } = await renderHook(() => usePoll(request, PERIOD, onAnswer));
    // Kept before unmounting so that this very request can be answered afterwards.
    const out = last();

    await act(async () => unmount());
    expect(out.signal.aborted).toBe(true);
    await settle(() => out.answer('late'));
    await wait(PERIOD * 10);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('clears the wait when unmounted between requests', async () => {
    const { request, last } = controlledRequest();
    const { unmount } = await renderHook(() => usePoll(request, PERIOD, jest.fn()));
    await settle(() => last().answer('first'));
    await act(async () => unmount());
    await wait(PERIOD * 10);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while disabled and starts once enabled', async () => {
    const { request } = controlledRequest();
    // Each render passes a new `jest.fn()`, so only the change of `enabled` can be what starts the
    // cycle.
    const { rerender } = await renderHook(({ enabled }: { enabled: boolean }) => usePoll(request, PERIOD, jest.fn(), { enabled }), {
      initialProps: { enabled: false },
    });
    await wait(PERIOD * 3);
    expect(request).not.toHaveBeenCalled();
    await rerender({ enabled: true });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('uses the latest callback without restarting the cycle', async () => {
    const { request, last } = controlledRequest();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await renderHook(({ onAnswer }: { onAnswer: (value: string) => void }) => usePoll(request, PERIOD, onAnswer), {
      initialProps: { onAnswer: first },
    });
    // The request is still out when the callback changes, so its answer must reach `second`, the
    // callback of the latest render.
    await rerender({ onAnswer: second });
    expect(request).toHaveBeenCalledTimes(1);
    await settle(() => last().answer('value'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('value');
  });
});
