import { showAlert } from '@/platform/alert';
import { isAndroid } from '@/platform/detection';
import { device } from '@/platform/device';
import { canOpenAddress, openAddress } from '@/platform/linking';
import { getCurrentPosition, type PositionOptions } from '@/platform/location';
import { getJsonConfigAction } from '@/core/services/remoteConfig';
import { setLocation, type AppDispatch, type RemoteAppConfigDoc } from '@/core/store';
import { formatMessage, getLanguage } from '@/core/i18n';
import { plainClient } from '@/core/services/http/plainClient';
import { getDataAdressAction, postDevicedAction } from '@/core/services/serviceApi';
import { settings } from '@/platform/settings';
import { StorageKeys, storage } from '@/core/services/storage';

/**
 * One position fix as the platform gives it by default (a cached fix of any age is good),
 * bounded in time so that the checks waiting on it always run.
 */
export const HOME_FIX_OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 30000, maximumAge: Infinity };

/** What the start-up asks of the Home screen. */
export interface HomeStartupHandlers {
  /** Shows the latest-notice popup (the screen shows it once). */
  showNotice(): void;
  /** Opens the house advertisement (the screen skips it once an ad has reported back). */
  showAd(): void;
  openIntro(): void;
  /** The local time; the house-ad windows are read against its hour. */
  now?: () => Date;
}

/** The remote configuration document on the host API server. */
export function homeConfigAddress(): string {
  return `${settings.hostUrl}app.json`;
}

/**
 * The Home start-up: configuration, a plain POST whose reply decides the intro, then the
 * position fix followed by the configuration checks. A failure before the position ends it silently.
 */
export async function loadHomeConfig(dispatch: AppDispatch, handlers: HomeStartupHandlers): Promise<void> {
  const address = homeConfigAddress();
  let reply: unknown;
  try {
    await dispatch(getJsonConfigAction(address));
    dispatch(getDataAdressAction()).catch(() => {});
    reply = (await plainClient.post(`${address}?t=${Date.now()}`, {})).data;
  } catch {
    return;
  }
  const checks = getCurrentPosition(HOME_FIX_OPTIONS)
    .then(
      (fix) => {
        dispatch(setLocation({ ...fix }));
      },
      () => undefined,
    )
    .then(() => checkHomeConfig(dispatch, handlers));
  await Promise.all([introCheck(reply, handlers.openIntro), checks]);
}

/** Notice, house advertisement and update alert, from a freshly fetched configuration. */
export async function checkHomeConfig(dispatch: AppDispatch, handlers: HomeStartupHandlers): Promise<void> {
  let config: RemoteAppConfigDoc | null;
  try {
    config = await dispatch(getJsonConfigAction(homeConfigAddress()));
  } catch {
    return;
  }
  if (!config || typeof config !== 'object') return;
  if (config.notification?.enable) handlers.showNotice();
  const ads = config.ads;
  if (ads?.enabled && adWindowOpen(ads.home, (handlers.now ?? (() => new Date()))().getHours())) handlers.showAd();
  const offer = updateOffer(config.version, device.appVersion());
  if (offer) showUpdateAlert(offer);
}

/** Whether a window of `home` ("from-to" hours, both included, value 1) holds the hour. */
export function adWindowOpen(home: unknown, hour: number): boolean {
  if (!home || typeof home !== 'object') return false;
  return Object.entries(home as Record<string, unknown>).some(([window, value]) => {
    const [from, to] = window.split('-').map((part) => parseInt(part, 10));
    return from <= hour && hour <= to && Number(value) === 1;
  });
}

export interface UpdateOffer {
  title: string;
  link: string;
}

/** The update alert, when the server names another version and a store link for this system. */
export function updateOffer(version: unknown, installed: string, language = getLanguage()): UpdateOffer | null {
  if (!version || typeof version !== 'object') return null;
  const v = version as Record<string, unknown>;
  if (!v.enabled) return null;
  const system = isAndroid ? 'android' : 'ios';
  const server = v[system] === undefined || v[system] === null ? '' : String(v[system]);
  const link = typeof v[`${system}_url`] === 'string' ? (v[`${system}_url`] as string) : '';
  if (server === installed || !link) return null;
  const localised = v[`msg_${language}`];
  const message = (typeof localised === 'string' && localised) || (typeof v.msg === 'string' ? v.msg : '');
  return { title: message.split('{0}').join(server).split('{1}').join(installed), link };
}

function showUpdateAlert({ title, link }: UpdateOffer): void {
  showAlert(title, '', [
    { text: formatMessage({ id: 'label:cancel' }) },
    {
      text: formatMessage({ id: 'label:ok' }),
      style: 'destructive',
      onPress: () => {
        canOpenAddress(link)
          .then((can) => (can ? openAddress(link) : undefined))
          .catch(() => {});
      },
    },
  ]);
}

/** Opens the intro slides when the configuration asks for them and this device has not closed them. */
export async function introCheck(reply: unknown, openIntro: () => void): Promise<void> {
  const skipIntro = reply && typeof reply === 'object' ? (reply as { skip_intro?: unknown }).skip_intro : undefined;
  if (skipIntro !== 0 && skipIntro !== '0') return;
  if (await storage.get(StorageKeys.SKIP)) return;
  openIntro();
}

/** Registers a push token with the service API; the reply is not used. */
export async function registerDeviceToken(dispatch: AppDispatch, token: unknown): Promise<void> {
  try {
    await dispatch(
      postDevicedAction(await device.uniqueId(), String(token ?? ''), device.platformName(), device.appVersion()),
    );
  } catch {
    // The reply is not used, so a failed registration changes nothing on the device.
  }
}
