/*
 * Checks that the scanner screen, when no camera can be had, still shows its frame text and scan
 * line beside the alert, and can be left with Back.
 */
import { expect, test } from '@playwright/test';
import { expectStack, openApp } from './helpers/app';
import { cameraLaunch, openScanner } from './helpers/camera';

// A phone without any camera.

test.use({ launchOptions: cameraLaunch(), permissions: ['camera'] });

test('says "No camera found" under the frame; Back still leaves', async ({ page }) => {
  await openApp(page, '/reward_grant_screen');
  await openScanner(page);
  // A plain string must match the whole text.
  await expect(page.getByRole('alert')).toHaveText('No camera found');
  await expect(page.getByText('Align QR code within frame')).toBeVisible();
  await expect(page.getByTestId('scan-line')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, ['/reward_grant_screen']);
});
