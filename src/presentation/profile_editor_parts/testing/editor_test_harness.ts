import { AuthService } from '@/core/services/auth_service';
import { UserModel } from '@/data/models/user_model';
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

// A company that signed up and then opened the customer editor from the header: every field set.
export const storedCustomer = new UserModel({
  id: '123',
  email: 'ana@example.com',
  phone: '+96555501234',
  name: 'Ana',
  role: 'business',
  address: 'Block 4',
  country: 'Kuwait',
  city: 'Salmiya',
  bio: 'Coffee by the sea.',
  dob: '05/03/2001',
  logoPath: '/picked/old-logo.png',
  coverPath: '/picked/old-cover.png',
  gender: 'Female',
  jobTitle: 'Owner',
  governorate: 'Hawalli',
  companyName: 'Blue Cafe',
  categories: 'Restaurants & Cafes',
});

// What the company account form stores.
export const storedCompany = new UserModel({
  id: '123',
  email: 'hello@bluecafe.example',
  phone: '+96555501234',
  name: 'Blue Cafe',
  role: 'business',
  country: 'Kuwait',
  city: 'Salmiya',
  bio: 'Coffee by the sea since 1999.',
  logoPath: '/picked/logo.png',
  coverPath: '/picked/cover.png',
  jobTitle: 'Owner',
  governorate: 'Hawalli',
  companyName: 'Blue Cafe',
  categories: 'Restaurants & Cafes',
});
