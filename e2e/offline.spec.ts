import { expect, test } from '@playwright/test';
import { openApp } from './helpers/app';

test('once loaded, the app opens again without a network', async ({ page, context }) => {
  await openApp(page, '/app_navigation_screen');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/app_navigation_screen');
  await page.getByRole('button', { name: 'Welcome' }).tap();
  await expect(page.locator('[data-page="/welcome_screen"]')).toBeVisible();
});
