import { useEffect, useRef, useState } from 'react';

import { settings } from '@/platform/settings';
import { get } from '@/core/services/siteHelpers/requests';
import { useMounted } from '@/core/ui/useMounted';
import { loadMiniAppConfig } from './miniAppConfig';

/** How long a mini-app home's splash stays after its configuration request ends. */
export const SPLASH_AFTER_CONFIG_MS = 1000;

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "<ip> - <country>" of an IP-geolocation reply; empty for a body that names neither. */
export function ipCaption(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const { ip, country } = body as { ip?: unknown; country?: unknown };
  if (!text(ip) && !text(country)) return '';
  return `${text(ip)} - ${text(country)}`;
}

/**
 * A mini-app home's start-up, once per opening: its configuration (stored under `key` even when
 * the home has closed) ends the splash a second after its request ends, reply or not; the IP
 * caption fills in whenever its reply comes.
 */
export function useMiniAppStart(host: string, key: string): { splash: boolean; caption: string } {
  const [splash, setSplash] = useState(true);
  const [caption, setCaption] = useState('');
  const live = useMounted();
  const splashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [start] = useState(() => ({ host, key }));

  useEffect(() => {
    const endSplash = () => {
      if (!live.current) return;
      splashTimer.current = setTimeout(() => setSplash(false), SPLASH_AFTER_CONFIG_MS);
    };
    // A failed request stores nothing but must not leave the splash up for ever.
    loadMiniAppConfig(start.host, start.key).then(endSplash, endSplash);
    get(settings.ipGeoUrl, (body) => {
      if (live.current) setCaption(ipCaption(body));
    }).catch(() => undefined);
    return () => {
      if (splashTimer.current) clearTimeout(splashTimer.current);
    };
  }, [live, start]);

  return { splash, caption };
}
