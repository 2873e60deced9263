/*
 * Gives the edit-post route its body: a new binding on each call and a function that renders the
 * screen.
 */
import type { RouteBody } from '@/kit/navigator';
import { EditphotoScreen } from './editphoto_screen';
import { EditphotoBinding } from './binding/editphoto_binding';

export function route(): RouteBody {
  return { binding: new EditphotoBinding(), page: () => <EditphotoScreen /> };
}
