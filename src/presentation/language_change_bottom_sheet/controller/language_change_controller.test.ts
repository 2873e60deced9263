/*
 * Checks which language the sheet marks, first through the pure function and then through
 * controllers put in the registry.
 */
import { afterEach, expect, test } from 'vitest';
import { runInAction } from 'mobx';
import { registry } from '@/kit/registry';
import { translations } from '@/kit/translations';
import { LanguageChangeController, markedLanguageOf } from './language_change_controller';

// The registry and the locale are shared by the tests, so a leftover 'ar' would reach the next
// one.
afterEach(() => {
  registry.reset();
  runInAction(() => translations.updateLocale({ languageCode: 'en' }));
});

test.each([
  [undefined, 'en'],
  [{ languageCode: 'en' }, 'en'],
  [{ languageCode: 'ar', countryCode: 'EG' }, 'ar'],
  [{ languageCode: 'fr' }, 'fr'],
])('locale %j marks %s', (locale, code) => {
  expect(markedLanguageOf(locale)).toBe(code);
});

test('each opening marks the language of that moment, and the sheet changes no locale', () => {
  // The field starts as 'en', so reading 'ar' below shows that put ran onInit.
  const open = () => {
    const c = registry.put(LanguageChangeController, new LanguageChangeController());
    const marked = c.selectedLanguage;
    registry.delete(LanguageChangeController);
    return marked;
  };
  expect(open()).toBe('en');
  runInAction(() => translations.updateLocale({ languageCode: 'ar' }));
  expect(open()).toBe('ar');
  expect(translations.locale?.languageCode).toBe('ar');
});
