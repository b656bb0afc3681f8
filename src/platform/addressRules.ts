/**
 * The only schemes handed to the system opener, whoever asks: web pages, the dialler, mail, text
 * messages, maps, the messenger and the app stores the servers link to. Any other scheme an address
 * a page or a server controls may carry (`javascript:`, `file:`, `blob:`, another app's) goes nowhere.
 * Both builds of `openAddress` apply this one rule.
 */
const HANDED_SCHEMES = ['http', 'https', 'tel', 'mailto', 'sms', 'geo', 'maps', 'whatsapp', 'market', 'itms-apps'];

/**
 * The address's scheme in lower case, read as a browser reads it (leading blanks and control
 * characters skipped, tabs and line breaks dropped), or null for an address without one.
 */
export function addressScheme(url: string): string | null {
  // What a browser ignores around and inside an address's scheme.
  const text = String(url ?? '').replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text);
  return match ? match[1].toLowerCase() : null;
}

/** Whether the address is refused; a refusal is told on the console (the scheme only: addresses may hold tokens). */
export function refusesAddress(url: string): boolean {
  const scheme = addressScheme(url);
  if (!scheme || HANDED_SCHEMES.includes(scheme)) return false;
  console.warn(`address not opened: a ${scheme}: address may run code or reach local data`);
  return true;
}

/** Whether the address could be handed over at all, without a console line. */
export const mayOpenAddress = (url: string): boolean => {
  const scheme = addressScheme(url);
  return !scheme || HANDED_SCHEMES.includes(scheme);
};
