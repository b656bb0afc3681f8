/*
 * Builds the in-memory translation tables, one bundle per language code, from the locale JSON.
 * Nested tables are flattened to single-level keys, gathered by namespace and placed under their
 * codes in `resources`, which both variants of `fetchTables` resolve to. The order of the module's
 * statements matters: the a11y tables must be on `en` before `shared` copies it, or the shared
 * codes would lack them.
 */
import enA11y from './locales/en/a11y.json';
import enCategory from './locales/en/category.json';
import enCreate from './locales/en/create.json';
import enHistory from './locales/en/history.json';
import enHome from './locales/en/home.json';
import enInput from './locales/en/input.json';
import enLabel from './locales/en/label.json';
import enNav from './locales/en/nav.json';
import enPromotion from './locales/en/promotion.json';
import enText from './locales/en/text.json';
import enTranslation from './locales/en/translation.json';
import sharedLabel from './locales/shared/label.json';
import viA11y from './locales/vi/a11y.json';
import viCategory from './locales/vi/category.json';
import viCreate from './locales/vi/create.json';
import viHistory from './locales/vi/history.json';
import viHome from './locales/vi/home.json';
import viInput from './locales/vi/input.json';
import viLabel from './locales/vi/label.json';
import viNav from './locales/vi/nav.json';
import viPromotion from './locales/vi/promotion.json';
import viTranslation from './locales/vi/translation.json';
import {
  A11Y_NAMESPACE,
  NAMESPACES,
  SHARED_TABLE_LANGUAGES,
  type Namespace,
  type NestedTable,
  type TranslationBundle,
  type TranslationTable,
} from './namespaces';

export * from './namespaces';

/** Joins the keys of nested groups with "_" so that every lookup is one flat key. */
export function flattenTable(table: NestedTable, prefix = ''): TranslationTable {
  const flat: TranslationTable = {};
  for (const [key, value] of Object.entries(table)) {
    const joined = prefix ? `${prefix}_${key}` : key;
    // For `{ menu: { open: 'Open' } }` the outer pass recurses with the prefix `menu` and the
    // inner pass writes `menu_open`. A literal `menu_open` beside that group lands on the same
    // key, and the later entry wins.
    if (typeof value === 'string') flat[joined] = value;
    else Object.assign(flat, flattenTable(value, joined));
  }
  return flat;
}

function bundle(tables: Partial<Record<Namespace, NestedTable>>): TranslationBundle {
  const built: TranslationBundle = {};
  for (const ns of NAMESPACES) {
    const table = tables[ns];
    // A namespace without a table is left out rather than set empty.
    if (table) built[ns] = flattenTable(table);
  }
  return built;
}

const en = bundle({
  translation: enTranslation,
  nav: enNav,
  input: enInput,
  label: enLabel,
  category: enCategory,
  home: enHome,
  history: enHistory,
  promotion: enPromotion,
  create: enCreate,
  text: enText,
});

/**
 * There is no `text` table here, so those ids resolve through the English fallback.
 */
const vi = bundle({
  translation: viTranslation,
  nav: viNav,
  input: viInput,
  label: viLabel,
  category: viCategory,
  home: viHome,
  history: viHistory,
  promotion: viPromotion,
  create: viCreate,
});

// `bundle` walks NAMESPACES, which excludes a11y, so these are attached by hand and unflattened:
// their JSON must already be flat.
en[A11Y_NAMESPACE] = enA11y;
vi[A11Y_NAMESPACE] = viA11y;

// One bundle object serves all thirteen codes: the English tables with the shared label table, no `text`.
const shared: TranslationBundle = { ...en, label: flattenTable(sharedLabel) };
// The spread made a new outer object, so `en` keeps its own `text`; the remaining tables are still
// the same objects as English's.
delete shared.text;

export const resources: Record<string, TranslationBundle> = {
  en,
  vi,
  ...Object.fromEntries(SHARED_TABLE_LANGUAGES.map((code) => [code, shared])),
};
