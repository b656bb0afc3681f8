import { useRef, useState } from 'react';

import { reverseGeocode, type GeoPair } from '@/core/services/siteHelpers/geocode';
import { useMounted } from '@/core/ui/useMounted';
import type { Waypoint } from '../logisticsApi';

/** A waypoint row; `key` keeps a late geocode on its own row after others are removed. */
export interface WaypointRow extends Waypoint {
  key: number;
}

/**
 * The route form's ordered waypoints. A drag geocodes the row's new point: the first place
 * found names it, no place found leaves it unnamed; only the latest look-up of a row applies,
 * and not over what the member typed after it was sent.
 */
export function useWaypoints(start: readonly Waypoint[]) {
  const [rows, setRows] = useState<WaypointRow[]>(() => start.map((stop, key) => ({ ...stop, key })));
  const nextKey = useRef(start.length);
  const live = useMounted();
  const tickets = useRef(new Map<number, { asked: number; typed: number }>());
  const ticketOf = (key: number) => {
    const ticket = tickets.current.get(key) ?? { asked: 0, typed: 0 };
    tickets.current.set(key, ticket);
    return ticket;
  };

  const change = (key: number, patch: Partial<Waypoint>) =>
    setRows((list) => list.map((row) => (row.key === key ? { ...row, ...patch } : row)));

  const add = () => {
    const key = nextKey.current++;
    setRows((list) => [...list, { address: '', pos: '', key }]);
  };

  const remove = (key: number) => setRows((list) => list.filter((row) => row.key !== key));

  const setAddress = (key: number, address: string) => {
    const ticket = ticketOf(key);
    ticket.typed = ticket.asked;
    change(key, { address });
  };

  const dragEnd = (key: number, pair: GeoPair) => {
    change(key, { pos: pair });
    const ticket = ticketOf(key);
    const asked = ++ticket.asked;
    void reverseGeocode(pair).then((text) => {
      if (!live.current || text === null || asked !== ticket.asked || ticket.typed >= asked) return;
      // The geocoder gives the pair's own text where it finds no place; a waypoint stays unnamed then.
      change(key, { address: text === JSON.stringify(pair) ? '' : text });
    });
  };

  return { rows, add, remove, setAddress, dragEnd };
}
