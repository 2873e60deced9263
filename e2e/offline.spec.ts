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
test('the manifest installs a standalone portrait app with our icons', async ({ page, request }) => {
  await page.goto('./');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({ display: 'standalone', orientation: 'portrait', theme_color: '#0f0f0f' });
  for (const icon of manifest.icons as { src: string }[]) {
    const res = await request.get(icon.src);
    expect(res.ok(), icon.src).toBe(true);
    expect(res.headers()['content-type']).toContain('image/png');
  }
});
