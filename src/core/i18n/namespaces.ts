export const NAMESPACES = [
  'translation',
  'nav',
  'input',
  'label',
  'category',
  'home',
  'history',
  'promotion',
  'create',
  'text',
] as const;

/** Our own namespace beside the tables: the spoken names of icon-only controls. */
export const A11Y_NAMESPACE = 'a11y';

export type Namespace = (typeof NAMESPACES)[number];

export const DEFAULT_NAMESPACE: Namespace = 'translation';

export const FALLBACK_LANGUAGE = 'en';

/** Codes that carry the English tables with the shared label table. */
export const SHARED_TABLE_LANGUAGES = [
  'ar', 'cn', 'es', 'fr', 'ja', 'km', 'ko', 'lo', 'ms', 'pa', 'pt', 'ru', 'th',
] as const;

export type TranslationTable = Record<string, string>;

export interface NestedTable {
  [key: string]: string | NestedTable;
}

/** The tables of one language code by namespace; a missing namespace falls back to English. */
export type TranslationBundle = Partial<Record<Namespace | typeof A11Y_NAMESPACE, TranslationTable>>;
