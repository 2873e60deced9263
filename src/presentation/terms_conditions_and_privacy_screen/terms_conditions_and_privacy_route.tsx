/*
 * Pairs the terms screen with a binding made anew on each call; the page element is built when
 * `page` runs.
 */
import type { RouteBody } from '@/kit/navigator';
import { TermsConditionsAndPrivacyScreen } from './terms_conditions_and_privacy_screen';
import { TermsConditionsAndPrivacyBinding } from './binding/terms_conditions_and_privacy_binding';

export function route(): RouteBody {
  return { binding: new TermsConditionsAndPrivacyBinding(), page: () => <TermsConditionsAndPrivacyScreen /> };
}
