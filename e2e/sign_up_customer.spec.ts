/*
 * Drives the customer account form, from its empty state to the stored record, the home feed and
 * the picked picture's file. Most tests open the form directly and fill it through
 * fillCustomerForm, which can leave out one named step; one walks the whole sign-up road first.
 * Outcomes are read from the route stack, the stored user and pickedPictures, which gives the
 * stored picture copies by name. The clock is fixed before each test, so the birthday taken from
 * the date sheet is the same on every run.
 */
import { expect, test, type Page } from '@playwright/test';
import { dataBox, field, fillCustomerForm, privacyBox, snackbar, submitWhileWritesFail } from './helpers/account_forms';
import { expectStack, openApp, settle } from './helpers/app';
import { backOutOf, drawnWidth, openChooser, pickFixture } from './helpers/picking';
import { healStoreWrites } from './helpers/store';
import { walkToAccountForm } from './helpers/road_to_forms';
import { pickedPictures, storedUserInFile } from './helpers/user_box';

// The customer account form, the last step of a customer's sign-up.

const form = '/customer_create_your_account_screen';

const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm' });
const profilePictureButton = (page: Page) => page.getByRole('button', { name: 'Profile Picture *' });

// This has to run before a test opens the app, so that the page sees the fixed date from its
// start. The time has no zone and is therefore local, and accepting the sheet's opening day gives
// "05/03/2001", the day before the month.
test.beforeEach(async ({ page }) => {
  // The date sheet opens on today.
  await page.clock.setFixedTime(new Date('2001-03-05T10:00:00'));
});

test('a new form: Confirm disabled, the counter at 0/250, Male chosen, both boxes empty', async ({ page }) => {
  await openApp(page, form);
  await expect(confirm(page)).toBeDisabled();
  await expect(page.getByText('0/250', { exact: true })).toBeVisible();
  // The exact match is needed because names otherwise match as case-insensitive substrings, and
  // "Female" contains "male".
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute('aria-checked', 'true');
  await expect(privacyBox(page)).toHaveAttribute('aria-checked', 'false');
  await expect(dataBox(page)).toHaveAttribute('aria-checked', 'false');
});

test('the whole sign-up: role, phone, code and password, then the form stores the record and the home feed opens alone with "Success"', async ({ page }) => {
  await walkToAccountForm(page, 'Customer');
  await fillCustomerForm(page);
  await expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();
  await expect.poll(() => drawnWidth(page.getByRole('img', { name: 'Profile picture' }))).toBe(12);
  await expect(field(page, 'Country *')).toHaveValue('Kuwait');
  await expect(field(page, 'Birthday *')).toHaveValue('05/03/2001');
  await confirm(page).tap();
  // The home feed is the only route left, so the form cannot be reached by going back.
  await expectStack(page, ['/home_main_screen']);
  await expect(snackbar(page)).toContainText('Success');
  await expect(snackbar(page)).toContainText('Customer data saved successfully');

  const user = await storedUserInFile(page);
  // The gender is "Female" although a new form starts on Male, so the record holds the choice made
  // and not the default. Fields that belong to a company stay null, while the governorate and the
  // cover are empty strings.
  expect(user).toMatchObject({
    id: null,
    // The number of the road's phone entry, under Kuwait's code.
    phone: '+96555501234',
    address: null,
    companyName: null,
    categories: null,
    email: 'mona@example.com',
    name: 'Mona Saleh',
    role: 'customer',
    country: 'Kuwait',
    city: 'Salmiya',
    bio: 'I design homes by the sea.',
    dob: '05/03/2001',
    coverPath: '',
    gender: 'Female',
    jobTitle: 'Architect',
    governorate: '',
  });
  expect(user?.logoPath).toMatch(/^\/picked\/[0-9a-f-]{36}\.png$/);
});

test('the picked picture is still there after the app restarts', async ({ page }) => {
  await openApp(page, form);
  await fillCustomerForm(page);
  await confirm(page).tap();
  await expectStack(page, ['/home_main_screen']);
  const { logoPath } = (await storedUserInFile(page))!;
  // A goto loads the page afresh, so nothing held in memory by the form can supply the picture; it
  // has to come from storage by its path. Encoding turns "/picked/" into "%2Fpicked%2F", which
  // keeps the path one query value.
  await page.goto(`./?route=/custom_image_view_probe&src=${encodeURIComponent(logoPath!)}`);
  await expect.poll(() => drawnWidth(page.getByRole('img', { name: 'Probe picture' }))).toBe(12);
});

