/*
 * Fills in the sign-in form and follows the result through the validation messages, the landing
 * route and the bytes left in the user store. Each test begins on the "Sign in" tab, which
 * beforeEach opens. For a successful sign-in, userRecordFrame builds the expected bytes
 * independently and the test compares them with the stored document. Expected messages come from
 * the app's own translation tables, so a change of wording there needs no change here. The failure
 * test turns store writes off and on again around its attempts.
 */
import { crc32 } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import { arEg } from '../src/localization/ar/ar_translations';
import { enUs } from '../src/localization/en/en_translations';
import { changeDeviceLanguage, expectStack, openApp, settle } from './helpers/app';
import { breakStoreWrites, documentBytes, healStoreWrites } from './helpers/store';

// Signing in as a person does: the "Sign in" tab, a country from the sheet, the number and
// a password, then "Sign in". The service waits its second behind the progress dialog.

const password = 'abcdefg1!';

test.beforeEach(async ({ page }) => {
  await openApp(page, '/login_screen');
  await page.getByRole('tab', { name: 'Sign in' }).tap();
});

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Enter your phone number' });
/**
 * Exact, because a plain name match would also accept a control whose longer name merely contains
 * "Password".
 */
const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Password', exact: true });
const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign in', exact: true });
const progress = (page: Page) => page.getByRole('dialog', { name: 'Loading' });
const snackbar = (page: Page) => page.getByRole('status');

async function chooseCountry(page: Page, search: string, row: string): Promise<void> {
  // Only the start of the name is matched, so the button is found whichever country is currently
  // chosen.
  await page.getByRole('button', { name: /^Country Code: / }).tap();
  const sheet = page.getByRole('dialog', { name: 'Country Code' });
  await sheet.getByRole('textbox', { name: 'Search ...' }).fill(search);
  await sheet.getByRole('button', { name: row }).tap();
  // Callers type into the form next, so the sheet must no longer lie over it.
  await expect(sheet).toBeHidden();
}

/** The box file's one frame for a record with these fields present, by their index in the record. */
function userRecordFrame(fields: Record<number, string>): number[] {
  // Splits a number into four bytes, lowest first: 300 becomes 44, 1, 0, 0.
  const le32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];
  // The record opens with its number of fields, which must equal the loop's bound below.
  const record = [17];
  for (let index = 0; index < 17; index++) {
    record.push(index);
    const text = fields[index];
    // An absent field still takes two bytes, its index and a zero, so the positions of the record
    // stay complete.
    if (text === undefined) record.push(0);
    else {
      // The length counts UTF-8 bytes, not characters; the two differ as soon as a text leaves
      // ASCII.
      const utf8 = [...Buffer.from(text, 'utf8')];
      record.push(4, ...le32(utf8.length), ...utf8);
    }
  }
  const body = [1, 4, ...Buffer.from('user'), 32, ...record];
  // The length at the front covers the whole frame: its own 4 bytes, the body and the 4 bytes of
  // the checksum at the end.
  const head = [...le32(4 + body.length + 4), ...body];
  // The checksum is taken over the length and the body together, so a change in either alters it.
  return [...head, ...le32(crc32(Buffer.from(head)))];
}

// The phone number decides the role, and the role the landing route. An undefined country keeps
// the form's preset, whose +965 shows up in the full number.
for (const [who, country, phone, fullPhone, role, home] of [
  ['a Kuwaiti number', undefined, '12345678', '+96512345678', 'customer', '/home_main_screen'],
  ['the celebrity number of India', ['india', 'India +91'], '5550172468', '+915550172468', 'celebrity', '/home_reels_screen'],
  ['the business number of India', ['india', 'India +91'], '7770248135', '+917770248135', 'business', '/company_profile_screen'],
] as const) {
  test(`${who} lands on ${home} as the only route, the user stored in one frame`, async ({ page }) => {
    if (country) await chooseCountry(page, country[0], country[1]);
    await phoneField(page).fill(phone);
    await passwordField(page).fill(password);
    await signInButton(page).tap();
    await expect(progress(page)).toBeVisible();
    // The landing route stands alone in the stack, so the login screen has been replaced and can't
    // be reached by going back.
    await expectStack(page, [home]);
    await expect(progress(page)).toHaveCount(0);
    const frame = userRecordFrame({ 0: '123', 2: fullPhone, 3: 'Test User', 4: role });
    // The 78 fixed bytes are 8 for length and checksum, 7 before the record, 35 for the field
    // count and 17 index and type pairs, 16 for four text lengths, and 12 for "123" and "Test
    // User". With a 12 character number and "customer" the frame is 98 bytes long.
    expect(frame.length).toBe(78 + fullPhone.length + role.length);
    // The whole document is compared, so a second frame appended after the first would fail.
    expect(await documentBytes(page, 'userbox.box')).toEqual(frame);
  });
}

