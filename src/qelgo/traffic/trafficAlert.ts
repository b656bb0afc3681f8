import type { GeoPair } from '@/core/services/siteHelpers/geocode';

export type JamVehicle = 'all' | 'car' | 'bike';

/** What a member reports about a traffic jam. */
export interface TrafficAlert {
  address: string;
  location: GeoPair;
  vehicle: JamVehicle;
  direction: string;
  note: string;
  /** The chosen level; the text "1" until one is pressed. */
  level: number | '1';
  traffic: string;
}

/** How bad a jam is, from 1 to 4, with the label the member picks. */
export const JAM_LEVELS = [
  { level: 1, traffic: 'Can move' },
  { level: 2, traffic: 'Move slowly' },
  { level: 3, traffic: 'Hard to move' },
  { level: 4, traffic: 'Stuck' },
] as const;

/** Where alerts go: no server call for them exists, so they join this run's activity log. */
export const TRAFFIC_ALERT_ACTIVITY = 'TRAFFIC_ALERT';
