import * as Linking from 'expo-linking';

/** Hands an address to the system (browser, dialler, mail, maps or the app that handles it). */
export async function openAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function canOpenAddress(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
