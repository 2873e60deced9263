/*
 * Pairs a new `ChooseYourCategoryBinding` with a function that creates the category screen when
 * called.
 */
import type { RouteBody } from '@/kit/navigator';
import { ChooseYourCategoryScreen } from './choose_your_category_screen';
import { ChooseYourCategoryBinding } from './binding/choose_your_category_binding';

export function route(): RouteBody {
  return { binding: new ChooseYourCategoryBinding(), page: () => <ChooseYourCategoryScreen /> };
}
