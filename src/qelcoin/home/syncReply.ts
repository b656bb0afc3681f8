import { emptyBody } from '../coinApi';

export const SYNC_ACCOUNT = 'api/user/synceV2/1';

/** The sync reply as the member sees it in the alert: a text as it came, anything else as JSON text. */
export function syncAlertText(body: unknown): string {
  if (emptyBody(body)) return '';
  return typeof body === 'string' ? body : (JSON.stringify(body) ?? String(body));
}

/** Where a synced member goes: members who only mine to the mining screen, everyone else to the home. */
export const syncedRoute = (role: string): 'MineScreen' | 'HomeScreen' =>
  role === 'demo' || role === 'user' ? 'MineScreen' : 'HomeScreen';
