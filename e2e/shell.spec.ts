import { expect, test } from '@playwright/test';

test('the app starts on its start route as the only route', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/initialRoute');
  await expect(page.locator('[data-page]')).toHaveCount(1);
});
