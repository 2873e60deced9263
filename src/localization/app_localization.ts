import { translations, type Table } from '@/kit/translations';
import { enUs } from './en/en_translations';
import { arEg } from './ar/ar_translations';

export type TranslationKey = keyof typeof enUs;

/** The translation tables the shell installs. */
export class AppLocalization {
  get keys(): Record<string, Table> {
    return { en: enUs, ar: arEg };
  }
}

/** The text of a key in the current language, else English, else the key itself. */
export function tr(key: TranslationKey): string {
  return translations.tr(key);
}

/** For keys computed at run time (a model's stored key); unknown keys show as themselves. */
export function trAny(key: string): string {
  return translations.tr(key);
}
