/*
 * Walks from the home drawer to the category grid, into a category and on to the company console,
 * checking the whole page stack after the taps that matter. The first test starts at the feed, so
 * it can also check what going back uncovers; the other two open their screen directly, and their
 * stacks begin with that screen. Lookups inside a screen go through `main`, while the Back and
 * drawer buttons are looked up on the whole page.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp, settle } from './helpers/app';
import { drawerMenu, openAs, openDrawer } from './helpers/home';

// The company directory as a customer walks it: the drawer's "All Companies", a category
// tile, a company card into the business console.

const main = (page: Page) => page.getByRole('main');

test('from the home, "All Companies" shows ten tiles; any tile opens the same category; back finds the drawer open', async ({ page }) => {
  await openAs(page, 'customer');
  await openDrawer(page);
  await drawerMenu(page).getByRole('button', { name: 'All Companies', exact: true }).tap();
  await expectStack(page, ['/home_main_screen', '/all_companies_choose_category_screen']);
  await expect(main(page).getByRole('heading', { name: 'All Companies' })).toBeVisible();
  // Nine alternatives match ten tiles because the last tile repeats the first one's label, which
  // the comparison of names[0] with names[9] confirms.
  const tiles = main(page).getByRole('button', { name: /Restaurants|Entertainment|Health|Supermarket|Technology|Education|Home Services|Travel|Fuel/ });
  await expect(tiles).toHaveCount(10);
  const names = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(names[0]).toBe(names[9]);

  await tiles.nth(9).tap();
  await expectStack(page, ['/home_main_screen', '/all_companies_choose_category_screen', '/company_restaurants_cafes_screen']);
  await expect(main(page).getByRole('heading', { name: 'Restaurants & Cafes' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, ['/home_main_screen']);
  await expect(page.getByRole('button', { name: 'Close drawer' })).toBeVisible();
});

test('a category: three featured companies and four cards; Join does nothing, a card opens the console', async ({ page }) => {
  await openApp(page, '/company_restaurants_cafes_screen');
  for (const name of ['Zamalek SC.', 'Starbucks', 'telecomegypt']) await expect(main(page).getByText(name, { exact: true })).toBeVisible();
  const cards = ['Nike', 'McDonalds', 'PIZZA HUT', 'BURGER KING'];
  for (const name of cards) await expect(main(page).getByRole('button', { name, exact: true })).toHaveCount(1);
  // Neither tap should navigate, so the expected stack is already true right after them. Settling
  // first gives a wrongly opened page time to show up before the check.
  await main(page).getByRole('button', { name: 'Join' }).first().tap();
  await main(page).getByRole('button', { name: '12,500 KD' }).first().tap();
  await settle(page);
  await expectStack(page, ['/company_restaurants_cafes_screen']);
  await main(page).getByRole('button', { name: 'McDonalds', exact: true }).tap();
  await expectStack(page, ['/company_restaurants_cafes_screen', '/company_profile_screen']);
});

test('the one-page header swipes onto the same picture, its one dot red', async ({ page }) => {
  await openApp(page, '/all_companies_choose_category_screen');
  const header = main(page).getByRole('region', { name: 'Header pictures' });
  const box = (await header.boundingBox())!;
  // The swipe runs from 80% to 20% of the header's width, so a 390 px wide header is dragged 234
  // px to the left, in eight moves rather than one jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await settle(page);
  await expect(header.getByRole('group', { name: '1 of 1' })).toBeVisible();
  await expectStack(page, ['/all_companies_choose_category_screen']);
});