test('a number typed on an Arabic keyboard reads as its digits 0 to 9 and signs in', async ({ page }) => {
  await phoneField(page).pressSequentially('١٢٣٤٥٦٧٨');
  await expect(phoneField(page)).toHaveValue('12345678');
  await passwordField(page).fill(password);
  await signInButton(page).tap();
  await expectStack(page, ['/home_main_screen']);
  // The stored number holds the converted digits too, not just the field on screen.
  expect(await documentBytes(page, 'userbox.box')).toEqual(userRecordFrame({ 0: '123', 2: '+96512345678', 3: 'Test User', 4: 'customer' }));
});

test('the messages of a bad number or password stand under the fields, and "Sign in" stays disabled', async ({ page }) => {
  // A valid password goes in first, so the only alert on the page is the one about the number.
  await passwordField(page).fill(password);
  for (const [typed, message] of [
    ['01234567', enUs.error_number_shouldnt_start_with_zero],
    ['1234567', enUs.err_msg_please_enter_valid_phone],
  ]) {
    await phoneField(page).fill(typed);
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(signInButton(page)).toBeDisabled();
  }
  await phoneField(page).fill('12345678');
  // Each sample breaks a single rule: the first has its digit and special character but also a
  // space, the second lacks only the special character.
  for (const [typed, message] of [
    ['abc defg1!', enUs.password_must_not_contain_spaces],
    ['abcdefgh1', enUs.password_must_contain_special_character],
  ]) {
    await passwordField(page).fill(typed);
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(signInButton(page)).toBeDisabled();
  }
  await passwordField(page).fill(password);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(signInButton(page)).toBeEnabled();
  // The clear button takes the number, its button and the enabled submit away.
  await page.getByRole('button', { name: 'Clear' }).tap();
  await expect(phoneField(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  await expect(signInButton(page)).toBeDisabled();
});

test('a failed store write shows "Error" and leaves the screen usable, a second failure too', async ({ page }) => {
  await phoneField(page).fill('12345678');
  await passwordField(page).fill(password);
  // Broken only after the form is filled, so the write that fails is the one made by signing in.
  await breakStoreWrites(page);
  await signInButton(page).tap();
  await expect(snackbar(page)).toContainText('Error');
  await expect(snackbar(page)).toContainText('The disk is full');
  await expect(progress(page)).toHaveCount(0);
  // Again while that snackbar still shows: the dialog closes, not the snackbar in its place.
  await signInButton(page).tap();
  // Seeing the dialog before its disappearance matters: a count of 0 alone would also pass if the
  // second attempt had never started.
  await expect(progress(page)).toBeVisible();
  await expect(progress(page)).toHaveCount(0);
  await settle(page);
  // If closing the dialog had taken one entry too many off the stack, the login screen would be
  // gone here.
  await expectStack(page, ['/login_screen']);
  await healStoreWrites(page);
  // Nothing is typed again, so this also shows that the form kept its contents through both
  // failures.
  await signInButton(page).tap();
  await expectStack(page, ['/home_main_screen']);
});

test('after the device language turns Arabic the messages read in Arabic, right to left', async ({ page }) => {
  // The form is already open in English by now, so the texts have to change on a standing screen.
  await changeDeviceLanguage(page, 'ar-KW');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('tab', { name: arEg.lbl_login })).toBeVisible();
  await phoneField(page).fill('01234567');
  await expect(page.getByRole('alert')).toHaveText(arEg.error_number_shouldnt_start_with_zero);
  await phoneField(page).fill('1234567');
  await expect(page.getByRole('alert')).toHaveText(arEg.err_msg_please_enter_valid_phone);
  await phoneField(page).fill('12345678');
  await passwordField(page).fill('abc defg1!');
  await expect(page.getByRole('alert')).toHaveText(arEg.password_must_not_contain_spaces);
  await passwordField(page).fill('abcdefgh1');
  await expect(page.getByRole('alert')).toHaveText(arEg.password_must_contain_special_character);
  // The button is looked up by its Arabic label, since signInButton searches for the English one.
  await expect(page.getByRole('button', { name: arEg.lbl_sign_in, exact: true })).toBeDisabled();
});
