import { action, makeObservable, observableRef } from 'mobx';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export type Table = Readonly<Record<string, string>>;

// Obsolete ISO codes the platform may still report, mapped to their current ones.
const obsoleteLanguages: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
const obsoleteCountries: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };
const rtlLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return obsoleteLanguages[lower] ?? lower;
}

/** Parses a BCP 47 tag such as "ar-KW" or "en_US". */
export function parseLocale(tag: string): Locale {
  const [lang = 'en', ...rest] = tag.split(/[-_]/);
  const country = rest.find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  return { languageCode: canonicalLanguage(lang), countryCode: country?.toUpperCase() };
}

export function isRtl(locale: Locale): boolean {
  return rtlLanguages.has(canonicalLanguage(locale.languageCode));
}

/**
 * Key lookup for the current locale: the table of language and country, then the
 * first table of the language, then the fallback locale's table, then the key itself.
 */
export class Translations {
  locale: Locale | undefined = undefined;
  fallback: Locale | undefined = undefined;
  private tables: Record<string, Table> = {};

  constructor() {
    makeObservable(this, { locale: observableRef, fallback: observableRef, updateLocale: action });
  }

  addTables(tables: Record<string, Table>): void {
    this.tables = { ...this.tables, ...tables };
  }

  updateLocale(locale: Locale): void {
    this.locale = locale;
  }

  tr(key: string): string {
    const locale = this.locale;
    if (!locale) return key;
    const lang = canonicalLanguage(locale.languageCode);
    if (locale.countryCode) {
      const country = obsoleteCountries[locale.countryCode] ?? locale.countryCode;
      const exact = this.tables[`${lang}_${country}`];
      if (exact && key in exact) return exact[key];
    }
    for (const [name, table] of Object.entries(this.tables)) {
      if (name.split('_')[0] === lang) {
        if (key in table) return table[key];
        break;
      }
    }
    const fb = this.fallback && this.tables[this.fallbackName(this.fallback)];
    if (fb && key in fb) return fb[key];
    return key;
  }

  private fallbackName(locale: Locale): string {
    const lang = canonicalLanguage(locale.languageCode);
    if (locale.countryCode && this.tables[`${lang}_${locale.countryCode}`]) return `${lang}_${locale.countryCode}`;
    return lang;
  }
}

export const translations = new Translations();
