/*
 * Drives the business console by finger and reads it back through roles, labels and the route
 * stack. The first test goes in by signing in; the others open a route directly with openApp.
 * One-line helpers build locators, openTab and pickReviewVideo act on them, and the tests then
 * assert on what the screen shows. Locators are looked up afresh on each use, so one held in a
 * constant stays valid across tab switches. Where a test claims that nothing happened, it waits
 * with settle first, because a check made at once would pass before a late reaction.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp, settle } from './helpers/app';
import { indianBusiness, signIn } from './helpers/sign_in';
import { keyedScreenshot, readBarcodesIn } from './helpers/barcode_reader';
import { fixture } from './helpers/picking';

// The business console as a business uses it: five tabs under one bottom bar, each keeping
// what was typed and picked, and My QR and the product view opened over the whole console.

const console_ = '/company_profile_screen';

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a short tab label
 * could also hit a longer one.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back' });
const reviewField = (page: Page) => page.getByRole('textbox', { name: 'Please write your review here' });
const uploadVideo = (page: Page) => page.getByRole('button', { name: 'Upload Video' });
const send = (page: Page) => page.getByRole('button', { name: 'Send' });
const thumbnail = (page: Page) => page.getByRole('img', { name: 'Selected video' });
const snackbar = (page: Page) => page.getByRole('status');
// The hidden tabs stay built with their texts: only what the shown one draws counts.
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Waits until the tapped tab reports itself selected, so the caller's next step does not run
 * against the tab being left.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await tab(page, name).tap();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/**
 * The wait for the file chooser is started before the tap and awaited after it: awaiting it first
 * would hang, and starting it after the tap could miss the event. It returns once the file is
 * handed over, not once the page has judged it, so callers wait for the thumbnail or the snackbar
 * themselves.
 */
async function pickReviewVideo(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await uploadVideo(page).tap();
  await (await chooser).setFiles(fixture(name));
}

