import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../useLatest';

const PAUSE_MS = 1000;

/**
 * Lets one code reading through at a time: `handle` runs only while no reading is being handled,
 * and reads count again 1000 ms after the handling has finished.
 */
export function useScanGate(handle: (text: string) => void | Promise<void>): (text: string) => void {
  const busy = useRef(false);
  const latest = useLatest(handle);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback((text: string) => {
    if (busy.current) return;
    busy.current = true;
    const release = () => {
      timer.current = setTimeout(() => {
        busy.current = false;
      }, PAUSE_MS);
    };
    Promise.resolve()
      .then(() => latest.current(text))
      .catch(() => undefined)
      .finally(release);
  }, [latest]);
}
