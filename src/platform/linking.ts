import * as Linking from 'expo-linking';

import { mayOpenAddress, refusesAddress } from './addressRules';

/** Hands an address to the system (browser, dialler, mail, maps or the app that handles it); refused schemes go nowhere. */
export async function openAddress(url: string): Promise<void> {
  if (refusesAddress(url)) return;
  await Linking.openURL(url);
}

/** Whether the system can open the address; never for a refused scheme. */
export async function canOpenAddress(url: string): Promise<boolean> {
  return mayOpenAddress(url) && (await Linking.canOpenURL(url));
}
