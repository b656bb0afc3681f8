/*
 * Checks that a failing task still releases the busy flag, both in the rendered state and in the
 * ref.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusy } from './useBusy';

describe('busy flag', () => {
  // Two quick presses are covered on the log-in screen.
  it('ends the busy state when the task throws', async () => {
    const { result } = await renderHook(() => useBusy());
    await act(async () => {
      // The task's error passes through run to its caller, so it is caught here.
      await result.current.run(async () => Promise.reject(new Error('boom'))).catch(() => {});
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.isBusy()).toBe(false);
  });
});
