/*
 * Checks key lookup and text direction. Each lookup case builds its own Translations from two
 * small tables, so no tables or locale carry over, and locales go through parseLocale, which
 * covers tags with a country on the way.
 */
import { describe, expect, test } from 'vitest';
import { isRtl, parseLocale, Translations } from './translations';

function make(locale?: string) {
  const t = new Translations();
  t.addTables({
    en: { hello: 'Hello', only_en: 'English only' },
    ar: { hello: 'مرحبا' },
  });
  t.fallback = { languageCode: 'en' };
  if (locale) t.updateLocale(parseLocale(locale));
  return t;
}

describe('key lookup', () => {
  test.each([
    ['en', 'hello', 'Hello'],
    ['ar', 'hello', 'مرحبا'],
    ['ar-KW', 'hello', 'مرحبا'],
    ['ar', 'only_en', 'English only'],
    ['fr-FR', 'hello', 'Hello'],
    ['ar', 'missing_key', 'missing_key'],
  ])('%s: %s reads %s', (locale, key, text) => {
    expect(make(locale).tr(key)).toBe(text);
  });

  test('with no current locale the key itself shows', () => {
    expect(make().tr('hello')).toBe('hello');
  });

  test('a table named by language and country wins over the language table', () => {
    const t = make('ar-KW');
    // Added after the locale is set, which works because tr reads the tables at each call. "ar-KW"
    // gives the name ar_KW, tried before ar.
    t.addTables({ ar_KW: { hello: 'هلا' } });
    expect(t.tr('hello')).toBe('هلا');
  });
});

describe('direction', () => {
  // "iw" passes because parseLocale turns it into "he".
  test.each([
    ['ar', true],
    ['fa-IR', true],
    ['he', true],
    ['iw', true],
    ['ps', true],
    ['ur-PK', true],
    ['en-US', false],
    ['fr', false],
  ])('%s is right to left: %s', (tag, rtl) => {
    expect(isRtl(parseLocale(tag))).toBe(rtl);
  });
});
