/*
 * Builds the welcome route's body, with a new binding on each call.
 */
import type { RouteBody } from '@/kit/navigator';
import { WelcomeScreen } from './welcome_screen';
import { WelcomeBinding } from './binding/welcome_binding';

export function route(): RouteBody {
  return { binding: new WelcomeBinding(), page: () => <WelcomeScreen /> };
}
