import { openAddress } from '@/platform/linking';

/** A "tel:" link of a phone as typed: digits only, with a leading "+" kept; null when no digit is left. */
export function telAddress(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone).trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** Opens the dialler on the number; an empty number dials nothing. */
export function dial(phone: unknown): void {
  const address = telAddress(phone);
  // A device without a dialler refuses the link; there is nothing more to tell.
  if (address) openAddress(address).catch(() => undefined);
}
