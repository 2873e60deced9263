import type { TranslationKey } from '../app_localization';

// Arabic texts by key.
export const arEg: Partial<Record<TranslationKey, string>> = {
  lbl: '*',
};
