import type { RouteBody } from '@/kit/navigator';
import { LanguageChangeBottomSheet } from './language_change_bottom_sheet';
import { LanguageChangeBinding } from './binding/language_change_binding';

export function route(): RouteBody {
  return { binding: new LanguageChangeBinding(), page: () => <LanguageChangeBottomSheet /> };
}
