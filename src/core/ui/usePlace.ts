import { useCallback, useEffect, useRef, useState } from 'react';

import { pairOf, reverseGeocode, type GeoPair } from '@/core/services/siteHelpers/geocode';
import { GPS } from '@/core/services/siteHelpers/gps';
import { useMounted } from './useMounted';

export interface PlaceOptions {
  /** Take one position fix when the screen first shows. */
  locate?: boolean;
  /** Look up the address of each new pair. */
  geocode?: boolean;
  /** Where the place starts (a stored record's point) instead of [0, 0] and no address. */
  start?: { pair: GeoPair; address: string };
}

export interface Place {
  pair: GeoPair;
  address: string;
  /** The member's own text for the address; the pin stays where it is. */
  setAddress(text: string): void;
  /** A drag of the pin ended at this pair. */
  dragEnd(pair: GeoPair): void;
}

/**
 * A screen's kept place: the pair ([0, 0] until the fix) and its address (empty until a reply).
 * Only the reply to the latest look-up applies, and not when the member typed after it was sent.
 */
export function usePlace({ locate = true, geocode = true, start }: PlaceOptions = {}): Place {
  const [pair, setPair] = useState<GeoPair>(() => start?.pair ?? [0, 0]);
  const [address, setAddressText] = useState(() => start?.address ?? '');
  const live = useMounted();
  const lastLookUp = useRef(0);
  const typedAfter = useRef(0);
  const moved = useRef(false);

  const take = useCallback(
    (next: GeoPair) => {
      setPair(next);
      if (!geocode) return;
      const ticket = ++lastLookUp.current;
      void reverseGeocode(next).then((text) => {
        if (!live.current || text === null || ticket !== lastLookUp.current || typedAfter.current >= ticket) return;
        setAddressText(text);
      });
    },
    [geocode, live],
  );

  const asked = useRef(false);
  useEffect(() => {
    if (!locate || asked.current) return;
    asked.current = true;
    void GPS().then((fix) => {
      // A pin the member already placed wins over a late fix.
      if (live.current && !moved.current) take(pairOf(fix));
    });
  }, [locate, live, take]);

  const setAddress = useCallback((text: string) => {
    typedAfter.current = lastLookUp.current;
    setAddressText(text);
  }, []);

  const dragEnd = useCallback(
    (next: GeoPair) => {
      moved.current = true;
      take(next);
    },
    [take],
  );

  return { pair, address, setAddress, dragEnd };
}
