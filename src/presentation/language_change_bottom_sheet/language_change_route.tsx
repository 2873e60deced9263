import type { RouteBody } from '@/kit/navigator';
import { LanguageChangeBottomSheet } from './language_change_bottom_sheet';
import { LanguageChangeBinding } from './binding/language_change_binding';

export function route(): RouteBody {
  return {
    binding: new LanguageChangeBinding(),
    // As a route the sheet sits at the bottom of its page, as it does over a screen.
    page: () => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <LanguageChangeBottomSheet />
      </div>
    ),
  };
}
