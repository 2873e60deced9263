import { AuthService } from '@/core/services/auth_service';
import type { UserModel } from '@/data/models/user_model';
import type { Binding } from '@/kit/navigator';
import { registry, type Type } from '@/kit/registry';
import { openForm, settle } from '@/presentation/account_form_parts/testing/form_test_harness';

// The profile editors on the form test bed: a signed-in user stored first, as the editor
// finds it when opened from the header.

/** Stores `user` as the signed-in one (none for null), then opens the editor's route as the only route. */
export async function openEditor<T>(user: UserModel | null, route: string, binding: Binding, type: Type<T>): Promise<T> {
  if (user) await registry.find(AuthService).saveUser(user);
  return openForm(route, binding, type, []);
}

/** Lets a running Save through the service's second and waits for it. */
export async function saveThroughItsSecond(saving: Promise<void>): Promise<void> {
  await settle(1000);
  await saving;
}