test('a business signs in to its console, the only route, whose back arrow then does nothing', async ({ page }) => {
  await signIn(page, console_, indianBusiness);

  await expect(tab(page, 'Nike')).toHaveAttribute('aria-selected', 'true');
  await expect(shownText(page, 'NIKE')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Nike', exact: true })).toBeVisible();
  await expect(shownText(page, 'Entertainment & Sports')).toBeVisible();
  // The layout is proved from positions: 15 tiles whose rounded tops give 5 distinct values, with
  // 3 tiles sharing each, is a grid of five rows by three. Rounding keeps fractions of a pixel
  // from splitting one row into two.
  const tiles = page.getByRole('list', { name: 'Company pictures' }).getByRole('listitem');
  await expect(tiles).toHaveCount(15);
  const tops = await tiles.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  const rows = [...new Set(tops)];
  expect(rows).toHaveLength(5);
  for (const row of rows) expect(tops.filter((t) => t === row)).toHaveLength(3);

  // The stack holds the console alone, so back has no route to return to. Reviews is tried as well
  // as the first tab to show that back does not jump to the profile tab either.
  for (const name of ['Nike', 'Reviews']) {
    await openTab(page, name);
    await back(page).tap();
    await expectStack(page, [console_]);
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
});

test('the wallet tab shows its card, and its barcode reads 1234567890 with no digits under the bars', async ({ page }) => {
  await openApp(page, console_);
  await openTab(page, 'Cashback');
  for (const text of ['NIKE', 'Cashback Wallet', 'January, 2025', 'Active', '12,500', 'Special Terms']) {
    await expect(shownText(page, text)).toBeVisible();
  }
  const barcode = page.getByRole('img', { name: 'Barcode' });
  await expect(barcode).toBeVisible();
  // Nothing but bars: no human-readable line of digits.
  await expect(barcode.locator('text')).toHaveCount(0);
  expect(await barcode.textContent()).toBe('');
  const box = (await barcode.boundingBox())!;
  // One decimal digit means a tolerance of 0.05: 310 / 36 is about 8.61, so a ratio from roughly
  // 8.56 to 8.66 passes. Bars stretched or squeezed beyond that fail here, before the reader is
  // tried.
  expect(box.width / box.height).toBeCloseTo(310 / 36, 1);

  const found = await readBarcodesIn(await keyedScreenshot(barcode));
  // Comparing the whole list also demands that exactly one barcode is found in the picture.
  expect(found.map((r) => [r.format, r.text])).toEqual([['Code39', '1234567890']]);
});

test('what is typed and picked survives tab switches, and Send clears only the writer', async ({ page }) => {
  await openApp(page, console_);
  await openTab(page, 'Cashback');
  // Kept as a locator and read again after the tour of the tabs. The 20 KD is a placeholder, not a
  // value, so the field starts empty.
  const amount = page.getByRole('textbox', { name: 'Minimum invoice amount' });
  await expect(amount).toHaveAttribute('placeholder', '20 KD');
  await amount.fill('25 KD');

  await openTab(page, 'Reviews');
  await expect(page.getByText('0/250')).toBeVisible();
  await expect(send(page)).toBeDisabled();
  await expect(uploadVideo(page)).toBeEnabled();
  await reviewField(page).fill('Great');
  await expect(page.getByText('5/250')).toBeVisible();
  await pickReviewVideo(page, 'video_2s.webm');
  await expect(thumbnail(page)).toBeVisible();
  // One video at a time: the upload button is disabled while a thumbnail stands and comes back
  // once Send or the close badge takes the video away.
  await expect(uploadVideo(page)).toBeDisabled();

  // The tour ends on Cashback on purpose, since the amount is checked there straight after the
  // loop.
  for (const name of ['Loyalty', 'Offers', 'Nike', 'Cashback']) await openTab(page, name);
  await expect(amount).toHaveValue('25 KD');
  await openTab(page, 'Reviews');
  await expect(reviewField(page)).toHaveValue('Great');
  await expect(page.getByText('5/250')).toBeVisible();
  await expect(thumbnail(page)).toBeVisible();

  // The count is taken before Send and again after it. It stays at 2 with the same first review,
  // so sending empties the writer without adding to the list shown.
  const reviews = page.getByRole('list', { name: 'Reviews' }).getByRole('listitem');
  await expect(reviews).toHaveCount(2);
  await send(page).tap();
  await expect(reviewField(page)).toHaveValue('');
  await expect(page.getByText('0/250')).toBeVisible();
  await expect(thumbnail(page)).toHaveCount(0);
  await expect(uploadVideo(page)).toBeEnabled();
  await expect(send(page)).toBeDisabled();
  await expect(reviews).toHaveCount(2);
  await expect(reviews.first()).toContainText('My friend and I love Nike sports products');
});

test('a file that is no video is refused with a message and nothing is picked; a long one is taken, and the close badge removes it', async ({ page }) => {
  await openApp(page, console_);
  await openTab(page, 'Reviews');
  await pickReviewVideo(page, 'not_a_video.mp4');
  await expect(snackbar(page)).toContainText('Error');
  await expect(snackbar(page)).toContainText('This file is not a video the app can play. Choose an MP4 or WebM video.');
  // The message is already up; this wait gives a thumbnail that arrives late the time to appear,
  // so that the count of zero means the file was really refused.
  await settle(page);
  await expect(thumbnail(page)).toHaveCount(0);
  await expect(uploadVideo(page)).toBeEnabled();

  // Over a minute, and with no duration in its header until the browser seeks to its end:
  // a review video has no length limit.
  await pickReviewVideo(page, 'video_61s_no_duration.webm');
  await expect(thumbnail(page)).toBeVisible();
  // A video alone is nothing to send.
  await expect(send(page)).toBeDisabled();
  await page.getByRole('button', { name: 'Remove video' }).tap();
  await expect(thumbnail(page)).toHaveCount(0);
  await expect(uploadVideo(page)).toBeEnabled();
});

test('a 300-character paste stops at 250, and a review of spaces enables Send but sending it changes nothing', async ({ page }) => {
  await openApp(page, console_);
  await openTab(page, 'Reviews');
  await reviewField(page).focus();
  // insertText delivers the 300 characters as one input, as a paste does, without key presses. The
  // field must therefore cut the text itself: the first 250 stay and the counter reads 250/250.
  // The single "y" that follows checks that a full field drops further input too.
  await page.keyboard.insertText('x'.repeat(300));
  await expect(reviewField(page)).toHaveValue('x'.repeat(250));
  await expect(page.getByText('250/250')).toBeVisible();
  await page.keyboard.insertText('y');
  await expect(reviewField(page)).toHaveValue('x'.repeat(250));

  // Spaces count as characters: three of them give 3/250 and enable Send. The tap then leaves both
  // the text and the counter alone, unlike the send of a real review, which resets them.
  await reviewField(page).fill('   ');
  await expect(page.getByText('3/250')).toBeVisible();
  await expect(send(page)).toBeEnabled();
  await send(page).tap();
  await settle(page);
  await expect(reviewField(page)).toHaveValue('   ');
  await expect(page.getByText('3/250')).toBeVisible();
});

test('My QR covers the whole console, its bar included, and back returns to the same tab', async ({ page }) => {
  await openApp(page, console_);
  await openTab(page, 'Loyalty');
  await page.getByRole('button', { name: 'My QR' }).tap();
  // The stack is listed from the bottom up, so the QR screen lies over a console that is still
  // there. That is why back can return to the Loyalty tab instead of starting the console anew.
  await expectStack(page, [console_, '/qr_screen']);
  await expect(page.getByText('QR code', { exact: true })).toBeVisible();
  await expect(page.getByText('Caspenko Umanovs')).toBeVisible();
  await expect(page.getByRole('img', { name: 'My QR code' })).toBeVisible();
  // Role queries skip elements hidden from assistive technology, so zero tabs means that none is
  // exposed, whether or not the console below is still built.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await back(page).tap();
  await expectStack(page, [console_]);
  await expect(tab(page, 'Loyalty')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('10 visits bring you closer to a reward')).toBeVisible();
});

test('"Veiw Product" opens the product over the console, and back returns to Offers', async ({ page }) => {
  await openApp(page, console_);
  await openTab(page, 'Offers');
  await page.getByRole('button', { name: 'Veiw Product' }).tap();
  await expectStack(page, [console_, '/veiw_product_screen']);
  await expect(page.getByRole('heading', { name: 'Offer Name' })).toBeVisible();
  await expect(page.getByText('Price : 20KD')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // "Shop now" takes the tap but opens no route: the stack after the wait is the same two entries.
  await page.getByRole('button', { name: 'Shop now' }).tap();
  await settle(page);
  await expectStack(page, [console_, '/veiw_product_screen']);
  await back(page).tap();
  await expectStack(page, [console_]);
  await expect(tab(page, 'Offers')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Veiw Product' })).toBeVisible();
});

// The company cards of a category's list are built apart; the demo index pushes the console
// the same way, over a screen below it.
test('opened over another screen, the console starts on its profile tab and its back arrow returns there from any tab', async ({ page }) => {
  await openApp(page, '/app_navigation_screen');
  await page.getByRole('button', { name: 'Company - Profile' }).tap();
  await expectStack(page, ['/app_navigation_screen', console_]);
  await expect(tab(page, 'Nike')).toHaveAttribute('aria-selected', 'true');
  await openTab(page, 'Reviews');
  await reviewField(page).fill('Great');
  // One tap leaves the console from Reviews, with no stop at the profile tab on the way.
  await back(page).tap();
  await expectStack(page, ['/app_navigation_screen']);

  // Typed text lives as long as the opened console. Switching tabs keeps it, but closing drops it,
  // so the second opening starts on the profile tab with an empty review.
  await page.getByRole('button', { name: 'Company - Profile' }).tap();
  await expectStack(page, ['/app_navigation_screen', console_]);
  await expect(tab(page, 'Nike')).toHaveAttribute('aria-selected', 'true');
  await openTab(page, 'Reviews');
  await expect(reviewField(page)).toHaveValue('');
});
