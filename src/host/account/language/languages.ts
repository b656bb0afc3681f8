import { changeLanguage } from '@/core/i18n';
import { settings } from '@/platform/settings';
import { StorageKeys, storage } from '@/core/services/storage';

export interface LanguageEntry {
  code: string;
  name: string;
  flag: string;
}

/** Every language the translation set-up holds tables for, in the order the member sees them. */
export const LANGUAGES: readonly LanguageEntry[] = [
  { code: 'en', name: 'English', flag: 'en.svg' },
  { code: 'vi', name: 'Vietnamese', flag: 'vi.svg' },
  // The Chinese tables sit under "cn", its flag under the region code.
  { code: 'cn', name: 'Chinese', flag: 'zh-CN.svg' },
  { code: 'ar', name: 'Arabic', flag: 'ar.svg' },
  { code: 'fr', name: 'French', flag: 'fr.svg' },
  { code: 'ja', name: 'Japanese', flag: 'ja.svg' },
  { code: 'km', name: 'Khmer', flag: 'km.svg' },
  { code: 'ko', name: 'Korean', flag: 'ko.svg' },
  { code: 'lo', name: 'Lao', flag: 'lo.svg' },
  { code: 'ms', name: 'Malay', flag: 'ms.svg' },
  { code: 'pt', name: 'Portuguese', flag: 'pt.svg' },
  { code: 'pa', name: 'Punjabi', flag: 'pa.svg' },
  { code: 'ru', name: 'Russian', flag: 'ru.svg' },
  { code: 'es', name: 'Spanish', flag: 'es.svg' },
  { code: 'th', name: 'Thai', flag: 'th.svg' },
];

/** The hub's short list offers only these; the others show greyed. */
export const HUB_LIST_CODES: readonly string[] = ['en', 'vi'];

/** A flag's SVG address on the host server. */
export function flagUrl(entry: LanguageEntry): string {
  return `${settings.hostUrl}landing/flags/${entry.flag}`;
}

/** Switches every translated text at once and keeps the choice for the next start. */
export function applyLanguage(code: string): void {
  changeLanguage(code).catch(() => undefined);
  void storage.set(StorageKeys.LANGUAGE, code);
}
