/*
 * Answers the device questions in the browser from the settings, fixed values and the user agent.
 * Only the id is kept between visits, in local storage.
 */
import { settings } from './settings';

const ID_KEY = 'wendo.deviceId';

function browserId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    // `slice(2, 10)` drops the leading "0." and keeps up to eight base-36 digits.
    const made = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    // Where storage throws, the id is this shared constant, not a unique one.
    return 'web';
  }
}

/** Browser variant: the web preview behaves as a phone. */
export const device = {
  bundleId(): string {
    return settings.bundleId;
  },
  async uniqueId(): Promise<string> {
    return browserId();
  },
  isTablet(): boolean {
    return false;
  },
  isEmulator(): boolean {
    return false;
  },
  appVersion(): string {
    return settings.appVersion;
  },
  buildNumber(): string {
    return '1';
  },
  platformName(): string {
    return 'web';
  },
  model(): string {
    return typeof navigator !== 'undefined' ? navigator.userAgent : 'web';
  },
};
