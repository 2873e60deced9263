import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { extname, join, normalize, resolve } from 'node:path';
import { expectStack, pauseClock, settle } from './helpers/app';
import { untilCached, untilControlled } from './helpers/offline';

// A release while the app is open: two builds whose files have different names, served
// in turn from one address, as a host does when it swaps one build for the next.

const repo = fileURLToPath(new URL('..', import.meta.url));
const first = resolve(repo, process.env.E2E_OUT_DIR ?? 'dist-e2e');
let second: string;
let empty: string;

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

/** A host serving one build folder at a time on a port of its own. */
async function switchingHost(root: string) {
  let served = root;
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
    const file = join(served, path === '/' ? 'index.html' : path);
    if (!file.startsWith(served) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    response.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, 'localhost', done));
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}/?route=%2Fapp_navigation_screen`,
    serve: (dir: string) => void (served = dir),
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/** The build's entry script, as its page names it. */
const entryOf = (dir: string) => /src="\.\/(assets\/index-[^"]+\.js)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1];
const fileOf = (dir: string, prefix: string) => readdirSync(join(dir, 'assets')).find((f) => f.startsWith(prefix) && f.endsWith('.js'))!;
const runningEntry = (page: Page) => page.evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src')?.replace(/^\.\//, ''));

async function newVersionInstalled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r!.update()));
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe('installed');
}

const row = (page: Page, title: string) => page.locator('[data-page="/app_navigation_screen"]').getByRole('button', { name: title, exact: true });

test.describe.configure({ mode: 'serial' });

test.beforeAll(() => {
  test.setTimeout(240_000);
  second = mkdtempSync(join(tmpdir(), 'next-build-'));
  empty = mkdtempSync(join(tmpdir(), 'dropped-build-'));
  // Another backend address changes the entry, and with it the name of every file that imports it.
  execFileSync('node', ['scripts/build.mjs', '--e2e'], {
    cwd: repo,
    stdio: 'ignore',
    env: { ...process.env, E2E_OUT_DIR: second, VITE_BASE_URL: 'https://api.next.vorla.example' },
  });
  for (const prefix of ['index-', 'welcome_route-', 'terms_conditions_and_privacy_route-']) expect(fileOf(second, prefix)).not.toBe(fileOf(first, prefix));
});

test.afterAll(() => {
  for (const dir of [second, empty]) if (dir) rmSync(dir, { recursive: true, force: true });
});

test('a new version installs beside the open one, whose unvisited screens still open online and offline; the next launch runs it', async ({ page, context }) => {
  const host = await switchingHost(first);
  try {
    await pauseClock(page);
    await page.goto(host.url);
    await untilControlled(page);
    await untilCached(page, [/\/assets\/welcome_route-[^/]+\.js$/, /\/assets\/terms_conditions_and_privacy_route-[^/]+\.js$/]);

    host.serve(second);
    await newVersionInstalled(page);
    expect(await runningEntry(page)).toBe(entryOf(first));

    await row(page, 'Welcome').tap();
    await expect(page.locator('[data-page="/welcome_screen"]')).toBeVisible();
    await page.goBack();
    await expectStack(page, ['/app_navigation_screen']);
    // The paused clock also holds the screen's settling after the page went.
    await page.clock.runFor(300);
    await context.setOffline(true);
    await row(page, 'Terms & Conditions and Privacy').tap();
    await settle(page, { pausedClock: true });
    await expect(page.locator('[data-page="/terms_conditions_and_privacy_screen"]').getByRole('alert')).toHaveCount(0);
    await expectStack(page, ['/app_navigation_screen', '/terms_conditions_and_privacy_screen']);
    await context.setOffline(false);

    // The next launch: no page of the old version is open any more.
    await page.close();
    const next = await context.newPage();
    await expect
      .poll(async () => {
        await next.goto(host.url);
        return runningEntry(next);
      })
      .toBe(entryOf(second));
  } finally {
    await host.close();
  }
});

test("a screen whose code the host dropped reloads the app once into the new version; a second miss there says so and stays", async ({ page }) => {
  const host = await switchingHost(first);
  try {
    // The paused clock keeps the worker from taking the rest: the screens' code is not cached.
    await pauseClock(page);
    await page.goto(host.url);
    await untilControlled(page);
    host.serve(second);
    await newVersionInstalled(page);

    await row(page, 'Welcome').tap();
    // The page reloads: what it runs can be read once the new document is there.
    await expect.poll(() => runningEntry(page).catch(() => undefined)).toBe(entryOf(second));
    await expectStack(page, ['/app_navigation_screen']);
    await row(page, 'Welcome').tap();
    await expect(page.locator('[data-page="/welcome_screen"]')).toBeVisible();
    await page.goBack();
    await expectStack(page, ['/app_navigation_screen']);
    await page.clock.runFor(300);

    // The host drops this version too: the start that came of the reload does not reload again.
    host.serve(empty);
    await page.evaluate(() => Object.assign(window, { __samePage: true }));
    await row(page, 'Terms & Conditions and Privacy').tap();
    await expect(page.getByRole('alert')).toHaveText('This screen could not be loaded. Go back and try again.');
    expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
  } finally {
    await host.close();
  }
});
