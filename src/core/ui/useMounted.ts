import { useEffect, useRef } from 'react';

/** A ref that is true while the component is mounted, so a late reply can be dropped. */
export function useMounted() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
