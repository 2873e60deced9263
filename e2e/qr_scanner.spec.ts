import { expect, test } from '@playwright/test';
import { expectStack, openApp } from './helpers/app';
import { cachedPaths } from './helpers/offline';
import { barcodeLines, cameraLaunch, feedCodes, liveStreams, openScanner, recordStreams, setHidden } from './helpers/camera';

// The scanner on a fake camera that shows one QR code. The reels feed's QR pill is not
// built yet: the road starts on the reward grant, whose "Scan QR code" opens the scanner.

test.use({ launchOptions: cameraLaunch('oneCode'), permissions: ['camera'] });

const [code] = feedCodes('oneCode');

test.beforeEach(async ({ page }) => {
  await recordStreams(page);
  await openApp(page, '/reward_grant_screen');
});

test('the code in view is printed again and again; the scanner stays put', async ({ page }) => {
  const lines = barcodeLines(page);
  await openScanner(page);
  await expect(page.getByText('Align QR code within frame')).toBeVisible();
  await expect(page.getByText('Scanning will happen automatically')).toBeVisible();
  await expect.poll(() => lines.length).toBeGreaterThanOrEqual(3);
  expect(new Set(lines)).toEqual(new Set([`Barcode found! ${code}`]));
  await expectStack(page, ['/reward_grant_screen', '/qr_scanner_screen']);
});

test('Back ends every track and returns to the reward grant', async ({ page }) => {
  await openScanner(page);
  await expect.poll(() => liveStreams(page)).toEqual([true]);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, ['/reward_grant_screen']);
  await expect.poll(() => liveStreams(page)).toEqual([false]);
});

test('hidden ends the tracks; shown again, a new stream reads the code again', async ({ page }) => {
  const lines = barcodeLines(page);
  await openScanner(page);
  await expect.poll(() => liveStreams(page)).toEqual([true]);
  await setHidden(page, true);
  await expect.poll(() => liveStreams(page)).toEqual([false]);
  const before = lines.length;
  await setHidden(page, false);
  await expect.poll(() => liveStreams(page)).toEqual([false, true]);
  await expect.poll(() => lines.length).toBeGreaterThan(before);
});

test('nothing leaves localhost; the decoder is not in the install, and arrives with the scanner, kept when first fetched', async ({ page, context }) => {
  const requests: string[] = [];
  context.on('request', (request) => requests.push(request.url()));
  const lines = barcodeLines(page);
  // The offline cache has taken the app's files and controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
  });
  const cachedDecoders = () =>
    page.evaluate(async () => {
      const names = await caches.keys();
      const cached = await Promise.all(names.map(async (n) => (await (await caches.open(n)).keys()).map((r) => r.url)));
      return cached.flat().filter((url) => url.includes('zxing_reader'));
    });
  expect(await cachedDecoders()).toEqual([]);
  expect(requests.filter((url) => url.endsWith('.wasm'))).toEqual([]);

  await openScanner(page);
  await expect.poll(() => lines.length).toBeGreaterThan(0);
  const wasm = requests.filter((url) => url.endsWith('.wasm'));
  expect(wasm.length).toBeGreaterThan(0);
  expect(wasm.filter((url) => !/\/assets\/zxing_reader-[^/]*\.wasm$/.test(url))).toEqual([]);
  await expect.poll(cachedDecoders).toHaveLength(1);
  const away = requests.filter((url) => !['data:', 'blob:'].includes(new URL(url).protocol) && new URL(url).hostname !== 'localhost');
  expect(away).toEqual([]);
});

test('offline before the decoder was ever fetched: "The camera could not be started", and the camera is let go', async ({ page, context }) => {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
  });
  // The rest of the app comes once the first screen has settled; here the scanner's code
  // came and the connection was gone before the decoder.
  await context.route(/\/zxing_reader-[^/]*\.wasm$/, (route) => route.abort());
  await expect.poll(async () => (await cachedPaths(page)).some((p) => /\/qr_scanner_route-/.test(p)), { timeout: 30_000 }).toBe(true);
  await context.setOffline(true);
  await openScanner(page);
  await expect(page.getByRole('alert')).toHaveText('The camera could not be started');
  await expect.poll(() => liveStreams(page)).toEqual([false]);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectStack(page, ['/reward_grant_screen']);
});
