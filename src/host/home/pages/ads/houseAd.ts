import type { RemoteAppConfigDoc } from '@/core/store';
import { parseBody, postAsync } from '@/core/services/siteHelpers/requests';

export type HouseAdType = 'html' | 'imagefull' | 'image' | 'imageicon' | 'video';

/** The media server's advertisement on offer; every field may be missing. */
export interface HouseAd {
  type?: HouseAdType | string;
  src?: string;
  images?: string[];
  logo?: string;
  title?: string;
  description?: string;
  adsinfo?: string;
  android?: string;
  ios?: string;
  h?: number | string;
  timer?: number | string;
  autoclose?: number | string;
}

/** The media server's base address from the configuration, or null. */
export function mediaBase(config: RemoteAppConfigDoc | null | undefined): string | null {
  const domain = config?.functions?.media?.domain;
  return typeof domain === 'string' && domain !== '' ? domain : null;
}

/** The address the advertisement is asked at, or null without a media server. */
export function houseAdAddress(config: RemoteAppConfigDoc | null | undefined): string | null {
  const base = mediaBase(config);
  return base ? `${base}ads.php` : null;
}

/** Asks the media server for its advertisement; null when there is none to show or the request failed. */
export async function fetchHouseAd(config: RemoteAppConfigDoc | null | undefined): Promise<HouseAd | null> {
  const address = houseAdAddress(config);
  if (!address) return null;
  try {
    const response = await postAsync(address, {});
    const body = parseBody(response.data);
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as HouseAd) : null;
  } catch {
    return null;
  }
}

/** Seconds before the close button unlocks; null when the record sets none. */
export function adTimer(ad: HouseAd): number | null {
  if (ad.timer === undefined || ad.timer === null || ad.timer === '') return null;
  const seconds = Number(ad.timer);
  return Number.isFinite(seconds) ? seconds : null;
}

/** The close label: the seconds left, a blank, the word; from 0 on only the blank and the word. */
export function closeText(countdown: number | null, word: string): string {
  return `${countdown !== null && countdown > 0 ? countdown : ''} ${word}`;
}

/** The countdown badge: "00:0" and the seconds, so 12 reads 00:012. */
export function badgeText(seconds: number): string {
  return `00:0${seconds}`;
}

/** The played share of a video as a width, raised to the next whole percent. */
export function playedWidth(position: number, duration: number): `${number}%` {
  if (!(duration > 0) || !(position > 0)) return '0%';
  return `${Math.min(100, Math.ceil((100 * position) / duration))}%`;
}

// eslint-disable-next-line eqeqeq -- the server sends 1 or "1"
export const closesByItself = (ad: HouseAd): boolean => ad.autoclose == 1;
