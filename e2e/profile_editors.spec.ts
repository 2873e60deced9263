/*
 * Takes the customer, company and celebrity editors through filling, saving and coming back, and
 * pulls the customer profile down to refresh it. Where saving matters, a test reads the stored
 * user record before or after, so it sees what was kept and not only what the screen says. Timed
 * effects are checked on a page clock that is installed before the app loads and then paused.
 * Helpers at the top find the tabs and fill the Info form; `paste` and `pullDown` further down
 * produce real clipboard and touch input.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseKuwait, field, snackbar } from './helpers/account_forms';
import { expectStack, openApp, settle } from './helpers/app';
import { drawnWidth, fixture, openChooser, pickFixture } from './helpers/picking';
import { screenOf } from './helpers/road_to_forms';
import { signIn } from './helpers/sign_in';
import { breakStoreWrites } from './helpers/store';
import { pickedPictures, storedUserInFile } from './helpers/user_box';

// The profile editors as a signed-in person uses them: the Info form and its Save, the
// pictures, the Password tab's rules and the phone tab's road to a new number.

const editor = '/edit_customer_profile_screen';

/**
 * A tab page takes its accessible name from its tab, so the tab's label is enough to find it.
 */
const panel = (page: Page, tab: string) => page.getByRole('tabpanel', { name: tab });
const info = (page: Page) => panel(page, 'Info');
/**
 * Kept to the Info page because the Password tab has a Save button of its own.
 */
const save = (page: Page) => info(page).getByRole('button', { name: 'Save' });

async function openTab(page: Page, tab: string): Promise<Locator> {
  await page.getByRole('tab', { name: tab }).tap();
  // The page is handed out only once its tab is selected, so callers do not act on it in the
  // middle of the switch.
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  return panel(page, tab);
}

/** Fills the Info form's fields after the username, which the sign-in already gave. */
async function fillInfo(page: Page): Promise<void> {
  // The spaces around the title, and the one after the email below, are deliberate: the saved
  // record must hold both without them.
  await field(page, 'Job Title *').fill('  Architect ');
  await field(page, 'Profile Description *').fill('I design homes by the sea.');
  await chooseKuwait(page);
  await field(page, 'Governorate *').fill('Hawalli');
  await field(page, 'City *').fill('Salmiya');
  await field(page, 'Email').fill('ana@example.com ');
}

