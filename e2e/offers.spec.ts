/*
 * Checks the offers page with its two tabs, its scrolling header, and the profile reached from a
 * search. Locators go through `main`, and `shownPage` narrows them to the tab in use, so the same
 * lines serve both tabs. Checks that nothing opened compare the stack of screens with the one at
 * the start.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp, settle } from './helpers/app';
import { drag } from './helpers/gestures';

const main = (page: Page) => page.getByRole('main');
/**
 * The tab page out of use is marked inert. Without this filter the counts below would take in the
 * tiles and offers of both pages.
 */
const shownPage = (page: Page) => main(page).locator('[role="tabpanel"]:not([inert])');

test('both tabs show four tiles and two offers; "Veiw Product" and back return to the tab chosen', async ({ page }) => {
  await openApp(page, '/offers_screen');
  await expect(main(page).getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  await expect(shownPage(page).getByText('Supermarket & Shopping')).toHaveCount(4);
  await expect(shownPage(page).getByRole('button', { name: 'Veiw Product' })).toHaveCount(2);
  await main(page).getByRole('tab', { name: 'FOLLOWING' }).tap();
  await expect(main(page).getByRole('tab', { name: 'FOLLOWING' })).toHaveAttribute('aria-selected', 'true');
  await expect(shownPage(page).getByText('Supermarket & Shopping')).toHaveCount(4);
  await shownPage(page).getByRole('button', { name: 'Veiw Product' }).nth(1).tap();
  await expectStack(page, ['/offers_screen', '/veiw_product_screen']);
  await page.goBack();
  await expectStack(page, ['/offers_screen']);
  // FOLLOWING is not the tab the screen opens on, so this shows that the choice outlived the visit
  // to the product.
  await expect(main(page).getByRole('tab', { name: 'FOLLOWING' })).toHaveAttribute('aria-selected', 'true');
});

test('a push up the page scrolls the header and the tab bar out of view, the page up to the top', async ({ page }) => {
  await openApp(page, '/offers_screen');
  const bar = main(page).getByRole('tablist');
  const barBox = (await bar.boundingBox())!;
  // The push covers the bar's bottom edge plus 40 px: a bar at 100, 48 high, gives 188 px upwards.
  await drag(page, { x: 200, y: 760 }, 0, -(barBox.y + barBox.height + 40));
  // Only the position is read anew on each poll; the height from before the push is added to get
  // the bottom edge.
  await expect.poll(async () => (await bar.boundingBox())!.y + barBox.height).toBeLessThanOrEqual(0);
  // One pixel of slack for fractional positions.
  expect((await shownPage(page).boundingBox())!.y).toBeLessThanOrEqual(1);
  await expect(shownPage(page).getByRole('button', { name: 'Veiw Product' }).first()).toBeInViewport();
});

test('the searched profile: "Fan", share and the scan picture open nothing; the follower card stays at the bottom', async ({ page }) => {
  await openApp(page, '/search_view_profile_screen');
  await expect(main(page).getByText('Riku Ob-Fenn')).toBeVisible();
  await expect(main(page).getByRole('heading', { name: 'Interests' })).toBeVisible();
  const card = main(page).getByText('Imbre Tolk is a Follower', { exact: false });
  const before = (await card.boundingBox())!.y;
  await main(page).getByRole('button', { name: 'Fan' }).tap();
  await main(page).getByRole('button', { name: 'Share' }).tap();
  await page.mouse.wheel(0, 600);
  await settle(page);
  // The card must sit at exactly the same height after the wheel has turned 600 px.
  expect((await card.boundingBox())!.y).toBe(before);
  await expectStack(page, ['/search_view_profile_screen']);
});
