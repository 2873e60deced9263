import { translations, type Table } from '@/kit/translations';
import type { enUs } from './en/en_translations';

export type TranslationKey = keyof typeof enUs;

let english: Promise<Table> | undefined;

function englishTable(): Promise<Table> {
  english ??= import('./en/en_translations').then((m) => m.enUs);
  return english;
}

/**
 * The translation tables the shell installs: "en", then "ar". The splash shows no
 * text, so even the English table comes with the first screen after it, not with the
 * first screen's code; the Arabic one only when the device language first asks for it.
 */
export class AppLocalization {
  /** Installs the English table; every route after the splash waits for it beside its own code. */
  static async loadStartTables(): Promise<void> {
    const en = await englishTable();
    translations.addTables({ en });
  }

  async keys(): Promise<Record<string, Table>> {
    const [en, { arEg }] = await Promise.all([englishTable(), import('./ar/ar_translations')]);
    return { en, ar: arEg };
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