test('from the header: the profile, its editor, a save that takes its second, and the values back on the next visit', async ({ page }) => {
  // Installed before signing in, so that the app's timers are created on this clock and can be
  // paused later.
  await page.clock.install();
  await signIn(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).tap();
  await expectStack(page, ['/home_main_screen', '/customer_profile_screen']);
  await expect(page.getByRole('heading', { name: 'Riku Ob-Fenn' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit profile' }).tap();
  await expectStack(page, ['/home_main_screen', '/customer_profile_screen', editor]);

  // The name comes from the sign-in; nothing on this form has been typed yet.
  await expect(field(page, 'Username *')).toHaveValue('Test User');
  await expect(info(page).getByText('0/250', { exact: true })).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await fillInfo(page);
  // An address without a dot after the "@" part keeps Save disabled. The spaces around the good
  // one below do not.
  await field(page, 'Email').fill('ana@example');
  await expect(save(page)).toBeDisabled();
  await field(page, 'Email').fill(' ana@example.com ');
  await expect(save(page)).toBeEnabled();
  // The description typed by `fillInfo` has 26 characters, counting spaces and the full stop.
  await expect(info(page).getByText('26/250', { exact: true })).toBeVisible();

  // pauseAt can only go forwards, and the page clock has kept running since the install; a minute
  // ahead is surely later than where it stands.
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  await save(page).tap();
  const spinner = info(page).getByRole('progressbar', { name: 'Saving' });
  await expect(spinner).toBeVisible();
  // At 900 ms the save is still under way and no message shows; the 200 ms below bring it to 1100
  // ms, past its second.
  await page.clock.runFor(900);
  await expect(spinner).toBeVisible();
  await expect(snackbar(page)).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(snackbar(page)).toContainText('Success');
  await expect(snackbar(page)).toContainText('Profile updated successfully');
  await expect(save(page)).toBeEnabled();
  // From here the test moves between screens again, which needs time to run by itself.
  await page.clock.resume();

  // Names the fields that matter and lets the record hold others. Title and email are compared in
  // trimmed form.
  expect(await storedUserInFile(page)).toMatchObject({
    id: '123',
    phone: '+96512345678',
    role: 'customer',
    name: 'Test User',
    jobTitle: 'Architect',
    bio: 'I design homes by the sea.',
    country: 'Kuwait',
    governorate: 'Hawalli',
    city: 'Salmiya',
    email: 'ana@example.com',
  });

  // The first back closes the snackbar only; the next one leaves.
  const back = screenOf(page, editor).getByRole('button', { name: 'Back' });
  await back.tap();
  await expect(snackbar(page)).toHaveCount(0);
  await settle(page);
  // The same three screens as before the tap: that back was used up by the snackbar.
  await expectStack(page, ['/home_main_screen', '/customer_profile_screen', editor]);
  await back.tap();
  await expectStack(page, ['/home_main_screen', '/customer_profile_screen']);
  await expect(page.getByRole('heading', { name: 'Riku Ob-Fenn' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit profile' }).tap();
  // The editor was left and opened anew, so these values come from what was saved and not from the
  // old form.
  await expect(field(page, 'Job Title *')).toHaveValue('Architect');
  await expect(field(page, 'Email')).toHaveValue('ana@example.com');
  await expect(field(page, 'Country *')).toHaveValue('Kuwait');
});

test.describe('signed in, on the editor', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    // Opens the editor directly, so it is the only screen on the stack in these tests, unlike
    // after the walk from the header.
    await openApp(page, editor);
    await fillInfo(page);
  });

  test('the picked profile picture is stored as a copy in the app and shows after a reload', async ({ page }) => {
    await pickFixture(page, page.getByRole('button', { name: 'Profile Picture', exact: true }), 'Gallery', 'small_picture_12x8.png');
    await expect.poll(() => drawnWidth(page.getByRole('img', { name: 'Profile picture', exact: true }))).toBe(12);
    await save(page).tap();
    await expect(snackbar(page)).toContainText('Success');
    const { logoPath } = (await storedUserInFile(page))!;
    // The stored path has a 36-character name of hex digits and dashes, so the picked file's own
    // name is not kept.
    expect(logoPath).toMatch(/^\/picked\/[0-9a-f-]{36}\.png$/);

    // Exactly one picture is stored, and its key is the path without the leading folder: the user
    // record and the store must agree.
    expect(Object.keys(await pickedPictures(page))).toEqual([logoPath!.slice('/picked/'.length)]);
    // Loads the editor again, so the picture has to come from the stored copy.
    await openApp(page, editor);
    await expect.poll(() => drawnWidth(page.getByRole('img', { name: 'Profile picture', exact: true }))).toBe(12);
  });

  test('a failed write says "Error" at once and keeps the form and the stored record', async ({ page }) => {
    const before = await storedUserInFile(page);
    // Broken only now, since the sign-in before this test has to write the user record.
    await breakStoreWrites(page);
    await save(page).tap();
    await expect(snackbar(page)).toContainText('Error');
    await expect(snackbar(page)).toContainText('Failed to update profile: ');
    // Save can be pressed again and the typed city is still there, so the person can retry without
    // filling the form anew.
    await expect(save(page)).toBeEnabled();
    await expect(field(page, 'City *')).toHaveValue('Salmiya');
    // The whole record is compared, so a write that got halfway would show as well.
    expect(await storedUserInFile(page)).toEqual(before);
  });

  test('the Password tab ticks its rules as one types; its bar grows and changes colour', async ({ page }) => {
    const tab = await openTab(page, 'Password');
    const bar = tab.getByRole('progressbar', { name: 'Password strength' });
    const rule = (name: string) => tab.getByRole('checkbox', { name });
    // The colour is that of the bar's inner element. Callers poll it, since it may still be
    // changing when the value is already set.
    const fill = () => bar.locator('div').evaluate((el) => getComputedStyle(el).backgroundColor);
    const newPassword = tab.getByRole('textbox', { name: 'New Password' });
    const retyped = tab.getByRole('textbox', { name: 'Re-type your Password' });
    const tabSave = tab.getByRole('button', { name: 'Save' });
    await expect(bar).toHaveAttribute('aria-valuenow', '0');
    await expect(tabSave).toBeDisabled();

    // Eight letters meet the length rule alone; no digit, no symbol and nothing retyped. One rule
    // of four gives 25.
    await newPassword.fill('abcdefgh');
    await expect(rule('8 characters minimum')).toHaveAttribute('aria-checked', 'true');
    await expect(rule('A number')).toHaveAttribute('aria-checked', 'false');
    await expect(bar).toHaveAttribute('aria-valuenow', '25');
    await expect.poll(fill).toBe('rgb(244, 67, 54)');

    // Both entries are typed alike, so the match counts too. "abcd1234" meets length, number and
    // match for 75; "abcd123!" adds the symbol for 100.
    for (const [typed, value, color, symbol] of [
      ['abcd1234', '75', 'rgb(255, 235, 59)', 'false'],
      ['abcd123!', '100', 'rgb(76, 175, 80)', 'true'],
    ]) {
      await newPassword.fill(typed);
      await retyped.fill(typed);
      await expect(rule('A number')).toHaveAttribute('aria-checked', 'true');
      await expect(rule('A symbol')).toHaveAttribute('aria-checked', symbol);
      await expect(rule('Match Password')).toHaveAttribute('aria-checked', 'true');
      await expect(bar).toHaveAttribute('aria-valuenow', value);
      await expect.poll(fill).toBe(color);
    }
    await expect(tabSave).toBeEnabled();
    // The second such button belongs to New Password. The retyped entry stays hidden, so the two
    // do not share one switch.
    await tab.getByRole('button', { name: 'Show password' }).nth(1).tap();
    await expect(newPassword).toHaveAttribute('type', 'text');
    await expect(retyped).toHaveAttribute('type', 'password');
    // Nothing is kept: the enabled Save stores and says nothing.
    const stored = await storedUserInFile(page);
    await tabSave.tap();
    // The record and the snackbar are looked at only after settling; straight after the tap a late
    // message or write would go unnoticed.
    await settle(page);
    await expect(snackbar(page)).toHaveCount(0);
    expect(await storedUserInFile(page)).toEqual(stored);
    await expectStack(page, [editor]);
  });

  // Kuwait is already chosen on the entry screen, so its row has no search and skips the country
  // sheet; India has to be looked up there.
  for (const [country, dialCode, search, row] of [
    ['Kuwait', '965', undefined, undefined],
    ['India', '91', 'india', 'India +91'],
  ] as const) {
    test(`the phone tab's road brings the new number back under +${dialCode}`, async ({ page }) => {
      const tab = await openTab(page, 'Phone Num');
      // The number the sign-in stored, before anything is changed.
      await expect(tab.getByRole('group', { name: 'Current Phone number: Kuwait +965 12345678' })).toBeVisible();
      const next = tab.getByRole('button', { name: 'Next' });
      await expect(next).toBeDisabled();
      const password = tab.getByRole('textbox', { name: 'Enter your password' });
      // Eight characters but no digit, so the alert appears. The second password passes although
      // it has spaces around it.
      await password.fill('abcdefgh');
      await expect(tab.getByRole('alert')).toHaveText('Password must contain at least one digit');
      await password.fill(' abcd123! ');
      await expect(tab.getByRole('alert')).toHaveCount(0);
      await next.tap();

      await expectStack(page, [editor, '/forget_your_password_screen']);
      const entry = screenOf(page, '/forget_your_password_screen');
      await expect(entry.getByText('New Phone Number')).toBeVisible();
      if (search) {
        await entry.getByRole('button', { name: /^Country Code: / }).tap();
        const sheet = page.getByRole('dialog', { name: 'Country Code' });
        await sheet.getByRole('textbox', { name: 'Search ...' }).fill(search);
        await sheet.getByRole('button', { name: row }).tap();
        // The sheet lies over the entry, so it has to be gone before the fields beneath are used.
        await expect(sheet).toBeHidden();
      }
      await entry.getByRole('textbox', { name: 'Enter your phone number' }).fill('98765432');
      await entry.getByRole('button', { name: 'Send Code' }).tap();

      await expectStack(page, [editor, '/forget_your_password_screen', '/otp_confirmation_screen']);
      const code = screenOf(page, '/otp_confirmation_screen');
      await code.getByRole('textbox', { name: 'OTP Verification' }).tap();
      await page.keyboard.type('12345');
      await code.getByRole('button', { name: 'Verify Phone number' }).tap();

      // Verifying removes the entry and the code screen together and returns to the editor, not to
      // a new password as on the reset road.
      await expectStack(page, [editor]);
      await expect(page.getByRole('tab', { name: 'Phone Num' })).toHaveAttribute('aria-selected', 'true');
      const shown = panel(page, 'Phone Num').getByRole('group', { name: `Current Phone number: ${country} +${dialCode} 98765432` });
      await expect(shown).toBeVisible();
      // The field holds the number alone; the dial code is a text beside it.
      await expect(shown.locator('input')).toHaveValue('98765432');
      await expect(shown.getByText(`+${dialCode}`, { exact: true })).toBeVisible();
      // The password was used up by this change: the field is empty and Next is disabled until it
      // is typed again.
      await expect(panel(page, 'Phone Num').getByRole('textbox', { name: 'Enter your password' })).toHaveValue('');
      await expect(panel(page, 'Phone Num').getByRole('button', { name: 'Next' })).toBeDisabled();
      // Only shown: nothing is stored.
      expect((await storedUserInFile(page))?.phone).toBe('+96512345678');
    });
  }
});

test('a signed-up company keeps its company and categories through the customer and the company editors', async ({ page }) => {
  // This test starts from the company sign-up and not from `signIn`, because only that form gives
  // the record a company name and categories.
  await openApp(page, '/company_create_account_screen');
  await field(page, 'Company name *').fill('Blue Cafe');
  await field(page, 'Category *').tap();
  await page.getByRole('radio', { name: 'Restaurants & Cafes' }).tap();
  await page.getByRole('button', { name: 'Done' }).tap();
  await expectStack(page, ['/company_create_account_screen']);
  await field(page, 'About *').fill('Coffee by the sea.');
  await chooseKuwait(page);
  await field(page, 'Governorate *').fill('Hawalli');
  await field(page, 'City').fill('Salmiya');
  // The chooser has to be caught as the button opens it; the file is then handed over without the
  // system's dialog.
  const chooser = await openChooser(page, page.getByRole('button', { name: 'Logo Picture *' }), 'Gallery');
  await chooser.setFiles(fixture('small_picture_12x8.png'));
  await page.getByRole('checkbox', { name: /^By using this app/ }).tap();
  await page.getByRole('checkbox', { name: /^I confirm that the personal information/ }).tap();
  await page.getByRole('button', { name: 'Next' }).tap();
  await expectStack(page, ['/company_create_account_screen', '/welcome_screen']);
  // Kept as the base for both comparisons below, so each states only what its save may change.
  const signedUp = (await storedUserInFile(page))!;
  // Signing up writes the company's name twice, as the user's name and as the company name. The
  // two editors treat them differently.
  expect(signedUp).toMatchObject({ name: 'Blue Cafe', companyName: 'Blue Cafe', categories: 'Restaurants & Cafes' });

  await openApp(page, editor);
  await expect(field(page, 'Username *')).toHaveValue('Blue Cafe');
  await field(page, 'Username *').fill('Ana');
  await field(page, 'Job Title *').fill('Owner');
  // Not typed here: the city carried over from the sign-up.
  await expect(field(page, 'City *')).toHaveValue('Salmiya');
  await field(page, 'Email').fill('ana@example.com');
  await save(page).tap();
  await expect(snackbar(page)).toContainText('Success');
  // Equal in full, so a save that dropped the categories, the logo or the company name would fail.
  // Only the user's name becomes "Ana"; companyName stays "Blue Cafe".
  expect(await storedUserInFile(page)).toEqual({ ...signedUp, name: 'Ana', jobTitle: 'Owner', email: 'ana@example.com' });

  await openApp(page, '/edit_company_profile_screen');
  await expect(field(page, 'Company name *')).toHaveValue('Blue Cafe');
  await expect(field(page, 'About *')).toHaveValue('Coffee by the sea.');
  await expect.poll(() => drawnWidth(page.getByRole('img', { name: 'Logo' }))).toBe(12);
  await field(page, 'Company name *').fill(' Blue Cafe & Bakery ');
  await save(page).tap();
  await expect(snackbar(page)).toContainText('Success');
  // The company editor writes its trimmed name to both fields and so replaces "Ana", while the job
  // title and email from the customer editor stay.
  expect(await storedUserInFile(page)).toEqual({
    ...signedUp,
    name: 'Blue Cafe & Bakery',
    companyName: 'Blue Cafe & Bakery',
    jobTitle: 'Owner',
    email: 'ana@example.com',
  });
});

test('the celebrity editor checks its form and stores nothing; its two password tabs share one form', async ({ page }) => {
  await openApp(page, '/edit_celebrity_profile_screen');
  const celebritySave = save(page);
  await expect(celebritySave).toBeDisabled();
  await field(page, 'Username *').fill('Oku');
  await field(page, 'Job Title *').fill('Artist');
  // Ten characters too many: the field keeps the first 250 and the counter stands at its limit.
  await field(page, 'Profile Description *').fill('a'.repeat(260));
  await expect(field(page, 'Profile Description *')).toHaveValue('a'.repeat(250));
  await expect(info(page).getByText('250/250', { exact: true })).toBeVisible();
  // Typed in as free text. Save is enabled further down with this value, so the country need not
  // come from a list.
  await field(page, 'Country *').fill('Atlantis');
  await field(page, 'Email').fill('oku@example');
  // With the other fields filled, the incomplete email alone holds Save back.
  await expect(celebritySave).toBeDisabled();
  await field(page, 'Email').fill(' oku@example.com ');
  await expect(celebritySave).toBeEnabled();

  const password = await openTab(page, 'Password');
  await password.getByRole('textbox', { name: 'New Password' }).fill('abcd123!');
  const changeNum = await openTab(page, 'Change Num');
  // Typed on the Password tab and found on Change Num: an edit on one shows on the other.
  await expect(changeNum.getByRole('textbox', { name: 'New Password' })).toHaveValue('abcd123!');
});

test('a paste that does not fit the description is cut from what was pasted, in whole characters, never from the text already there', async ({ page }) => {
  await openApp(page, '/edit_celebrity_profile_screen');
  const description = field(page, 'Profile Description *');
  const head = 'a'.repeat(124);
  // 123 letters and the "!" make 124, and with the 124 of `head` the field holds 248, leaving room
  // for two characters. The mark at the end would be the first to go if the old text were cut.
  const tail = `${'b'.repeat(123)}!`;
  await description.fill(head + tail);
  await expect(info(page).getByText('248/250', { exact: true })).toBeVisible();
  // Two flags and more into the middle: two characters fit, each flag whole.
  await description.evaluate((el: HTMLTextAreaElement, at) => el.setSelectionRange(at, at), head.length);
  // A flag is two code points and four UTF-16 units but counts as one character here: 248 and two
  // flags make 250, and " and more" is dropped.
  await paste(page, '🇰🇼🇸🇦 and more');
  await expect(description).toHaveValue(`${head}🇰🇼🇸🇦${tail}`);
  await expect(info(page).getByText('250/250', { exact: true })).toBeVisible();
  // The caret stays after what was pasted, where the person was writing.
  expect(await description.evaluate((el: HTMLTextAreaElement) => el.selectionStart)).toBe(head.length + '🇰🇼🇸🇦'.length);
  // At 249, "é" written as e and its combining accent keeps the accent.
  await description.fill(`${head}${tail}x`);
  // Puts the caret at the end, where 248 characters and the "x" make 249 and one place is left.
  await description.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(el.value.length, el.value.length));
  // Each pair of letter and accent counts as one. The first fills place 250 with its accent, the
  // second is dropped whole.
  await paste(page, 'e\u0301e\u0301');
  await expect(description).toHaveValue(`${head}${tail}xe\u0301`);
  await expect(info(page).getByText('250/250', { exact: true })).toBeVisible();
});

/** Puts a text on the clipboard and pastes it into the focused field. */
async function paste(page: Page, text: string): Promise<void> {
  // Without this permission the browser may refuse the clipboard write below.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  // A real key press, so that the field gets the browser's own paste at its caret. The field must
  // have focus already, which `fill` has given it. The key is Command on macOS and Control
  // elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
}

/** A finger pulled down from a point while the page clock stands still: the clock moves on between the steps, as frames pass. */
async function pullDown(page: Page, from: { x: number; y: number }, dy: number, steps = 10): Promise<void> {
  // Touch moves are sent over the DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  // Step i lies that share of the way down: from 200 with a pull of 200 in ten steps, step 5 is at
  // 300 and step 10 at 400.
  const at = (i: number) => [{ x: from.x, y: Math.round(from.y + (dy * i) / steps) }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    // The ten default steps take 500 ms of page time. With the clock paused, callbacks waiting for
    // a frame would not run between the moves otherwise.
    await page.clock.runFor(50);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.describe('the customer profile', () => {
  test('a pull from the top shows the red spinner for its second and changes nothing; the browser never reloads', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/customer_profile_screen');
    const screen = screenOf(page, '/customer_profile_screen');
    await expect(screen.getByRole('heading', { name: 'Riku Ob-Fenn' })).toBeVisible();
    // The visible text before the pull, compared at the end to show that the refresh left the
    // content alone.
    const before = await screen.innerText();
    const scroller = screen.locator('.customer-profile-scroll');
    // Keeps the browser's own pull-to-refresh from taking the gesture.
    expect(await scroller.evaluate((el) => getComputedStyle(el).overscrollBehaviorY)).toBe('contain');
    // A mark on the window object, which a reload would wipe out; finding it at the end proves
    // that the page is the same one.
    await page.evaluate(() => ((window as unknown as { __notReloaded: boolean }).__notReloaded = true));

    // Paused only once the screen is up, so that from here on time passes by the pull's own steps
    // and the runs below.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await pullDown(page, { x: 195, y: 200 }, 200);
    const spinner = screen.getByRole('progressbar', { name: 'Refreshing' });
    await expect(spinner).toBeVisible();
    // Half a second after the pull the spinner still turns; the next run brings it to 1.5 s, past
    // its second.
    await page.clock.runFor(500);
    await expect(spinner).toBeVisible();
    await page.clock.runFor(1000);
    await expect(spinner).toBeHidden();
    // The helper is told that the clock stands still, as it has not been resumed.
    await settle(page, { pausedClock: true });
    expect(await page.evaluate(() => (window as unknown as { __notReloaded?: boolean }).__notReloaded)).toBe(true);
    expect(await screen.innerText()).toBe(before);
  });

  test('shows the ten followed categories in order, each with the same sentence', async ({ page }) => {
    await openApp(page, '/customer_profile_screen');
    const cards = screenOf(page, '/customer_profile_screen').getByRole('heading', { level: 3 });
    // Given a list, toHaveText compares the number of headings, their order and the text of each.
    await expect(cards).toHaveText([
      'Restaurants & Cafes',
      'Supermarket & Shopping',
      'Health & Beauty',
      'Entertainment & Sports',
      'Communications & Technology',
      'Home Services',
      'Travel & Tourism',
      'Education & Training',
      'Financial & Business Services',
      'Fuel & Vehicles',
    ]);
    // Ten times the same sentence, one for each heading above.
    await expect(page.getByText('Show the companies from this category that Imbre Tolk is interested in')).toHaveCount(10);
  });
});
