export {
  changeLanguage,
  formatMessage,
  getLanguage,
  i18n,
  initI18n,
  tablesReady,
  translate,
  type MessageDescriptor,
} from './i18n';
export { useTranslate, type Translator } from './useTranslate';
export {
  NAMESPACES,
  SHARED_TABLE_LANGUAGES,
  type Namespace,
  type TranslationBundle,
  type TranslationTable,
} from './namespaces';
