import { expect, test } from '@playwright/test';
import { openApp } from './helpers/app';
import { barcodeLines, cameraLaunch, feedCodes, openScanner } from './helpers/camera';

// A fake camera showing two QR codes side by side: each frame prints both.

test.use({ launchOptions: cameraLaunch('twoCodes'), permissions: ['camera'] });

test('both codes in view are printed, a line each', async ({ page }) => {
  const lines = barcodeLines(page);
  await openApp(page, '/reward_grant_screen');
  await openScanner(page);
  const expected = feedCodes('twoCodes').map((code) => `Barcode found! ${code}`);
  await expect.poll(() => expected.every((line) => lines.includes(line))).toBe(true);
  expect(new Set(lines)).toEqual(new Set(expected));
});
