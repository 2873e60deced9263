/*
 * Drives the company account form in the browser, from filling it in to the stored record and the
 * welcome screen. Tests reach the form by the whole sign-up road or straight through openApp, and
 * judge the outcome by the route stack, the field values and the record in storage. fillForm is
 * the shared path: it passes labelled steps to fillSkipping, and one of them, chooseCategory,
 * leaves for the picker and comes back. Whether Next is enabled shows if the form counts as
 * complete.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseKuwait, field, fillSkipping, snackbar, submitWhileWritesFail, tickBothBoxes } from './helpers/account_forms';
import { expectStack, openApp, settle } from './helpers/app';
import { drawnWidth, fixture, openChooser, pickFixture } from './helpers/picking';
import { healStoreWrites } from './helpers/store';
import { walkToAccountForm } from './helpers/road_to_forms';
import { storedUserInFile } from './helpers/user_box';

// The company account form, its category picker and the welcome screen: the last steps of a business's sign-up.

const form = '/company_create_account_screen';

const next = (page: Page) => page.getByRole('button', { name: 'Next' });
const logoButton = (page: Page) => page.getByRole('button', { name: 'Logo Picture *' });

/** Chooses a category in the picker, as a person taps the category field, a row and Done. */
async function chooseCategory(page: Page, category: string) {
  await field(page, 'Category *').tap();
  await expect(page.getByRole('heading', { name: 'Choose Your Category' })).toBeVisible();
  const done = page.getByRole('button', { name: 'Done' });
  await page.getByRole('radio', { name: category }).tap();
  // The tap must have taken effect before Done is used, because Done stays disabled while no row
  // is chosen.
  await expect(page.getByRole('radio', { name: category })).toHaveAttribute('aria-checked', 'true');
  await done.tap();
  // Waits until the picker is off the stack, so that the step after this one types into the form.
  await expectStack(page, [form]);
}

/**
 * Each entry pairs a label with either the text to type or a function that does the step. The skip
 * argument names one entry by its label, so the loop of required fields below has to use these
 * same labels, including "logo", which is a name of this list and not of a field.
 */
async function fillForm(page: Page, skip?: string) {
  await fillSkipping(
    page,
    [
      ['Company name *', 'Blue Cafe'],
      ['Category *', () => chooseCategory(page, 'Restaurants & Cafes')],
      ['About *', 'Coffee by the sea since 1999.'],
      ['Country *', chooseKuwait],
      ['Governorate *', 'Hawalli'],
      ['City', 'Salmiya'],
      [
        'logo',
        async () => {
          const chooser = await openChooser(page, logoButton(page), 'Camera');
          // The capture value "environment" asks the phone for its rear camera. It is read from
          // the file input before setFiles puts the fixture in place of a photo.
          expect(await chooser.element().getAttribute('capture')).toBe('environment');
          await chooser.setFiles(fixture('small_picture_12x8.png'));
        },
      ],
      ['consents', tickBothBoxes],
    ],
    skip,
  );
}

test('the whole sign-up: role, phone, code and password, then the form with its category stores the record, welcomes the company, and "Go to home" leaves the reels feed alone', async ({ page }) => {
  await walkToAccountForm(page, 'Business');
  await expect(next(page)).toBeDisabled();
  await expect(page.getByText('0/250', { exact: true })).toBeVisible();
  await fillForm(page);
  // The fixture is 12 pixels wide, so a drawn width of 12 shows that the picture really loaded and
  // not just that an image element exists. Loading takes a moment, hence the poll.
  await expect.poll(() => drawnWidth(page.getByRole('img', { name: 'Logo' }))).toBe(12);
  await expect(field(page, 'Category *')).toHaveValue('Restaurants & Cafes');
  await next(page).tap();
  await expectStack(page, [form, '/welcome_screen']);
  await expect(snackbar(page)).toContainText('Success');
  await expect(snackbar(page)).toContainText('Company data saved successfully');
  await expect(page.getByRole('heading', { name: 'Welcome to the world of' })).toBeVisible();

  const user = await storedUserInFile(page);
  // toMatchObject compares only the keys listed here. The company's name is expected under both
  // name and companyName, and coverPath is an empty string because no cover was picked. The logo's
  // path differs from run to run, so it is checked by pattern afterwards.
  expect(user).toMatchObject({
    id: null,
    // The number of the road's phone entry, under Kuwait's code.
    phone: '+96555501234',
    email: '',
    name: 'Blue Cafe',
    companyName: 'Blue Cafe',
    role: 'business',
    country: 'Kuwait',
    governorate: 'Hawalli',
    city: 'Salmiya',
    bio: 'Coffee by the sea since 1999.',
    categories: 'Restaurants & Cafes',
    coverPath: '',
    dob: null,
    gender: null,
    jobTitle: null,
  });
  // The file name is 36 hex digits and hyphens, the length of a UUID, and keeps the .png ending of
  // the picked fixture.
  expect(user?.logoPath).toMatch(/^\/picked\/[0-9a-f-]{36}\.png$/);

  // The Dashboard button does nothing.
  await page.getByRole('button', { name: 'Dashboard' }).tap();
  // Gives a navigation time to show itself; without the wait, the unchanged stack could be
  // confirmed before anything had a chance to move.
  await settle(page);
  await expectStack(page, [form, '/welcome_screen']);
  await page.getByRole('button', { name: 'Go to home' }).tap();
  // Neither the form nor the welcome screen is left underneath, so the finished sign-up is not on
  // the stack to go back to.
  await expectStack(page, ['/home_reels_screen']);
});

