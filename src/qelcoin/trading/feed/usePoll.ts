import { useEffect, useEffectEvent } from 'react';

export interface PollOptions {
  /** false: no request is sent and no timer armed (default true). */
  enabled?: boolean;
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Polls for as long as the component lives: sends at once, and after each answer or failure waits
 * `periodMs` before the next request, so one request at most is out. A failure (including one
 * thrown by `onAnswer`) goes to the console and changes nothing. Unmounting clears the wait and
 * aborts the request out; an answer that still arrives is dropped and arms nothing.
 */
export function usePoll<T>(
  request: (signal: AbortSignal) => Promise<T>,
  periodMs: number,
  onAnswer: (answer: T) => void,
  { enabled = true }: PollOptions = {},
): void {
  // The latest closures, so a re-render neither restarts the cycle nor runs a stale one.
  const send = useEffectEvent((signal: AbortSignal) => request(signal));
  const answer = useEffectEvent((value: T) => onAnswer(value));

  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let controller: AbortController | undefined;

    const arm = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(cycle, periodMs);
    };

    function cycle() {
      timer = undefined;
      const current = new AbortController();
      controller = current;
      new Promise<T>((resolve) => resolve(send(current.signal)))
        .then((value) => {
          if (live) answer(value);
        })
        .catch((error: unknown) => {
          if (live) console.warn(`poll failed: ${reasonOf(error)}`);
        })
        .finally(() => {
          if (live) arm();
        });
    }

    cycle();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
      controller?.abort();
    };
  }, [enabled, periodMs]);
}
