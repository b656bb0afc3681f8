import { AppRoutes } from '@/core/routes/AppRoutes';
import type { RemoteAppConfigDoc } from '@/core/store/appSlice';
import type { UserRecord } from '@/core/store/types';
import { settings } from '@/platform/settings';
import { storage } from '@/core/services/storage';
import { watchVideo } from '@/host/account/accountRequests';
import { showInterstitialAd, type AdCallback } from '@/core/ads/ads';

export type MenuAction =
  | { kind: 'navigate'; route: typeof AppRoutes.HISTORY_SHOP | typeof AppRoutes.HISTORY_WORK }
  | { kind: 'video' }
  | { kind: 'share' }
  | { kind: 'messenger' }
  | { kind: 'updating' };

export interface MenuRow {
  picture: string;
  /** The glyph drawn for the picture. */
  glyph: string;
  title: string;
  description: string;
  action: MenuAction;
}

export const MENU_ROWS: readonly MenuRow[] = [
  {
    picture: 'ic-checkin',
    glyph: 'calendar-outline',
    title: 'Check In Daily',
    description: 'You need to login daily to check in to receive points',
    action: { kind: 'navigate', route: AppRoutes.HISTORY_SHOP },
  },
  {
    picture: 'ic-watchvideo',
    glyph: 'play-circle-outline',
    title: 'Watch video',
    description: 'You need to watch the videos to receive points',
    action: { kind: 'video' },
  },
  {
    picture: 'ic-store',
    glyph: 'storefront-outline',
    title: 'Check In Store',
    description: 'You need daily consumption to receive points',
    action: { kind: 'navigate', route: AppRoutes.HISTORY_WORK },
  },
  {
    picture: 'ic-share',
    glyph: 'share-social-outline',
    title: 'Share Post',
    description: 'You need to share with your friends to receive points',
    action: { kind: 'share' },
  },
  {
    picture: 'ic-telegram',
    glyph: 'paper-plane-outline',
    title: 'Join Telegram with us',
    description: 'Come and join with us in Telegram',
    action: { kind: 'messenger' },
  },
  {
    picture: 'ic-call',
    glyph: 'call-outline',
    title: 'Message & Calling',
    description: 'You need to call and message your group friends to receive points',
    action: { kind: 'updating' },
  },
  {
    picture: 'ic-missionupdating',
    glyph: 'construct-outline',
    title: 'New Mission & Updating',
    description: 'This mission is in the process of being developed',
    action: { kind: 'updating' },
  },
];

export const UPDATING = 'Updating...';
export const COME_BACK_LATER = 'Please come back after 5 minutes.';

/** The device key of the last video start, in epoch milliseconds; it belongs to the device, not the member. */
export const VIDEO_TIMER_KEY = 'video_timer';
export const VIDEO_GAP_MS = 300000;

/** A video may start when none was started, or strictly more than five minutes ago. */
export function videoAllowed(stored: string | null, now: number): boolean {
  if (stored === null || stored.trim() === '') return true;
  const last = Number(stored);
  // Only this screen writes the key: an unreadable value counts as no video.
  if (!Number.isFinite(last)) return true;
  return last + VIDEO_GAP_MS < now;
}

/** The message of a reply that credits the video; nothing for a refused or empty reply. */
export function creditedMessage(body: unknown): string | null {
  if (!body || typeof body !== 'object') return null;
  const { code, message } = body as Record<string, unknown>;
  if (!code || code === '0') return null;
  return message === undefined || message === null ? null : String(message);
}

export interface VideoStart {
  config: RemoteAppConfigDoc | undefined;
  member: UserRecord | null;
  onAdError: AdCallback;
  onCredited: (message: string) => void;
  /** The credit request got no answer. */
  onNoAnswer: () => void;
  now?: () => number;
}

/**
 * Accept in the video overlay. Refused inside the five-minute gate; otherwise the ad, the stored
 * start time and the credit request all start at once, none waiting for another.
 */
export async function startVideo({ config, member, onAdError, onCredited, onNoAnswer, now = Date.now }: VideoStart): Promise<'started' | 'refused'> {
  const time = now();
  if (!videoAllowed(await storage.get(VIDEO_TIMER_KEY), time)) return 'refused';
  showInterstitialAd((error) => {
    if (error) onAdError(error);
  }, config, member);
  void storage.set(VIDEO_TIMER_KEY, String(time));
  watchVideo().then(
    (body) => {
      const message = creditedMessage(body);
      if (message !== null) onCredited(message);
    },
    // The gate already runs; the member is told the credit went nowhere.
    () => onNoAnswer(),
  );
  return 'started';
}

/** The share text: the app's pitch and the member's referral link. */
export function shareMessage(barcode: unknown): string {
  const code = typeof barcode === 'string' || typeof barcode === 'number' ? String(barcode) : '';
  return `You are sharing from the app.\n You can get the app from CHPlay and the App Store. ${settings.referralSiteUrl}?ref=${code}`;
}

/** The tablet's side pane, at the host server's root beside "api/". */
export function rewardSlidesUrl(): string {
  return `${settings.contentUrl}content.php?reward`;
}
