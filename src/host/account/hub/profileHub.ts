import type { UserRecord } from '@/core/store/types';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { settings } from '@/platform/settings';
import { succeeded } from '@/host/auth/replies';
import { setFavoriteFunction } from '../accountRequests';

/** The guide and FAQ shortcuts open a page; the third one opens the function chooser. */
export type ShortcutAction = 'guide' | 'faq' | 'functions';

export interface Shortcut {
  /** Shown through "label:" + title. */
  title: string;
  glyph: string;
  action: ShortcutAction;
}

export const SHORTCUTS: readonly Shortcut[] = [
  { title: 'User manual', glyph: 'book-outline', action: 'guide' },
  { title: "FAQ's", glyph: 'help-circle-outline', action: 'faq' },
  { title: 'Functions', glyph: 'apps-outline', action: 'functions' },
];

/** The favourite mini-app shortcut is for staff roles: a set role other than "demo" or "user", in any case. */
export function showsFunctions(role: unknown): boolean {
  const lower = typeof role === 'string' ? role.toLowerCase() : '';
  return lower !== '' && lower !== 'demo' && lower !== 'user';
}

export function shortcutsFor(member: UserRecord | null): readonly Shortcut[] {
  return SHORTCUTS.filter((s) => s.action !== 'functions' || showsFunctions(member?.role_user));
}

/** A member without a referrer of his own carries 7 (number or text) or "S004". */
export function showsReferrerBanner(member: UserRecord | null): boolean {
  if (!member) return false;
  const parent = member.id_parent;
  if (parent === 'S004') return true;
  if (typeof parent === 'number') return parent === 7;
  return typeof parent === 'string' && parent.trim() !== '' && Number(parent) === 7;
}

/** The page the guide or FAQ shortcut opens in the modal web view, with its title id. */
export function shortcutPage(action: 'guide' | 'faq'): { url: string; title: string } {
  return action === 'guide'
    ? { url: settings.guidePageUrl, title: 'label:User manual' }
    : { url: settings.faqPageUrl, title: 'label:FAQs' };
}

export interface FunctionEntry {
  /** Sent as `func`. */
  title: string;
  logo: string;
}

const FUNCTION_LOGOS: readonly [string, string][] = [
  ['QelCoin', 'qelcoin.png?t=1'],
  ['QelGO', 'qelgo.png?t=1'],
  ['QelPay', 'qelpay.png?t=1'],
  ['QelHealth', 'qelhealth.png?t=1'],
  ['QelGame', 'qelgame.png?t=1'],
  ['QelLinks', 'qellinks.png?t=1'],
  ['QelLand', 'qelland.png?t=1'],
  ['VavAzuzoz', 'vavazuzoz.png?t=1'],
  ['Optional', 'optional.png?t=2'],
];

/** The chooser's entries in order, logos on the host server. */
export function functionEntries(): FunctionEntry[] {
  return FUNCTION_LOGOS.map(([title, file]) => ({ title, logo: `${settings.hostUrl}landing/logo/${file}` }));
}

/** Sends the chosen mini-app; the text to show when the server took it, else null. */
export async function activateFunction(func: string): Promise<string | null> {
  const reply = await setFavoriteFunction(func);
  if (!reply.ok || !succeeded(reply.body)) return null;
  const message = reply.body.message;
  return `${typeof message === 'string' ? message : ''} 👋`;
}

export type RowAction =
  | { kind: 'navigate'; route: string }
  | { kind: 'notifications' }
  | { kind: 'languages' }
  | { kind: 'comingSoon' };

export interface AccountRow {
  text: string;
  glyph: string;
  action: RowAction;
}

export const ACCOUNT_ROWS: readonly AccountRow[] = [
  { text: 'Reward Points', glyph: 'star-outline', action: { kind: 'navigate', route: AppRoutes.WALLET_POINT } },
  { text: 'Information', glyph: 'person-outline', action: { kind: 'navigate', route: AppRoutes.INFORMATION } },
  { text: 'Group Members', glyph: 'people-outline', action: { kind: 'navigate', route: AppRoutes.MEMBER_GROUP } },
  { text: 'Languages', glyph: 'language-outline', action: { kind: 'languages' } },
  { text: 'Notifications', glyph: 'notifications-outline', action: { kind: 'notifications' } },
  { text: 'OTP', glyph: 'keypad-outline', action: { kind: 'comingSoon' } },
  { text: 'Change Password', glyph: 'lock-closed-outline', action: { kind: 'navigate', route: AppRoutes.CHANGE_PASSWORD } },
  { text: 'Delete Account', glyph: 'trash-outline', action: { kind: 'navigate', route: AppRoutes.DELETE_ACCOUNT } },
];

/** The slides of the tablet pane, on the host server's root. */
export function profileSlidesUrl(): string {
  return `${settings.contentUrl}content.php?profile`;
}
