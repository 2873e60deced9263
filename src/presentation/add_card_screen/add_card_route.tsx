/*
 * Gives the navigator the body of the form's route, with a new binding on each call.
 */
import type { RouteBody } from '@/kit/navigator';
import { AddCardScreen } from './add_card_screen';
import { AddCardBinding } from './binding/add_card_binding';

export function route(): RouteBody {
  return { binding: new AddCardBinding(), page: () => <AddCardScreen /> };
}
