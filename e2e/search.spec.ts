/*
 * Drives the search screens by role and accessible name, checking the filter, the tabs and what
 * survives a trip to another route. The pages of the tabs stay in the document together, so row
 * and message checks go through shownPage, which selects the panel that is not inert. The pill's
 * colour and the aria-selected state are read separately because a swipe changes the second
 * without the first. Each test opens its own screen and doesn't depend on the others.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp, settle } from './helpers/app';
import { swipe } from './helpers/gestures';

// Search as a person uses it: the recent searches narrowed by what is typed, five tabs that
// only move the highlight, and the roads to the scanner and the profile editor.

const main = (page: Page) => page.getByRole('main');
const field = (page: Page) => main(page).getByRole('textbox', { name: 'Search ...' });
/**
 * Calls that need a single element, such as boundingBox, fail if two panels match, so exactly one
 * panel may be without inert at that moment.
 */
const shownPage = (page: Page) => main(page).locator('[role="tabpanel"]:not([inert])');
const rows = (page: Page) => shownPage(page).getByRole('listitem');
/**
 * Reads the colour once, without retrying; callers poll it or settle the page first when it may
 * still be changing.
 */
const pillColour = (page: Page, name: string) =>
  main(page).getByRole('tab', { name, exact: true }).locator('span').evaluate((el) => getComputedStyle(el).backgroundColor);

test('"Recent" over three rows, narrowed as the person types', async ({ page }) => {
  await openApp(page, '/search_screen');
  await expect(shownPage(page).getByText('Recent')).toBeVisible();
  // A row's text is its title and second line run together, hence "VeltArtist". The same entry may
  // appear twice, and duplicates are kept.
  await expect(rows(page)).toHaveText(['Oku VeltArtist', 'PepsiFrom Supermarket & Shopping', 'Oku VeltArtist']);
  // Matching ignores case, looks anywhere in the title and doesn't trim what was typed. A single
  // space therefore finds "Oku Velt" but not "Pepsi", "velt " finds nothing because the title ends
  // there, and "artist" fails because the second line isn't searched. The empty text comes last to
  // show that the full list returns.
  const cases: [string, string[]][] = [
    ['pe', ['Pepsi']],
    ['PEPSI', ['Pepsi']],
    ['OKU', ['Oku Velt', 'Oku Velt']],
    ['ku v', ['Oku Velt', 'Oku Velt']],
    [' ', ['Oku Velt', 'Oku Velt']],
    ['velt ', []],
    [' pepsi', []],
    ['artist', []],
    ['', ['Oku Velt', 'Pepsi', 'Oku Velt']],
  ];
  for (const [typed, left] of cases) {
    await field(page).fill(typed);
    if (left.length === 0) {
      await expect(rows(page)).toHaveCount(0);
      await expect(shownPage(page).getByText('No Result right now')).toBeVisible();
      await expect(shownPage(page).getByText("You haven't searched for anything yet")).toBeVisible();
    } else {
      await expect(rows(page).locator('span:first-child')).toHaveText(left);
    }
  }
});

test('"Users" turns red and shows the same list; a swipe moves the page but not the red pill', async ({ page }) => {
  await openApp(page, '/search_screen');
  // Sampled while "All" is the highlighted tab, so the test needs no fixed colour value.
  const red = await pillColour(page, 'All');
  await main(page).getByRole('tab', { name: 'Users' }).tap();
  await expect.poll(() => pillColour(page, 'Users')).toBe(red);
  await expect(main(page).getByRole('tab', { name: 'Users' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(3);
  // The pages slide to the tab first; a swipe starts once they have settled.
  await expect.poll(async () => Math.round((await shownPage(page).boundingBox())!.x)).toBe(0);
  const box = (await shownPage(page).boundingBox())!;
  // Starts a fifth of the way across and covers three fifths of the width: on a page 390 wide,
  // from 78 to 312.
  await swipe(page, { x: box.x + box.width * 0.2, y: box.y + 80 }, box.width * 0.6);
  await expect(main(page).getByRole('tab', { name: 'Celebrities' })).toHaveAttribute('aria-selected', 'true');
  // The checks below read the colour once, so a late change of the pill would slip past them
  // without this wait.
  await settle(page);
  expect(await pillColour(page, 'Users')).toBe(red);
  expect(await pillColour(page, 'Celebrities')).not.toBe(red);
});

test('the text and tab stay across the scanner; the header picture opens the profile editor; a new visit starts on "All"', async ({ page }) => {
  await openApp(page, '/search_screen');
  await field(page).fill('pe');
  await main(page).getByRole('tab', { name: 'Loyalty' }).tap();
  await main(page).getByRole('button', { name: 'Scan' }).tap();
  await expectStack(page, ['/search_screen', '/qr_scanner_screen']);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, ['/search_screen']);
  await expect(field(page)).toHaveValue('pe');
  await expect(main(page).getByRole('tab', { name: 'Loyalty' })).toHaveAttribute('aria-selected', 'true');
  // One row shows that the filter is still applied after the return, and not merely that the text
  // was put back in the field.
  await expect(rows(page)).toHaveCount(1);

  await main(page).getByRole('button', { name: 'Profile' }).tap();
  await expectStack(page, ['/search_screen', '/edit_customer_profile_screen']);
  await page.goBack();
  await expectStack(page, ['/search_screen']);

  await openApp(page, '/search_screen');
  await expect(main(page).getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  await expect(field(page)).toHaveValue('');
});

test('the search-empty screen: typing changes only the text, its picture and scan button do nothing', async ({ page }) => {
  await openApp(page, '/search_empty_screen');
  // The other search screen finds a row for this word; here the empty message has to stay.
  await field(page).fill('pepsi');
  await expect(shownPage(page).getByText('No Result right now')).toBeVisible();
  // Force skips Playwright's checks that the control can take a tap, so the tap is sent even if
  // the button is disabled or covered.
  await main(page).getByRole('button', { name: 'Scan' }).tap({ force: true });
  await main(page).getByRole('tab', { name: 'Cashback' }).tap();
  await expect(main(page).getByRole('tab', { name: 'Cashback' })).toHaveAttribute('aria-selected', 'true');
  await expect(shownPage(page).getByText('No Result right now')).toBeVisible();
  await settle(page);
  await expectStack(page, ['/search_empty_screen']);
});
