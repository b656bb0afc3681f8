import { useEffect, useRef, useState } from 'react';

/** How long a picture strip waits before it shows a changed list. */
export const STRIP_REDRAW_MS = 300;

/**
 * A list as a picture strip shows it: a changed list shows after a short pause, blank in
 * between; a newer change restarts the pause, so the last one shows the final list.
 */
export function useRedrawnList<T>(list: T[]): T[] {
  const [shown, setShown] = useState(list);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setShown([]);
    const timer = setTimeout(() => setShown(list), STRIP_REDRAW_MS);
    return () => clearTimeout(timer);
  }, [list]);
  return shown;
}
