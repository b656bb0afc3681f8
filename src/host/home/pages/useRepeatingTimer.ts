import { useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Calls the most recent `callback` every `delay` ms; no timer while `delay` is null. A new delay
 * restarts the timer; it stops when the screen goes.
 */
export function useRepeatingTimer(callback: () => void, delay: number | null): void {
  const latest = useLatest(callback);

  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay, latest]);
}
