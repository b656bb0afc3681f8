import * as Linking from 'expo-linking';

import { addressScheme, mayOpenAddress, refusesAddress } from './addressRules';

const WEB_SCHEMES = ['http', 'https'];

/**
 * Browser variant: a web address opens in a new browsing context, cut off from the app, so the
 * app's own tab keeps its screens; other schemes (tel:, mailto:) go to the system's handler,
 * which leaves the page where it is. An address without a scheme would replace the app: refused.
 */
export async function openAddress(url: string): Promise<void> {
  if (refusesAddress(url)) return;
  const scheme = addressScheme(url);
  if (!scheme) throw new Error('an address without a scheme cannot be opened');
  if (WEB_SCHEMES.includes(scheme)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  await Linking.openURL(url);
}

/** Whether the browser can be handed the address; never for a refused scheme or one without a scheme. */
export async function canOpenAddress(url: string): Promise<boolean> {
  return mayOpenAddress(url) && addressScheme(url) !== null;
}