test.describe('a required field left empty keeps Confirm disabled', () => {
  // Email is not in this list because it may stay empty. "picture" is the name of a step of
  // fillCustomerForm, not the label of a field.
  for (const skip of ['Username *', 'Job Title *', 'Profile Description *', 'Country *', 'City *', 'Birthday *', 'picture']) {
    test(skip, async ({ page }) => {
      await openApp(page, form);
      await fillCustomerForm(page, skip);
      await expect(confirm(page)).toBeDisabled();
    });
  }

  test('and filling it in enables Confirm; a wrong e-mail disables it again', async ({ page }) => {
    await openApp(page, form);
    await fillCustomerForm(page, 'City *');
    await expect(confirm(page)).toBeDisabled();
    await field(page, 'City *').fill('Salmiya');
    await expect(confirm(page)).toBeEnabled();
    // The e-mail is optional but checked once something is typed: this text has no @ and blocks
    // Confirm, and clearing the field frees it again.
    await field(page, 'Email').fill('mona example.com');
    await expect(confirm(page)).toBeDisabled();
    await field(page, 'Email').fill('');
    await expect(confirm(page)).toBeEnabled();
  });
});

test('a failed store write keeps the form with everything typed and shows "Error"; once writes work again, Confirm goes on', async ({ page }) => {
  await openApp(page, form);
  await fillCustomerForm(page);
  await submitWhileWritesFail(page, form, confirm(page), 'Customer data could not be saved. Please try again.');
  await expect(field(page, 'Username *')).toHaveValue('Mona Saleh');
  await expect(field(page, 'Birthday *')).toHaveValue('05/03/2001');
  // The consents have to survive the failure as well, or Confirm could not be tapped again without
  // ticking them anew.
  await expect(privacyBox(page)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();

  await healStoreWrites(page);
  await confirm(page).tap();
  await expectStack(page, ['/home_main_screen']);
  // Reads the record after the retry, so it shows that the second tap really stored the user and
  // did not merely move on.
  expect((await storedUserInFile(page))?.name).toBe('Mona Saleh');
});

test.describe('picking the profile picture', () => {
  test('the camera opens the rear camera; backing out keeps the picture there', async ({ page }) => {
    await openApp(page, form);
    await pickFixture(page, profilePictureButton(page), 'Gallery', 'small_picture_12x8.png');
    const picture = page.getByRole('img', { name: 'Profile picture' });
    await expect.poll(() => drawnWidth(picture)).toBe(12);
    // Taken once the first picture is drawn, as the state that backing out of the camera must
    // leave untouched.
    const before = await pickedPictures(page);

    const chooser = await openChooser(page, profilePictureButton(page), 'Camera');
    expect(await chooser.element().getAttribute('capture')).toBe('environment');
    await backOutOf(chooser);
    await expect.poll(() => drawnWidth(picture)).toBe(12);
    expect(await pickedPictures(page)).toEqual(before);
  });

  test('a new picture replaces the old one, whose copy is removed', async ({ page }) => {
    await openApp(page, form);
    await pickFixture(page, profilePictureButton(page), 'Gallery', 'small_picture_12x8.png');
    // Waits for the first copy to be stored, since its name is needed below to tell the old copy
    // from the new.
    await expect.poll(async () => Object.keys(await pickedPictures(page)).length).toBe(1);
    const [first] = Object.keys(await pickedPictures(page));
    await pickFixture(page, profilePictureButton(page), 'Gallery', 'small_picture_12x8.png');
    // The same fixture is picked twice, so only the name tells the copies apart. With a first copy
    // A and a second B, the poll passes over [A] and [A, B] and ends at [B], when the old one has
    // been removed.
    await expect.poll(async () => {
      const names = Object.keys(await pickedPictures(page));
      return names.length === 1 && names[0] !== first;
    }).toBe(true);
  });

  // Two different refusals: a file that is no picture at all, and a picture cut short that cannot
  // be opened. Each has its own message, so one cannot stand in for the other.
  for (const [file, message] of [
    ['not_a_picture.txt', 'This file is not a picture the app can show. Choose a photo in JPEG, PNG, GIF, WebP, AVIF or BMP format.'],
    ['cut_off_picture.png', 'This picture could not be opened: it is damaged, or too large to open on this phone.'],
  ]) {
    test(`${file} is refused with a clear message and changes nothing`, async ({ page }) => {
      await openApp(page, form);
      await pickFixture(page, profilePictureButton(page), 'Gallery', file);
      await expect(snackbar(page)).toContainText('Error');
      await expect(snackbar(page)).toContainText(message);
      // An absent picture would satisfy the next check at once, so the page first gets time to
      // show one by mistake.
      await settle(page);
      await expect(page.getByRole('img', { name: 'Profile picture' })).toHaveCount(0);
      // Refused files must not leave a copy in storage either.
      expect(await pickedPictures(page)).toEqual({});
    });
  }
});
