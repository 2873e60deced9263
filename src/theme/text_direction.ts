import { isRtl, translations } from '@/kit/translations';

export type TextDirection = 'ltr' | 'rtl';

/**
 * The layout direction the shell is in, from the same locale it reads; read
 * inside an observer view, a change of language rebuilds the view.
 */
export function currentTextDirection(): TextDirection {
  const locale = translations.locale;
  return locale && isRtl(locale) ? 'rtl' : 'ltr';
}
