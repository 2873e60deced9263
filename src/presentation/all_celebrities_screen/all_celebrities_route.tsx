/*
 * Pairs the showcase screen with its binding, both made anew on each call.
 */
import type { RouteBody } from '@/kit/navigator';
import { AllCelebritiesScreen } from './all_celebrities_screen';
import { AllCelebritiesBinding } from './binding/all_celebrities_binding';

export function route(): RouteBody {
  return { binding: new AllCelebritiesBinding(), page: () => <AllCelebritiesScreen /> };
}
