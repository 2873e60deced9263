/*
 * Checks that a network picture is fetched once and then served from what the app kept, that a
 * failed one is not kept, and that the start screen loads none of the database code. Every test
 * gets its own picture host, whose counts tell what really left the app. `showPicture` opens a
 * probe route that draws one given address, and the tests reload it or hide and show the picture
 * before reading the count.
 */
import { expect, test, type Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// A picture host of our own on localhost, counting what it is asked for.

const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

interface PictureHost {
  url(path: string): string;
  requests(path: string): number;
  close(): Promise<void>;
}

async function startPictureHost(): Promise<PictureHost> {
  const counts = new Map<string, number>();
  const server: Server = createServer((request, response) => {
    // request.url holds only path and query, so a base is needed to parse it; the host given here
    // does not matter.
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    // Counted before the answer is chosen, so a 404 counts too.
    counts.set(path, (counts.get(path) ?? 0) + 1);
    // The host listens on a port of its own, which makes it another origin: the app's code could
    // not read the bytes without this header.
    response.setHeader('Access-Control-Allow-Origin', '*');
    // Keeps the browser's own HTTP cache out of it, so a count of one can only come from the app's
    // keeping.
    response.setHeader('Cache-Control', 'no-store');
    if (path.startsWith('/pictures/')) {
      response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': onePixelPng.length });
      response.end(onePixelPng);
    } else {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('no such picture');
    }
  });
  // Port 0 lets the system pick a free one, so hosts of parallel tests do not collide.
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://localhost:${port}${path}`,
    requests: (path) => counts.get(path) ?? 0,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

let host: PictureHost;

test.beforeEach(async () => {
  host = await startPictureHost();
});

test.afterEach(async () => {
  await host.close();
});

function showPicture(page: Page, src: string) {
  // Encoded, or a "?" or "&" in the picture's address would be read as part of the page's own
  // query.
  return page.goto(`./?route=/custom_image_view_probe&src=${encodeURIComponent(src)}`);
}

const probePicture = (page: Page) => page.getByRole('img', { name: 'Probe picture' });

async function expectPictureDrawn(page: Page, timeout?: number): Promise<void> {
  await expect
    .poll(() => probePicture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout })
    .toBeGreaterThan(0);
}

// The first network picture also brings the database's code and opens it: slow on a busy machine.
const firstPictureMs = 30_000;

test('the first screen loads no SQLite code', async ({ page }) => {
  const requested: string[] = [];
  // Listening starts before the page opens, so the very first requests are in the list.
  page.on('request', (request) => requested.push(request.url()));
  await page.goto('./');
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/initialRoute');
  await page.waitForLoadState('networkidle');
  expect(requested.filter((url) => /sqlite|\.wasm|picture_index_worker|browser_picture_cache|custom_image_view_probe/.test(url))).toEqual([]);
});

test('a network picture is requested once across two shows and a reload', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await showPicture(page, host.url('/pictures/a.png'));
  await expectPictureDrawn(page, firstPictureMs);
  // The database came with the first network picture, from the app's own server.
  const wasm = requested.filter((url) => url.endsWith('.wasm'));
  // Without this an empty list would slip through the loop below.
  expect(wasm.length).toBeGreaterThan(0);
  for (const url of wasm) expect(new URL(url).origin).toBe(new URL(page.url()).origin);

  await page.getByRole('button', { name: 'Hide picture' }).tap();
  await expect(probePicture(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Show picture' }).tap();
  await expectPictureDrawn(page);

  await page.reload();
  await expectPictureDrawn(page);
  // One request for three showings: the first, the one after hiding, and the one after the reload.
  expect(host.requests('/pictures/a.png')).toBe(1);
});

test('a failing address shows the placeholder and keeps nothing', async ({ page }) => {
  await showPicture(page, host.url('/missing.png'));
  await expect(probePicture(page)).toHaveAttribute('src', 'assets/images/image_not_found.png', { timeout: firstPictureMs });
  await page.reload();
  await expect(probePicture(page)).toHaveAttribute('src', 'assets/images/image_not_found.png');
  // One request per page load: the failure was not remembered, so the address was tried again.
  expect(host.requests('/missing.png')).toBe(2);
});
