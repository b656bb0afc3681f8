import { AppRoutes } from '@/core/routes/AppRoutes';
import type { UserRecord } from '@/core/store';

export interface HubTile {
  key: 'system' | 'support' | 'inbox';
  /** Translation id of the caption and the tile's accessible name. */
  caption: string;
  glyph: string;
  width: number;
  height: number;
  route: string;
  params?: object;
  /** Guests are sent to the log-in instead. */
  membersOnly?: boolean;
}

/** The hub's tiles, top to bottom. */
export const HUB_TILES: readonly HubTile[] = [
  { key: 'system', caption: 'label:Notes', glyph: 'notifications-outline', width: 300, height: 120, route: AppRoutes.NOTI_SYSTEM },
  {
    key: 'support',
    caption: 'label:support',
    glyph: 'headset-outline',
    width: 300,
    height: 140,
    route: 'HelpScreen',
    params: { name: 'Wendo Support' },
    membersOnly: true,
  },
  { key: 'inbox', caption: 'label:inbox', glyph: 'mail-outline', width: 300, height: 120, route: AppRoutes.NOTI_INBOX },
];

/** Where a press on a tile leads: its route, or the log-in for a guest on a members' tile. */
export function tileTarget(tile: HubTile, user: UserRecord | null): { route: string; params?: object } | 'login' {
  if (tile.membersOnly && !user) return 'login';
  return { route: tile.route, params: tile.params };
}
