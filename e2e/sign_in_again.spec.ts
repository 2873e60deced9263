import { expect, test, type Page } from '@playwright/test';
import { field, fillCustomerForm, snackbar } from './helpers/account_forms';
import { expectStack, openApp } from './helpers/app';
import { drawnWidth, pickFixture } from './helpers/picking';
import { walkToAccountForm } from './helpers/road_to_forms';
import { signIn } from './helpers/sign_in';
import { pickedPictures, storedUserInFile } from './helpers/user_box';

// Coming back to the app on the same phone: with no server, the stored record is the
// only copy of the profile, so signing in with the number it was made under finds it,
// pictures and all; another number starts afresh.

const editor = '/edit_customer_profile_screen';
/** The number the sign-up road's phone entry takes, under Kuwait's code. */
const signUpAccount = { phone: '55501234' };

const profilePicture = (page: Page) => page.getByRole('img', { name: 'Profile picture', exact: true });
const pictureNames = async (page: Page) => Object.keys(await pickedPictures(page)).sort();

/** From the home feed to the profile editor, as a person goes: the header's profile, then its edit icon. */
async function openEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile', exact: true }).tap();
  await page.getByRole('button', { name: 'Edit profile' }).tap();
  await expectStack(page, ['/home_main_screen', '/customer_profile_screen', editor]);
}

test('the number a customer signed up with finds the edited profile and its picture again; another number starts a fresh record', async ({ page }) => {
  await walkToAccountForm(page, 'Customer');
  await fillCustomerForm(page);
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expectStack(page, ['/home_main_screen']);
  const logo = (await storedUserInFile(page))!.logoPath!.slice('/picked/'.length);

  await openEditor(page);
  await field(page, 'Profile Description *').fill('I build homes by the sea.');
  await field(page, 'Governorate *').fill('Hawalli');
  await page.getByRole('tabpanel', { name: 'Info' }).getByRole('button', { name: 'Save' }).tap();
  await expect(snackbar(page)).toContainText('Profile updated successfully');

  // A new start of the app, and the same number again.
  await signIn(page, '/home_main_screen', signUpAccount);
  await openEditor(page);
  await expect(field(page, 'Username *')).toHaveValue('Mona Saleh');
  await expect(field(page, 'Profile Description *')).toHaveValue('I build homes by the sea.');
  await expect.poll(() => drawnWidth(profilePicture(page))).toBe(12);
  expect(await storedUserInFile(page)).toMatchObject({ id: '123', phone: '+96555501234', name: 'Mona Saleh', governorate: 'Hawalli' });

  // A cover picked and left unsaved is named by no record: the next start's clean-up
  // removes it, and keeps the picture the kept record names.
  await pickFixture(page, page.getByRole('button', { name: 'Add a Cover Video (optional)' }), 'Gallery', 'small_picture_12x8.png');
  await expect.poll(() => pictureNames(page)).toHaveLength(2);
  await openApp(page, editor);
  await expect.poll(() => pictureNames(page)).toEqual([logo]);
  await expect(field(page, 'Profile Description *')).toHaveValue('I build homes by the sea.');
  await expect.poll(() => drawnWidth(profilePicture(page))).toBe(12);

  await signIn(page, '/home_main_screen', { phone: '87654321' });
  expect(await storedUserInFile(page)).toMatchObject({ id: '123', phone: '+96587654321', name: 'Test User', role: 'customer', bio: null, logoPath: null });
  await openEditor(page);
  await expect(field(page, 'Username *')).toHaveValue('Test User');
  await expect(field(page, 'Profile Description *')).toHaveValue('');
  await expect(profilePicture(page)).toHaveCount(0);
});
