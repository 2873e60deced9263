import { expect, test } from '@playwright/test';
import { expectStack, openApp } from './helpers/app';
import { cameraLaunch, openScanner } from './helpers/camera';

// A camera is there but its permission is not granted, and nothing answers the prompt for the person.

test.use({ launchOptions: cameraLaunch('oneCode', { acceptPrompt: false }), permissions: [] });

test('says "Camera access was refused"; Back still leaves', async ({ page }) => {
  await openApp(page, '/reward_grant_screen');
  await openScanner(page);
  await expect(page.getByRole('alert')).toHaveText('Camera access was refused');
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, ['/reward_grant_screen']);
});
