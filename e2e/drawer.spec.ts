/*
 * Checks the home feed's drawer from opening it to signing out, mostly through three things: the
 * page stack, the entry marked with aria-current, and the bytes of the stored user file. Tests
 * start by seeding a stored role with `openAs` and then open the drawer, by its button or by a
 * drag. Where nothing should happen, they settle before checking, because the expected state
 * already holds at the moment of the tap. The logout tests read the file before acting and compare
 * it afterwards, so even an extra write that leaves the same user would be noticed.
 */
import { crc32 } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import { arEg } from '../src/localization/ar/ar_translations';
import { changeDeviceLanguage, expectStack, openApp, settle } from './helpers/app';
import { drag } from './helpers/gestures';
import { drawerMenu, openAs, openDrawer } from './helpers/home';
import { breakStoreWrites, documentBytes } from './helpers/store';
import { storedUserInFile } from './helpers/user_box';

// The side drawer of the home feed as a person uses it: the menu button or a sideways
// drag opens it, its entries follow the stored role, and Logout signs the user out.

const entry = (page: Page, name: string) => drawerMenu(page).getByRole('button', { name, exact: true });
/**
 * This button doubles as the sign that the drawer is open: tests wait for it to be visible, and
 * tapping it closes the drawer.
 */
const closeArea = (page: Page) => page.getByRole('button', { name: 'Close drawer' });
const snackbar = (page: Page) => page.getByRole('status');
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/** The box file's frame that deletes "user", written apart from the app's encoder. */
function userDeletionFrame(): number[] {
  // Splits a number into four bytes, lowest first, so 14 becomes 14, 0, 0, 0. Masking each shifted
  // part also gives the right bytes for checksums above 2^31.
  const le32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];
  const body = [1, 4, ...Buffer.from('user')];
  // The length counts itself and the checksum as well as the body: 4 + 6 + 4 = 14 for this frame.
  const head = [...le32(4 + body.length + 4), ...body];
  // The checksum covers the length and the body, ten bytes here, but not its own four.
  return [...head, ...le32(crc32(Buffer.from(head)))];
}

test.describe('entries by role', () => {
  const common = ['Home', 'My QR', 'All Companies', 'All celebrities'];
  // With no stored user the list equals the customer's. Business lacks My Cash Back and Create
  // Company but gains Dashboard; celebrity has all three. The lists leave out the avatar, which
  // has no text.
  for (const [role, names] of [
    ['customer', [...common, 'My Cash Back', 'Loyalty Program', 'Customer Service', 'Languages', 'Create Company', 'Logout']],
    ['business', [...common, 'Loyalty Program', 'Customer Service', 'Languages', 'Dashboard', 'Logout']],
    ['celebrity', [...common, 'My Cash Back', 'Loyalty Program', 'Customer Service', 'Languages', 'Dashboard', 'Create Company', 'Logout']],
    [undefined, [...common, 'My Cash Back', 'Loyalty Program', 'Customer Service', 'Languages', 'Create Company', 'Logout']],
  ] as const) {
    test(`${role ?? 'no stored user'}: ${names.length} entries, the avatar first, Home marked`, async ({ page }) => {
      await openAs(page, role);
      await expect(drawerMenu(page)).toBeHidden();
      await openDrawer(page);
      const buttons = drawerMenu(page).getByRole('button');
      // An array here checks number and order together. The empty string stands for the avatar
      // button, so business, with nine names, must show exactly ten buttons.
      await expect(buttons).toHaveText(['', ...names]);
      await expect(buttons.first()).toHaveAccessibleName('Edit profile');
      await expect(entry(page, 'Home')).toHaveAttribute('aria-current', 'page');
      // Counting over the whole menu proves that no second entry is marked beside Home.
      await expect(drawerMenu(page).locator('[aria-current]')).toHaveCount(1);
      // Create Company takes the tap and does nothing.
      if (names.includes('Create Company' as never)) {
        await entry(page, 'Create Company').tap();
        await settle(page);
        await expectStack(page, ['/home_main_screen']);
        await expect(entry(page, 'Home')).toHaveAttribute('aria-current', 'page');
      }
      // The avatar opens the role's profile editor.
      await buttons.first().tap();
      // Only business gets the company editor; customer, celebrity and no stored user all land on
      // the customer one.
      await expectStack(page, ['/home_main_screen', role === 'business' ? '/edit_company_profile_screen' : '/edit_customer_profile_screen']);
    });
  }
});

