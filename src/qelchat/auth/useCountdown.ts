import { useCallback, useEffect, useState } from 'react';

/**
 * Seconds left of a countdown that starts at `from` when mounted and drops by one each second to 0.
 * One timer at a time: `restart` replaces it, and it ends with the screen.
 */
export function useCountdown(from: number) {
  const [seconds, setSeconds] = useState(from);
  const [round, setRound] = useState(0);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [running, round]);

  const restart = useCallback(() => {
    setSeconds(from);
    setRound((r) => r + 1);
  }, [from]);

  return { seconds, restart };
}