test('the system back on the welcome screen returns to the form with its values', async ({ page }) => {
  await openApp(page, form);
  await fillForm(page);
  await next(page).tap();
  await expectStack(page, [form, '/welcome_screen']);
  // The first back closes the snackbar, the second leaves the screen.
  await page.goBack();
  // The second back must wait for the snackbar to be gone, since the first one is spent on closing
  // it.
  await expect(snackbar(page)).toBeHidden();
  await page.goBack();
  await expectStack(page, [form]);
  await expect(field(page, 'Company name *')).toHaveValue('Blue Cafe');
  // Next is enabled only with the required fields filled, so this covers the values that are not
  // compared one by one.
  await expect(next(page)).toBeEnabled();
});

test('the category picker opens on the chosen category; leaving it by back keeps the field', async ({ page }) => {
  await openApp(page, form);
  await field(page, 'Category *').tap();
  const done = page.getByRole('button', { name: 'Done' });
  await expect(done).toBeDisabled();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await page.getByRole('radio', { name: 'Health & Beauty' }).tap();
  await page.getByRole('radio', { name: 'Home Services' }).tap();
  // This assertion needs exactly one matching element, so it would also fail if "Health & Beauty"
  // had stayed checked next to "Home Services".
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Home Services');
  await done.tap();
  await expect(field(page, 'Category *')).toHaveValue('Home Services');

  await field(page, 'Category *').tap();
  await expect(page.getByRole('radio', { name: 'Home Services' })).toHaveAttribute('aria-checked', 'true');
  // The locator is looked up anew at each use, so the same constant serves the reopened picker.
  // Done is enabled at once here because a category is already chosen.
  await expect(done).toBeEnabled();
  await page.getByRole('radio', { name: 'Fuel & Vehicles' }).tap();
  // The tapped row counts only once Done is pressed: going back drops "Fuel & Vehicles" and the
  // field keeps "Home Services".
  await page.goBack();
  await expectStack(page, [form]);
  await expect(field(page, 'Category *')).toHaveValue('Home Services');
});

test.describe('a required field left empty keeps Next disabled', () => {
  // City belongs here although its label has no asterisk: the form does not let the sign-up go on
  // without it.
  for (const skip of ['Company name *', 'Category *', 'About *', 'Country *', 'Governorate *', 'City', 'logo']) {
    test(skip, async ({ page }) => {
      await openApp(page, form);
      await fillForm(page, skip);
      await expect(next(page)).toBeDisabled();
    });
  }
});

test('a failed store write keeps the form with everything typed and shows "Error"', async ({ page }) => {
  await openApp(page, form);
  await fillForm(page);
  await submitWhileWritesFail(page, form, next(page), 'Company data could not be saved. Please try again.');
  await expect(field(page, 'Company name *')).toHaveValue('Blue Cafe');
  await expect(field(page, 'Category *')).toHaveValue('Restaurants & Cafes');
  // Writes stay broken until this call, so it has to come before the second tap. That tap then
  // succeeds with nothing typed again.
  await healStoreWrites(page);
  await next(page).tap();
  await expectStack(page, [form, '/welcome_screen']);
});

test('a cover picked replaces the add-cover tile, and tapping it picks another', async ({ page }) => {
  await openApp(page, form);
  await pickFixture(page, page.getByRole('button', { name: 'Add a Cover Video (optional)' }), 'Gallery', 'small_picture_12x8.png');
  const change = page.getByRole('button', { name: 'Change cover picture' });
  await expect(change).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add a Cover Video (optional)' })).toHaveCount(0);
  // The second pick is a file the app refuses, so the first cover has to survive it: the drawn
  // width is still 12 at the end.
  await pickFixture(page, change, 'Gallery', 'not_a_picture.txt');
  await expect(snackbar(page)).toContainText('This file is not a picture the app can show.');
  await expect.poll(() => drawnWidth(page.getByRole('img', { name: 'Cover picture' }))).toBe(12);
});
