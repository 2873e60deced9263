import { expect, test, type Locator, type Page } from '@playwright/test';
import { dataBox, field, privacyBox, snackbar } from './helpers/account_forms';
import { expectStack, openApp } from './helpers/app';
import { fixture } from './helpers/picking';
import { walkToAccountForm } from './helpers/road_to_forms';
import { storedUserInFile } from './helpers/user_box';

// The customer account form walked with a keyboard alone, as with a Bluetooth keyboard or
// a switch: Tab and Shift+Tab between the controls, Enter and Space to press, arrows in
// the date wheels and the gender row. Only the phone's own file chooser is answered
// the way the touch road answers it.

const form = '/customer_create_your_account_screen';

test.beforeEach(async ({ page }) => {
  // The date sheet opens on today.
  await page.clock.setFixedTime(new Date('2001-03-05T10:00:00'));
});

/** Presses Tab (or Shift+Tab) until `target` has the focus, as a person watching the focus ring does. */
async function tabTo(page: Page, target: Locator, { back = false, most = 40 } = {}): Promise<void> {
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

test('the whole form by keyboard: fields, country and birthday sheets, gender by arrows, consents, then Confirm', async ({ page }) => {
  await walkToAccountForm(page, 'Customer');

  // The profile picture: its button, then the image-source sheet's Gallery.
  await tabTo(page, page.getByRole('button', { name: 'Profile Picture *' }));
  await page.keyboard.press('Enter');
  const source = page.getByRole('dialog', { name: 'Select Image Source' });
  await expect(source).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await tabTo(page, source.getByRole('button', { name: 'Gallery' }));
  await page.keyboard.press('Enter');
  await (await chooser).setFiles(fixture('small_picture_12x8.png'));
  await expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();

  // Enter is the keyboard's next key: it moves on to the following field.
  await tabTo(page, field(page, 'Username *'));
  await page.keyboard.type('Mona Saleh');
  await page.keyboard.press('Enter');
  await expect(field(page, 'Job Title *')).toBeFocused();
  await page.keyboard.type('Architect');
  await page.keyboard.press('Enter');
  await expect(field(page, 'Profile Description *')).toBeFocused();
  await page.keyboard.type('I design homes by the sea.');
  await page.keyboard.press('Enter');

  // The country field opens its sheet on Enter; the sheet takes the focus and gives it back.
  const country = field(page, 'Country *');
  await expect(country).toBeFocused();
  await page.keyboard.press('Enter');
  const countries = page.getByRole('dialog', { name: 'Country Code' });
  await expect(countries.getByRole('textbox', { name: 'Search ...' })).toBeFocused();
  await page.keyboard.type('kuw');
  await tabTo(page, countries.getByRole('button', { name: 'Kuwait +965' }));
  await page.keyboard.press('Enter');
  await expect(countries).toBeHidden();
  await expect(country).toHaveValue('Kuwait');
  await expect(country).toBeFocused();

  await tabTo(page, field(page, 'City *'));
  await page.keyboard.type('Salmiya');

  // The birthday opens on Space; each arrow press turns a wheel by one item.
  const birthday = field(page, 'Birthday *');
  await tabTo(page, birthday);
  await page.keyboard.press(' ');
  const dateSheet = page.getByRole('dialog', { name: 'Pick a date' });
  const wheel = (name: string) => dateSheet.getByRole('spinbutton', { name });
  await expect(wheel('Day')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(wheel('Day')).toHaveAttribute('aria-valuetext', '07');
  await page.keyboard.press('Tab');
  await expect(wheel('Month')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(wheel('Month')).toHaveAttribute('aria-valuetext', 'April');
  await page.keyboard.press('Tab');
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowUp');
  await expect(wheel('Year')).toHaveAttribute('aria-valuetext', '1998');
  await expect(dateSheet.getByRole('status', { name: 'Birthday' })).toHaveText('07/04/1998');
  await tabTo(page, dateSheet.getByRole('button', { name: 'Confirm' }));
  await page.keyboard.press('Enter');
  await expect(dateSheet).toBeHidden();
  await expect(birthday).toHaveValue('07/04/1998');

  // The gender row is one Tab stop, on the chosen card; the arrows move and choose.
  const radio = (name: string) => page.getByRole('radio', { name, exact: true });
  await page.keyboard.press('Tab');
  await expect(radio('Male')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(radio('Female')).toBeFocused();
  await expect(radio('Female')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(radio('Not to say')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(radio('Female')).toHaveAttribute('aria-checked', 'true');
  await expect(radio('Male')).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Tab');
  await expect(field(page, 'Email')).toBeFocused();
  await page.keyboard.type('mona@example.com');

  // The consents tick on Space; the link inside the first one is a stop of its own.
  await tabTo(page, privacyBox(page));
  await page.keyboard.press(' ');
  await expect(privacyBox(page)).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, dataBox(page));
  await page.keyboard.press(' ');
  await expect(dataBox(page)).toHaveAttribute('aria-checked', 'true');

  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeEnabled();
  await tabTo(page, confirm);
  await page.keyboard.press('Enter');

  await expectStack(page, ['/home_main_screen']);
  await expect(snackbar(page)).toContainText('Success');
  await expect(snackbar(page)).toContainText('Customer data saved successfully');
  expect(await storedUserInFile(page)).toMatchObject({
    role: 'customer',
    name: 'Mona Saleh',
    jobTitle: 'Architect',
    bio: 'I design homes by the sea.',
    country: 'Kuwait',
    city: 'Salmiya',
    dob: '07/04/1998',
    gender: 'Female',
    email: 'mona@example.com',
    governorate: '',
    coverPath: '',
  });
});

test('Confirm presses on Space too, and the gender arrows wrap around the row', async ({ page }) => {
  await openApp(page, form);
  const radio = (name: string) => page.getByRole('radio', { name, exact: true });
  await tabTo(page, radio('Male'));
  await page.keyboard.press('ArrowLeft');
  await expect(radio('Not to say')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(radio('Male')).toHaveAttribute('aria-checked', 'true');
  await expect(radio('Male')).toBeFocused();

  // Filled the quick way: this test is about the last key.
  await field(page, 'Username *').fill('Mona Saleh');
  await field(page, 'Job Title *').fill('Architect');
  await field(page, 'Profile Description *').fill('Homes by the sea.');
  await field(page, 'City *').fill('Salmiya');
  await field(page, 'Country *').focus();
  await page.keyboard.press(' ');
  const countries = page.getByRole('dialog', { name: 'Country Code' });
  await page.keyboard.type('965');
  await tabTo(page, countries.getByRole('button', { name: 'Kuwait +965' }));
  await page.keyboard.press(' ');
  await expect(field(page, 'Country *')).toHaveValue('Kuwait');
  await field(page, 'Birthday *').focus();
  await page.keyboard.press('Enter');
  const dateSheet = page.getByRole('dialog', { name: 'Pick a date' });
  await tabTo(page, dateSheet.getByRole('button', { name: 'Confirm' }));
  await page.keyboard.press(' ');
  await expect(field(page, 'Birthday *')).toHaveValue('05/03/2001');

  await page.getByRole('button', { name: 'Profile Picture *' }).focus();
  await page.keyboard.press(' ');
  const chooser = page.waitForEvent('filechooser');
  await tabTo(page, page.getByRole('dialog', { name: 'Select Image Source' }).getByRole('button', { name: 'Gallery' }));
  await page.keyboard.press(' ');
  await (await chooser).setFiles(fixture('small_picture_12x8.png'));
  await expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();

  await privacyBox(page).focus();
  await page.keyboard.press(' ');
  await dataBox(page).focus();
  await page.keyboard.press(' ');
  // The form's own Confirm: a sheet that has just closed may still be leaving with its own.
  const confirm = page.locator(`[data-page="${form}"]`).getByRole('button', { name: 'Confirm' });
  await tabTo(page, confirm);
  await page.keyboard.press(' ');
  await expectStack(page, ['/home_main_screen']);
  expect((await storedUserInFile(page))?.gender).toBe('Male');
});

test('on a 320 px phone the cover tile\'s "(optional)" stands clear of "Add a Cover Video"', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await openApp(page, form);
  const tile = page.getByRole('button', { name: 'Add a Cover Video (optional)' });
  const box = async (text: string) => (await tile.getByText(text, { exact: true }).boundingBox())!;
  const [title, note, whole] = [await box('Add a Cover Video'), await box('(optional)'), (await tile.boundingBox())!];
  expect(title.x + title.width).toBeLessThanOrEqual(note.x);
  expect(note.x + note.width).toBeLessThanOrEqual(whole.x + whole.width);
  // The title is whole, not cut short.
  expect(await tile.getByText('Add a Cover Video', { exact: true }).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test('the company form\'s Category field opens its picker on Enter, and the choice comes back by keyboard', async ({ page }) => {
  await openApp(page, '/company_create_account_screen');
  const category = field(page, 'Category *');
  await tabTo(page, category);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Choose Your Category' })).toBeVisible();
  const row = page.getByRole('radio', { name: 'Restaurants & Cafes' });
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, page.getByRole('button', { name: 'Done' }));
  await page.keyboard.press('Enter');
  await expectStack(page, ['/company_create_account_screen']);
  await expect(category).toHaveValue('Restaurants & Cafes');
});
