/*
 * Gives the navigator a new binding on each call, paired with a function that builds the contact
 * form.
 */
import type { RouteBody } from '@/kit/navigator';
import { ContactUsScreen } from './contact_us_screen';
import { ContactUsBinding } from './binding/contact_us_binding';

export function route(): RouteBody {
  return { binding: new ContactUsBinding(), page: () => <ContactUsScreen /> };
}
