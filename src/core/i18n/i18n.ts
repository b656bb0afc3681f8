import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { createInstance, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { storage, StorageKeys } from '@/core/services/storage';
import { A11Y_NAMESPACE, DEFAULT_NAMESPACE, FALLBACK_LANGUAGE, NAMESPACES } from './namespaces';
import { fetchTables, tablesAtStart } from './tables';

/** The app's one translation instance. */
export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: tablesAtStart ?? {},
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  ns: [...NAMESPACES, A11Y_NAMESPACE],
  defaultNS: DEFAULT_NAMESPACE,
  nsSeparator: ':',
  keySeparator: false,
  interpolation: { escapeValue: true },
  debug: false,
  showSupportNotice: false,
  // Where the tables are in memory the instance is ready before the first screen draws.
  initAsync: false,
  react: { useSuspense: false },
});

export interface MessageDescriptor {
  id: string;
  defaultMessage?: string;
  /** Values for the text's "{{name}}" places. */
  [value: string]: unknown;
}

type Values = Record<string, unknown>;

/**
 * Resolves an id in the current language, then English, then `defaultMessage`, then the text after
 * its first colon. The id is split here rather than by i18next, which rejoins extra colons wrongly
 * when there is no key separator.
 */
export function resolveMessage(
  t: TFunction,
  id: string,
  values?: Values,
  defaultMessage?: string,
): string {
  const colon = id.indexOf(':');
  const ns = colon < 0 ? DEFAULT_NAMESPACE : id.slice(0, colon);
  const key = colon < 0 ? id : id.slice(colon + 1);
  const options: Record<string, unknown> = {
    ns,
    nsSeparator: false,
    // Values go under `replace` so that a value named like an option (count, lng, ns) stays a value.
    replace: values ?? {},
    nest: false,
  };
  if (defaultMessage !== undefined) options.defaultValue = defaultMessage;
  return String(t(key, options));
}

/** The text of a descriptor, for code outside React (request helpers, toasts). */
export function formatMessage({ id, defaultMessage, ...values }: MessageDescriptor): string {
  return resolveMessage(i18n.t, id, values, defaultMessage);
}

/** The text of an id, filled with the given values. */
export function translate(id: string, values?: Values): string {
  return resolveMessage(i18n.t, id, values);
}

/** The current interface language code (a stored code without tables stays the code). */
export function getLanguage(): string {
  return i18n.language || FALLBACK_LANGUAGE;
}

/** Switches the interface language at once; storing the choice is the caller's job. */
export function changeLanguage(code: string): Promise<unknown> {
  return i18n.changeLanguage(code);
}

let tables: Promise<void> | undefined;

/** Resolves once every table is in the instance: at once where they ship with the code. */
export function tablesReady(): Promise<void> {
  tables ??= tablesAtStart
    ? Promise.resolve()
    : fetchTables().then(
        (all) => {
          for (const [code, bundle] of Object.entries(all)) {
            for (const [ns, table] of Object.entries(bundle)) i18n.addResourceBundle(code, ns, table, true, true);
          }
        },
        (error: unknown) => {
          // A file that failed to arrive is asked for again by the next call.
          tables = undefined;
          throw error;
        },
      );
  return tables;
}

async function detectLanguage(): Promise<void> {
  // storage.get gives null on a failed read, which means English too.
  const stored = await storage.get(StorageKeys.LANGUAGE);
  // The language switch after the tables arrive draws the texts again with them.
  await tablesReady().catch(() => undefined);
  const code = stored || FALLBACK_LANGUAGE;
  await i18n.changeLanguage(code);
  dayjs.locale(dayjs.Ls[code] ? code : FALLBACK_LANGUAGE);
}

let detection: Promise<void> | undefined;

/** Reads the stored language once; later calls get the same promise. */
export function initI18n(): Promise<void> {
  detection ??= detectLanguage();
  return detection;
}
