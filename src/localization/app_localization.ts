import { translations, type Table } from '@/kit/translations';
import { enUs } from './en/en_translations';

export type TranslationKey = keyof typeof enUs;

/**
 * The translation tables the shell installs: "en", then "ar". The app starts in
 * English, so the Arabic table is fetched only when the device language first asks for it.
 */
export class AppLocalization {
  /** The tables the first screen needs. */
  get startKeys(): Record<string, Table> {
    return { en: enUs };
  }

  async keys(): Promise<Record<string, Table>> {
    const { arEg } = await import('./ar/ar_translations');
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
