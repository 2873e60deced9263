import { expect, test } from '@playwright/test';
import { expectStack, openApp, pauseClock } from './helpers/app';

// The clock stands still unless a test runs it, so the 3 s are the app's, not the machine's.
// It runs from its install to the pause, before any page is open: a pause well ahead stays
// ahead however slow the machine.
test.beforeEach(async ({ page }) => {
  await pauseClock(page);
});

test('a cold start shows the splash, then the sign-in screen as the only route, where back does nothing', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('img', { name: 'vorla' })).toBeVisible();
  await page.clock.runFor(2900);
  await expectStack(page, ['/initialRoute']);
  await page.clock.runFor(200);
  await expectStack(page, ['/login_screen']);
  await page.goBack();
  await page.clock.runFor(500);
  await expectStack(page, ['/login_screen']);
});

test('opened from the demo index, the splash replaces itself and back returns to the index', async ({ page }) => {
  await openApp(page, '/app_navigation_screen');
  await page.getByRole('button', { name: 'Splash' }).tap();
  await expectStack(page, ['/app_navigation_screen', '/splash_screen']);
  await page.clock.runFor(3100);
  await expectStack(page, ['/app_navigation_screen', '/login_screen']);
  await page.goBack();
  await page.clock.runFor(500);
  await expectStack(page, ['/app_navigation_screen']);
});

test('a splash left within its 3 s never replaces the screen below it', async ({ page }) => {
  await openApp(page, '/app_navigation_screen');
  await page.getByRole('button', { name: 'Splash' }).tap();
  await page.clock.runFor(1000);
  await page.goBack();
  await page.clock.runFor(5000);
  await expectStack(page, ['/app_navigation_screen']);
});
