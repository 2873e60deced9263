/*
 * A start is checked in stages: what is painted before the app's code runs, how a page enters, how
 * the password forms behave, and what the offline cache holds at each moment. The early stages are
 * made visible by holding network requests behind promises the test resolves itself, or by pausing
 * the page's clock. Entrances are noted by an observer inside the page and read back afterwards,
 * so it has to be installed before the app opens. Where a picture file has not arrived, the check
 * counts red pixels in a screenshot instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp, pauseClock, settle } from './helpers/app';
import { cachedPaths, untilCached, untilControlled } from './helpers/offline';

// A cold start as a phone shows it: the page's own launch screen before any script, the
// splash page in its place, the first page without a fade, and the offline cache taking
// the start road first and the rest once the first screen has settled.

interface Entrance {
  page: string;
  /**
   * The computed animation name, which is the string 'none' when no animation applies.
   */
  animation: string;
  /**
   * Kept as the string computed style gives, so tests compare with '1' and '0', not with numbers.
   */
  opacity: string;
}

/** Notes, for every route page, its entrance animation and opacity as it joins the document. */
async function recordEntrances(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the observer is there when the first
  // route page joins. It runs again on each navigation, which starts the list afresh.
  await page.addInitScript(() => {
    const seen: Entrance[] = [];
    Object.assign(window, { __entrances: seen });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          // A route page may arrive inside a larger piece of tree. The observer reports just the
          // root of what was added, so its descendants are searched too.
          for (const el of [node, ...node.querySelectorAll<HTMLElement>('[data-page]')]) {
            // The added root is in the list whether or not it is a route page, so those without a
            // page name are dropped here.
            if (!el.dataset.page) continue;
            // Observer callbacks run before the next paint, so the style read here belongs to the
            // animation's beginning. The values are copied at once because a computed style object
            // is live and would change as the fade goes on.
            const style = getComputedStyle(el);
            seen.push({ page: el.dataset.page, animation: style.animationName, opacity: style.opacity });
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The share of the box's pixels in the mark's red: none on a black page. */
async function markShare(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<number> {
  const png = await page.screenshot({ clip: box });
  return page.evaluate(async (base64) => {
    // The browser itself decodes the screenshot, so the test needs no PNG library. The bytes
    // travel as base64 because arguments to evaluate have to be serialisable.
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const d = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let red = 0;
    // Each pixel is four bytes: red, green, blue, alpha. A pixel of (211, 41, 41) counts; white
    // fails on green, 255 not being under 90, and black fails on red.
    for (let i = 0; i < d.length; i += 4) if (d[i] > 150 && d[i + 1] < 90 && d[i + 2] < 90) red++;
    // Dividing the bytes by four gives the number of pixels: 500 red ones in a box of 100 by 100
    // give 0.05.
    return red / (d.length / 4);
  }, png.toString('base64'));
}

/**
 * Returns a serialised copy of the list so far. It is undefined unless recordEntrances ran before
 * the page was opened.
 */
const entrances = (page: Page) => page.evaluate(() => (window as unknown as { __entrances: Entrance[] }).__entrances);

test.describe('launch screen', () => {
  test('the page draws the splash before any script, and the splash page takes its place and size', async ({ page }) => {
    // The promise's executor runs at once, so release is set before anything can call it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The app's code is held back: what shows meanwhile is the page's own.
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the default load event would hang, since a script that is held back also holds
    // that event back. Commit returns as soon as the document starts to arrive.
    await page.goto('./', { waitUntil: 'commit' });
    const launch = page.locator('[data-launch-screen] img');
    await expect(launch).toBeVisible();
    // The expression is false until the picture has finished loading and then its natural width,
    // so the poll passes once the whole file is in.
    await expect.poll(() => launch.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(456);
    // Place and colour are read before the code is released, because the launch screen is gone
    // from the document afterwards.
    const before = await launch.boundingBox();
    const background = await page.locator('[data-launch-screen]').evaluate((el) => getComputedStyle(el).backgroundColor);

    release();
    const splash = page.locator('[data-page="/initialRoute"]').getByRole('img', { name: 'vorla' });
    await expect(splash).toBeVisible();
    await expect(page.locator('[data-launch-screen]')).toHaveCount(0);
    const after = await splash.boundingBox();
    // Zero decimal digits allow a difference of less than half a pixel.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(after![key]).toBeCloseTo(before![key], 0);
    expect(await page.locator('[data-page="/initialRoute"] > *').first().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      background,
    );
  });

  test("before the animation file arrives, the page paints the animation's first frame, in the launch screen and in the splash page", async ({ page }) => {
    // Each call makes a promise of its own, so the animation and the code can be let go separately
    // and in a chosen order.
    const hold = (pattern: RegExp) => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      void page.route(pattern, async (route) => {
        await held;
        await route.continue();
      });
      return release;
    };
    const releaseAnimation = hold(/\/assets\/gif\/splash_animation\.gif$/);
    const releaseCode = hold(/\/assets\/index-[^/]+\.js$/);
    await page.goto('./', { waitUntil: 'commit' });
    const launch = page.locator('[data-launch-screen] img');
    // The browser adds this entry at its first paint of content, so the count goes from 0 to 1. A
    // screenshot taken earlier could show an empty page.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
    // A natural width of 0 proves that no part of the animation file has been decoded, so the red
    // measured next comes from something else on the page.
    expect(await launch.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(0);
    const box = (await launch.boundingBox())!;
    expect(await markShare(page, box)).toBeGreaterThan(0.05);

    releaseCode();
    const splash = page.locator('[data-page="/initialRoute"]').getByRole('img', { name: 'vorla' });
    await expect(splash).toBeAttached();
    await expect(page.locator('[data-launch-screen]')).toHaveCount(0);
    expect(await splash.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(0);
    // The same box is measured again, so the splash page has to paint the mark where the launch
    // screen had it, still without the file.
    expect(await markShare(page, box)).toBeGreaterThan(0.05);

    releaseAnimation();
    await expect.poll(() => splash.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(456);
    const drawn = (await splash.boundingBox())!;
    // The box dates from before the file came, so this shows that its arrival neither moves nor
    // resizes the picture.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(drawn[key]).toBeCloseTo(box[key], 0);
  });

  test('the page says what the app is, preloads the splash, and the server has a robots file', async ({ page, request }) => {
    await page.goto('./');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /loyalty, cashback and offers/i);
    const preload = page.locator('link[rel="preload"][as="image"]');
    await expect(preload).toHaveAttribute('href', /assets\/gif\/splash_animation\.gif$/);
    const robots = await request.get('robots.txt');
    expect(robots.ok()).toBe(true);
    // With the m flag the anchors match at any line of the file, not just at its start and end.
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);
    const manifest = await (await request.get('manifest.webmanifest')).json();
    expect(manifest.id).toBe('./');
  });
});

test.describe('entrance', () => {
  test('the first page of a start is drawn at once; a pushed page still comes in with its animation', async ({ page }) => {
    await recordEntrances(page);
    await openApp(page, '/login_screen');
    // The first record is the page the start drew. Full equality means it had no animation and was
    // opaque from the moment it joined.
    expect((await entrances(page))[0]).toEqual({ page: '/login_screen', animation: 'none', opacity: '1' });

    await page.getByRole('tab', { name: 'Sign in' }).tap();
    await page.getByRole('button', { name: 'Forget Your password ?' }).tap();
    await expectStack(page, ['/login_screen', '/forget_your_password_screen']);
    // Opacity 0 at joining is the fade's first frame; a page drawn at once would have been noted
    // with 1.
    const pushed = (await entrances(page)).find((e) => e.page === '/forget_your_password_screen');
    expect(pushed).toMatchObject({ animation: 'kit-page-in', opacity: '0' });
  });

  test('a cold start on the splash draws it without a fade; the sign-in page after it fades in', async ({ page }) => {
    // With the clock paused, the splash page stays until runFor moves the page's timers on, here
    // by 3.1 seconds, without the test waiting that long.
    await pauseClock(page);
    await recordEntrances(page);
    await openApp(page);
    await page.clock.runFor(3100);
    await expectStack(page, ['/login_screen']);
    const seen = await entrances(page);
    expect(seen.find((e) => e.page === '/initialRoute')).toEqual({ page: '/initialRoute', animation: 'none', opacity: '1' });
    expect(seen.find((e) => e.page === '/login_screen')).toMatchObject({ animation: 'kit-page-in' });
  });

  test("each page's body is the main landmark; only the top page's is found", async ({ page }) => {
    await openApp(page, '/login_screen');
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main').getByRole('tab', { name: 'Sign in' })).toBeVisible();
    await page.getByRole('tab', { name: 'Sign in' }).tap();
    await page.getByRole('button', { name: 'Forget Your password ?' }).tap();
    await expectStack(page, ['/login_screen', '/forget_your_password_screen']);
    // Two pages are in the stack now, yet one landmark is found: role queries skip what is hidden
    // from the accessibility tree, so the page underneath has to be hidden there.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main').getByRole('button', { name: 'Send Code' })).toBeVisible();
  });
});

test.describe('password forms', () => {
  test('the password asks for the saved one, and Enter in the form never reloads the page', async ({ page }) => {
    await openApp(page, '/login_screen');
    await page.getByRole('tab', { name: 'Sign in' }).tap();
    const password = page.getByRole('textbox', { name: 'Password', exact: true });
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    expect(await password.evaluate((el) => el.closest('form') !== null)).toBe(true);
    // A mark on the window object is lost when a document is reloaded. If it is still true at the
    // end, the page is the same one.
    await page.evaluate(() => Object.assign(window, { __samePage: true }));
    await password.fill('abcdefg1!');
    await password.press('Enter');
    // Unlike submit(), requestSubmit fires the form's submit event, so the form's own handling is
    // put to the test even where the Enter key submitted nothing.
    await password.evaluate((el) => el.closest('form')!.requestSubmit());
    await settle(page);
    expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
    await expectStack(page, ['/login_screen']);
  });

  test('the password step asks the browser for a new password, in a form that never reloads the page', async ({ page }) => {
    await openApp(page, '/set_new_password_screen');
    const fields = page.getByRole('textbox');
    // The count is awaited first because all() takes the fields present at that moment and does
    // not wait for more.
    await expect(fields).toHaveCount(2);
    for (const field of await fields.all()) {
      await expect(field).toHaveAttribute('autocomplete', 'new-password');
      expect(await field.evaluate((el) => el.closest('form') !== null)).toBe(true);
    }
    await page.evaluate(() => Object.assign(window, { __samePage: true }));
    await fields.first().fill('abcdefg1!');
    await fields.first().evaluate((el) => el.closest('form')!.requestSubmit());
    await settle(page);
    expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
  });
});

// What the install takes (the start road: launch screen, splash, sign-in, phone entry,
// code, new password, the home feed, their faces and icons) and what waits for the first
// screen to settle.
const startRoad = [
  /\/assets\/index-[^/]+\.js$/,
  /\/assets\/(login|forget_your_password|otp_confirmation|set_new_password|home_main)_route-[^/]+\.js$/,
  /\/assets\/en_translations-[^/]+\.js$/,
  /\/assets\/gif\/splash_animation\.gif$/,
  /\/assets\/flags\/kw-[^/]+\.svg$/,
  /\/assets\/poppins-latin-400-normal-[^/]+\.woff2$/,
  /\/assets\/images\/(imgMenu|img_search_icon|img_vuesax_bold_notification)\.svg$/,
  /\/assets\/images\/img_image_160x108\.png$/,
];
/**
 * None of these may be in the cache at the first reading. The patterns leave the hash in a file
 * name open, so a rebuild does not break them.
 */
const afterFirstScreen = [
  /\/assets\/qr_scanner_route-[^/]+\.js$/,
  /\/assets\/zxing_reader-[^/]+\.wasm$/,
  /\/assets\/maplibre[^/]*\.js$/,
  /\/assets\/cairo-arabic-400-normal-[^/]+\.woff2$/,
  /\/assets\/krona-one-latin-400-normal-[^/]+\.woff2$/,
  /\/assets\/images\/img_image_1\.png$/,
];
/**
 * Gives back the patterns that at least one path matches, as strings in the order of the list.
 * Comparing with the whole list mapped to strings then names the missing ones when it fails: two
 * of three matched gives two strings.
 */
const held = (paths: string[], patterns: RegExp[]) => patterns.filter((p) => paths.some((path) => p.test(path))).map(String);

test.describe('offline cache', () => {
  test('the install takes the start road; the rest comes once the first screen has settled, the flags on first use', async ({ page }) => {
    await pauseClock(page);
    await openApp(page);
    await untilControlled(page);
    // This list has to be read before untilCached waits for the later files, or the two stages
    // could not be told apart.
    const first = await cachedPaths(page);
    expect(held(first, startRoad)).toEqual(startRoad.map(String));
    expect(held(first, afterFirstScreen)).toEqual([]);

    await untilCached(page, afterFirstScreen);
    const all = await cachedPaths(page);
    expect(all.filter((p) => p.includes('/assets/images/')).length).toBeGreaterThan(200);
    // Exactly one flag may be there even after the rest has come; a second cached flag would fail
    // the comparison.
    expect(all.filter((p) => p.includes('/assets/flags/'))).toEqual([expect.stringMatching(/\/kw-[^/]+\.svg$/)]);
  });

  test("offline before any flag was shown: the phone field has Kuwait's flag, a flag that cannot load a plain box", async ({ page, context }) => {
    await openApp(page, '/app_navigation_screen');
    // Going offline has to wait for the service worker to control the page, since the navigation
    // below can be answered by nothing but the worker.
    await untilControlled(page);
    await context.setOffline(true);
    await page.goto('./?route=%2Flogin_screen');
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/login_screen');
    await page.getByRole('tab', { name: 'Sign in' }).tap();

    const flagBox = page.getByRole('button', { name: /^Country Code: / });
    const kuwait = flagBox.locator('img[src*="flags/kw-"]');
    // A broken picture also counts as complete, so the width has to be above 0 as well.
    await expect.poll(() => kuwait.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    await flagBox.tap();
    const sheet = page.getByRole('dialog', { name: 'Country Code' });
    await sheet.getByRole('textbox', { name: 'Search ...' }).fill('afgh');
    const row = sheet.getByRole('button', { name: 'Afghanistan +93' });
    await expect(row.locator('[data-flag-placeholder]')).toBeVisible();
    // The failed picture has to be gone, not just covered by the box.
    await expect(row.locator('img')).toHaveCount(0);
    const box = await row.locator('[data-flag-placeholder]').boundingBox();
    // One decimal digit allows 0.05 either way of 1.333, so the proportion is checked and not the
    // size: 24 by 18 would pass as well as 32 by 24.
    expect(box!.width / box!.height).toBeCloseTo(32 / 24, 1);
  });
});