test('"All Companies" opens over the feed; back finds the drawer open with Home marked', async ({ page }) => {
  await openAs(page, 'customer');
  await openDrawer(page);
  await entry(page, 'All Companies').tap();
  await expectStack(page, ['/home_main_screen', '/all_companies_choose_category_screen']);
  await page.goBack();
  await expectStack(page, ['/home_main_screen']);
  await expect(closeArea(page)).toBeVisible();
  await expect(entry(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(entry(page, 'All Companies')).not.toHaveAttribute('aria-current', 'page');
  // Home on the home screen opens nothing; a tap on the moved screen closes the drawer.
  await entry(page, 'Home').tap();
  await settle(page);
  await expectStack(page, ['/home_main_screen']);
  await closeArea(page).tap();
  await expect(drawerMenu(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
});

test('an entry over a snackbar closes only the snackbar; a feed pushed over a page stays under the route', async ({ page }) => {
  // Starting one page below puts the feed second in the stack, so the later checks can tell a page
  // pushed on top of the feed from one that replaces what lies under it.
  await openAs(page, 'customer', '/app_navigation_screen');
  await page.getByRole('button', { name: 'Home Main' }).tap();
  await expectStack(page, ['/app_navigation_screen', '/home_main_screen']);
  await openDrawer(page);

  // A failed sign-out leaves its "Error" snackbar on screen.
  await entry(page, 'Logout').tap();
  // Writes are broken only after the user has been stored and the sheet is open, so the sign-out
  // is the step that fails.
  await breakStoreWrites(page);
  await sheet(page, 'Logout').getByRole('button', { name: 'Logout' }).tap();
  await expect(snackbar(page)).toContainText('Could not log out. Please try again.');
  await sheet(page, 'Logout').getByRole('button', { name: 'Cancel' }).tap();
  // The snackbar has to outlive the sheet, or the next tap would not test an entry pressed while a
  // snackbar is showing.
  await expect(snackbar(page)).toBeVisible();

  await entry(page, 'My QR').tap();
  await expectStack(page, ['/app_navigation_screen', '/home_main_screen', '/qr_screen']);
  await expect(snackbar(page)).toHaveCount(0);
  await page.goBack();
  await expectStack(page, ['/app_navigation_screen', '/home_main_screen']);
  await entry(page, 'Loyalty Program').tap();
  await expectStack(page, ['/app_navigation_screen', '/home_main_screen', '/loyalty_program_screen']);
});

test.describe('drags', () => {
  // Drag distances are shares of this width: 0.3 is 117 px and must fall back, 0.5 is 195 px and
  // must open. It is not read from the page, so keep it equal to the viewport width the tests run
  // with.
  const width = 390;
  test('past half way opens, short of half way falls back, and back again closes', async ({ page }) => {
    await openAs(page, 'customer');
    // On a heading: no row or carousel under the finger.
    const heading = page.getByRole('heading', { name: 'Celebrities' });
    await heading.scrollIntoViewIfNeeded();
    // Read after scrolling, because the box is relative to the viewport and an earlier reading
    // would put the finger at the wrong height.
    const box = (await heading.boundingBox())!;
    const y = box.y + box.height / 2;
    await drag(page, { x: 20, y }, width * 0.3, 0);
    await settle(page);
    await expect(drawerMenu(page)).toBeHidden();
    await drag(page, { x: 20, y }, width * 0.5, 0);
    await expect(closeArea(page)).toBeVisible();
    await expect(entry(page, 'Home')).toBeVisible();
    // On the open drawer a drag to the left closes it.
    await drag(page, { x: width - 40, y }, -width * 0.5, 0);
    await expect(drawerMenu(page)).toBeHidden();
  });

  test('a sideways drag on a row or on the banners moves them, not the drawer', async ({ page }) => {
    await openAs(page, 'customer');
    const avatar = page.getByText('Gilda Thoru');
    await avatar.scrollIntoViewIfNeeded();
    // On the ancestor axis [1] means the nearest match, so this is the innermost element around
    // the name that handles its own drags.
    const row = avatar.locator('xpath=ancestor::*[@data-own-drag][1]');
    const box = (await avatar.boundingBox())!;
    // Rightward is the direction that opens the drawer elsewhere on the feed, so this drag tries
    // to open it from the row. The leftward one after it then has to scroll the row by more than
    // 50 px.
    await drag(page, { x: box.x + box.width / 2 + 200, y: box.y }, 200, 0);
    await drag(page, { x: 300, y: box.y }, -250, 0);
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(50);
    await settle(page);
    await expect(drawerMenu(page)).toBeHidden();

    await page.getByRole('region', { name: 'Banners' }).scrollIntoViewIfNeeded();
    // The start point is fixed rather than taken from the region's box, so the banners must cover
    // the height of 300 px once scrolled into view.
    await drag(page, { x: 40, y: 300 }, 250, 0);
    await expect(page.getByRole('slider', { name: 'Banners' })).toHaveAttribute('aria-valuenow', '4');
    await settle(page);
    await expect(drawerMenu(page)).toBeHidden();
  });
});

test.describe('the help-center sheet', () => {
  /** Opens the help-center sheet from a customer's drawer; the lines it prints are collected from the start. */
  async function openHelpCenter(page: Page): Promise<string[]> {
    // The caller gets this same array while the listener keeps adding to it, so lines printed
    // after the return still appear. Other console output is filtered out by its first word.
    const lines: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('Initiating')) lines.push(m.text());
    });
    await openAs(page, 'customer');
    await openDrawer(page);
    await entry(page, 'Customer Service').tap();
    return lines;
  }

  for (const [card, line] of [
    ['Call Us', 'Initiating call...'],
    ['Email Us', 'Initiating email...'],
    ['WhatsApp', 'Initiating WhatsApp...'],
  ] as const) {
    test(`"${card}" prints "${line}" and closes the sheet; nothing is opened`, async ({ page }) => {
      const lines = await openHelpCenter(page);
      const help = sheet(page, 'Help Center');
      await expect(help.getByText('We are here to help you!')).toBeVisible();
      // Anchored only at the start, so the button's accessible name may go on after the card's
      // title.
      await help.getByRole('button', { name: new RegExp(`^${card}`) }).tap();
      await expect(help).toBeHidden();
      // A plain array comparison does not retry, so it comes after the wait for the sheet to
      // close. It also fails if the line is printed twice.
      expect(lines).toEqual([line]);
      await settle(page);
      await expectStack(page, ['/home_main_screen']);
      await expect(entry(page, 'Home')).toHaveAttribute('aria-current', 'page');
      await expect(entry(page, 'Customer Service')).not.toHaveAttribute('aria-current', 'page');
    });
  }

  test('"Contact Us" opens the form over the sheet; back shows the sheet again; Close prints nothing', async ({ page }) => {
    const lines = await openHelpCenter(page);
    await sheet(page, 'Help Center').getByRole('button', { name: /^Contact Us/ }).tap();
    await expectStack(page, ['/home_main_screen', '/contact_us_screen']);
    const form = page.locator('[data-page="/contact_us_screen"]');
    // Even a malformed address brings up no alert, and Send leaves the form open.
    await form.getByRole('textbox', { name: 'Your Email' }).fill('not an address');
    await form.getByRole('textbox', { name: 'Subject' }).fill('Cashback');
    await form.getByRole('textbox', { name: 'Your message' }).fill('Where is my cashback?');
    await form.getByRole('button', { name: 'Send' }).tap();
    await settle(page);
    await expectStack(page, ['/home_main_screen', '/contact_us_screen']);
    await expect(page.getByRole('alert')).toHaveCount(0);

    await form.getByRole('button', { name: 'Back' }).tap();
    await expectStack(page, ['/home_main_screen']);
    await expect(sheet(page, 'Help Center')).toBeVisible();
    // A second visit starts empty.
    await sheet(page, 'Help Center').getByRole('button', { name: /^Contact Us/ }).tap();
    // The page from the first visit may still be in the document while it leaves; without the
    // exclusion the locator could match two forms.
    await expect(page.locator('[data-page="/contact_us_screen"]:not([data-leaving])').getByRole('textbox', { name: 'Subject' })).toHaveValue('');
    await page.goBack();
    await sheet(page, 'Help Center').getByRole('button', { name: 'Close' }).tap();
    await expect(sheet(page, 'Help Center')).toBeHidden();
    await settle(page);
    expect(lines).toEqual([]);
  });
});

test('the language sheet marks the current language at each opening and changes nothing', async ({ page }) => {
  await openAs(page, 'customer');
  await openDrawer(page);
  await entry(page, 'Languages').tap();
  const languages = sheet(page, 'Change Language');
  await expect(languages.getByRole('button', { name: 'English' })).toHaveAttribute('aria-current', 'true');
  await languages.getByRole('button', { name: 'العربية' }).tap();
  await settle(page);
  // A tap on the other language must not move the mark, and Save must not change the page's lang
  // either.
  await expect(languages.getByRole('button', { name: 'English' })).toHaveAttribute('aria-current', 'true');
  await expect(languages.getByRole('button', { name: 'العربية' })).not.toHaveAttribute('aria-current', 'true');
  await languages.getByRole('button', { name: 'Save' }).tap();
  await expect(languages).toBeHidden();
  await settle(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // The device language is what really switches the app. From here the entry and the sheet are
  // found by their Arabic labels, while the two language names stay the same.
  await changeDeviceLanguage(page, 'ar-EG');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await entry(page, arEg.lbl_languages).tap();
  const again = sheet(page, arEg.lbl_change_language);
  await expect(again.getByRole('button', { name: 'العربية' })).toHaveAttribute('aria-current', 'true');
  await expect(again.getByRole('button', { name: 'English' })).not.toHaveAttribute('aria-current', 'true');
  await again.getByRole('button', { name: 'Save' }).tap();
  await expect(again).toBeHidden();
  // The drawer still opens from the left.
  const menu = (await drawerMenu(page).boundingBox())!;
  // Less than 1 rather than exactly 0 leaves room for a fraction of a pixel.
  expect(menu.x).toBeLessThan(1);
});

test.describe('Logout', () => {
  test('Cancel leaves the user signed in on the feed', async ({ page }) => {
    await openAs(page, 'customer');
    const before = await documentBytes(page, 'userbox.box');
    await openDrawer(page);
    await entry(page, 'Logout').tap();
    const confirm = sheet(page, 'Logout');
    await expect(confirm.getByText('Are you sure you want to logout?')).toBeVisible();
    await confirm.getByRole('button', { name: 'Cancel' }).tap();
    await expect(confirm).toBeHidden();
    await settle(page);
    await expectStack(page, ['/home_main_screen']);
    // Comparing raw bytes also catches a rewrite that would decode to the same user.
    expect(await documentBytes(page, 'userbox.box')).toEqual(before);
  });

  test('Confirm, tapped twice, deletes the user once and leaves the login screen alone', async ({ page }) => {
    await openAs(page, 'celebrity', '/app_navigation_screen');
    await page.getByRole('button', { name: 'Home Main' }).tap();
    await expectStack(page, ['/app_navigation_screen', '/home_main_screen']);
    const before = await documentBytes(page, 'userbox.box');
    await openDrawer(page);
    await entry(page, 'Logout').tap();
    // Two taps in one go, before the screen can change.
    await sheet(page, 'Logout')
      .getByRole('button', { name: 'Logout' })
      .evaluate((button: HTMLButtonElement) => {
        // Both clicks run in one synchronous step, so no awaited work of the first can finish
        // before the second. A logout that ran twice could append a second deletion frame.
        button.click();
        button.click();
      });
    await expectStack(page, ['/login_screen']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Deleting appends to the file instead of rewriting it: the old bytes stay in front, followed
    // by a single 14-byte frame.
    expect(await documentBytes(page, 'userbox.box')).toEqual([...before, ...userDeletionFrame()]);
    expect(await storedUserInFile(page)).toBeUndefined();
    // A new start finds nobody signed in.
    await openApp(page, '/home_main_screen');
    await openDrawer(page);
    // Dashboard is shown for the celebrity stored earlier but not without a user, so its absence
    // shows that the role is gone after a new start.
    await expect(entry(page, 'Dashboard')).toHaveCount(0);
  });

  test('a user record that cannot be deleted: "Error", Confirm again enabled, still signed in', async ({ page }) => {
    await openAs(page, 'business');
    const before = await documentBytes(page, 'userbox.box');
    await openDrawer(page);
    await entry(page, 'Logout').tap();
    await breakStoreWrites(page);
    const confirm = sheet(page, 'Logout').getByRole('button', { name: 'Logout' });
    await confirm.tap();
    await expect(snackbar(page)).toContainText('Error');
    await expect(snackbar(page)).toContainText('Could not log out. Please try again.');
    // The button must come back to life after the failure so that the user can try again from the
    // same sheet.
    await expect(confirm).toBeEnabled();
    await settle(page);
    await expectStack(page, ['/home_main_screen']);
    expect(await documentBytes(page, 'userbox.box')).toEqual(before);
    expect((await storedUserInFile(page))?.role).toBe('business');
  });
});
