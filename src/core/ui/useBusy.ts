import { useCallback, useRef, useState } from 'react';

/**
 * A step's busy flag. `run` ignores a call while a task runs (a ref, so two quick presses
 * cannot both start) and always ends the busy state, whatever the task does.
 */
export function useBusy() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  const isBusy = useCallback(() => running.current, []);
  return { busy, run, isBusy };
}
