import type { RemoteAppConfigDoc } from '@/core/store';

/** Whether the configuration turns the chat entry on: 1, "1" and true all count. */
export function chatEntryEnabled(json: RemoteAppConfigDoc | undefined | null): boolean {
  const value: unknown = json?.functions?.chat?.enabled;
  // Loose on purpose: the configuration writes the flag as a number, a text or a truth value.
  return value === 1 || value === '1' || value === true;
}

/** The coming-soon picture: the content base with "cm_s.png" directly after it. */
export function comingSoonPicture(json: RemoteAppConfigDoc | undefined | null): string | undefined {
  const base: unknown = json?.url;
  return typeof base === 'string' && base !== '' ? `${base}cm_s.png` : undefined;
}
