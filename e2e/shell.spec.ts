/*
 * Checks what surrounds the individual screens: the stack of routes and its tie to the browser's
 * history, the language and direction on the html element, and the column's width. The navigation
 * tests start on the demo index, push a route and compare the whole stack after each move, so an
 * extra or missing entry shows up. The language tests change the device language while a page is
 * open, without loading it again.
 */
import { expect, test } from '@playwright/test';
import { changeDeviceLanguage, expectStack, openApp, settle } from './helpers/app';

test.describe('navigation', () => {
  test('the demo index lists its 58 rows and a row opens its route', async ({ page }) => {
    await openApp(page, '/app_navigation_screen');
    const rows = page.getByRole('navigation', { name: 'Screens' }).getByRole('button');
    // The count is exact, so a row added to or removed from the index needs this number and the
    // test's title changed too.
    await expect(rows).toHaveCount(58);
    await expect(rows.first()).toHaveText('Splash');
    await page.getByRole('button', { name: 'Company - Restaurants & Cafes' }).tap();
    await expectStack(page, ['/app_navigation_screen', '/company_restaurants_cafes_screen']);
  });

  test('pushing the same route twice in a row opens it once', async ({ page }) => {
    await openApp(page, '/app_navigation_screen');
    const search = page.getByRole('button', { name: 'Search', exact: true });
    // Both clicks run inside one call in the page, with no pause between them. Two separate taps
    // would give the first push time to cover the button.
    await search.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    // A second push that came late would be missed if the stack were compared at once.
    await settle(page);
    await expectStack(page, ['/app_navigation_screen', '/search_screen']);
  });

  test('back pops the top route, and on the only route does nothing and stays in the app', async ({ page }) => {
    await openApp(page, '/app_navigation_screen');
    await page.getByRole('button', { name: 'Offers' }).tap();
    await expectStack(page, ['/app_navigation_screen', '/offers_screen']);
    await page.goBack();
    await expectStack(page, ['/app_navigation_screen']);
    // Going back twice matters: staying in the app once doesn't show that it is ready to catch the
    // next step back as well.
    await page.goBack();
    await page.goBack();
    await settle(page);
    await expectStack(page, ['/app_navigation_screen']);
    expect(page.url()).toContain('localhost');
    // Covered state survives: the index is still scrolled where it was after a round trip.
    const list = page.getByRole('navigation', { name: 'Screens' });
    await list.evaluate((el) => el.scrollTo(0, 600));
    // A tap would first scroll the row into view and could move the list away from 600; a click
    // sent from inside the page leaves the scroll position alone.
    await page.getByRole('button', { name: 'Add Card' }).evaluate((el: HTMLElement) => el.click());
    await expectStack(page, ['/app_navigation_screen', '/add_card_screen']);
    await page.goBack();
    await expectStack(page, ['/app_navigation_screen']);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(600);
  });

  test('back pressed twice before the app can answer still stays in the app', async ({ page }) => {
    await openApp(page, '/app_navigation_screen');
    await page.getByRole('button', { name: 'Offers' }).tap();
    await expectStack(page, ['/app_navigation_screen', '/offers_screen']);
    // history.back() only asks for the move and returns, so both requests are made before the app
    // hears of the first. Two routes are open here, and one must remain.
    await page.evaluate(() => {
      history.back();
      history.back();
    });
    await settle(page);
    await expectStack(page, ['/app_navigation_screen']);
    // The same again with a single route left, where neither step may take anything off the stack.
    await page.evaluate(() => {
      history.back();
      history.back();
    });
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // navigation time to show itself.
    await page.waitForTimeout(300);
    await expectStack(page, ['/app_navigation_screen']);
    expect(page.url()).toContain('localhost');
  });

  test('a covered page is hidden and inert', async ({ page }) => {
    await openApp(page, '/app_navigation_screen');
    await page.getByRole('button', { name: 'QR', exact: true }).tap();
    await expectStack(page, ['/app_navigation_screen', '/qr_screen']);
    const covered = page.locator('[data-page="/app_navigation_screen"]');
    await expect(covered).toBeHidden();
    // For a boolean attribute the empty string means present. Inert keeps focus and taps out of
    // the covered page, while aria-hidden takes it out of the accessibility tree.
    await expect(covered).toHaveAttribute('inert', '');
    await expect(covered).toHaveAttribute('aria-hidden', 'true');
  });
});

test.describe('language', () => {
  test('the app starts in English whatever the device says, and follows a change of language', async ({ page }) => {
    // Has to be registered before openApp, because init scripts run ahead of the page's own code
    // at the next load. Being configurable, the property can be defined again later; otherwise a
    // second definition would throw.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'language', { configurable: true, get: () => 'ar-KW' });
    });
    await openApp(page, '/app_navigation_screen');
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(html).toHaveAttribute('lang', 'en');
    await changeDeviceLanguage(page, 'ar-KW');
    await expect(html).toHaveAttribute('dir', 'rtl');
    // The region is dropped: "ar-KW" gives the lang "ar".
    await expect(html).toHaveAttribute('lang', 'ar');
    await changeDeviceLanguage(page, 'en-US');
    await expect(html).toHaveAttribute('dir', 'ltr');
  });

  // Texts the Arabic table gives in Arabic, on screens that stay open through the change.
  for (const { route, english, arabic } of [
    { route: '/search_view_profile_screen', english: 'Asimah Governorate, Kuwait', arabic: 'محافظة العاصمة، الكويت' },
    { route: '/welcome_screen', english: 'Dashboard', arabic: 'لوحة التحكم' },
  ]) {
    test(`an open screen takes the new language: "${english}" reads "${arabic}" (${route})`, async ({ page }) => {
      await openApp(page, route);
      const main = page.getByRole('main');
      await expect(main.getByText(english, { exact: true })).toBeVisible();
      await changeDeviceLanguage(page, 'ar-KW');
      await expect(main.getByText(arabic, { exact: true })).toBeVisible();
      // The English text must be gone as well, so a screen that showed both versions would fail.
      await expect(main.getByText(english, { exact: true })).toHaveCount(0);
    });
  }

  test('a language without a table keeps English, left to right', async ({ page }) => {
    await openApp(page, '/app_navigation_screen');
    await changeDeviceLanguage(page, 'fr-FR');
    // The lang attribute follows the device even though the app has no texts for that language.
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});

test('the app is a phone-wide column on a wide window', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await openApp(page, '/app_navigation_screen');
  const box = await page.locator('.app-root').boundingBox();
  expect(box?.width).toBe(480);
  // The column is centred: (1200 - 480) / 2 = 360.
  expect(box?.x).toBe(360);
});
