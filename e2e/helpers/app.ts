import { expect, type Page } from '@playwright/test';

/** Opens the e2e build on a start route of its choosing ("/initialRoute" when none is given). */
export async function openApp(page: Page, route?: string): Promise<void> {
  await page.goto(route ? `./?route=${encodeURIComponent(route)}` : './');
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', route ?? '/initialRoute');
}

/** The name of the current route, as the app's root element carries it. */
export function currentRoute(page: Page) {
  return page.locator('[data-route]');
}

/** The routes on the stack, bottom to top (pages still animating out are not counted). */
export async function mountedPages(page: Page): Promise<string[]> {
  return page.locator('[data-page]:not([data-leaving])').evaluateAll((els) => els.map((e) => e.getAttribute('data-page') ?? ''));
}

/** Waits until the stack holds exactly these routes, bottom to top. */
export async function expectStack(page: Page, routes: string[]): Promise<void> {
  await expect.poll(() => mountedPages(page)).toEqual(routes);
  await expect(currentRoute(page)).toHaveAttribute('data-route', routes[routes.length - 1]);
}

/** Switches the device language the way the phone's settings do. */
export async function changeDeviceLanguage(page: Page, tag: string): Promise<void> {
  await page.evaluate((lang) => {
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => lang });
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => [lang] });
    window.dispatchEvent(new Event('languagechange'));
  }, tag);
}

/**
 * Waits until the screen takes input again: for a moment after a sheet, dialog or page comes
 * or goes, the app lets no input through (a quick second tap must not land on what lies beneath).
 */
export async function untilSettled(page: Page): Promise<void> {
  await expect(page.locator('.kit-tap-shield')).toHaveCount(0);
}

/**
 * Installs the page's clock stopped, before the page opens: its timers and animation frames
 * then run only as the test runs the clock.
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-01-01T10:00:00Z') });
  await page.clock.pauseAt(new Date('2026-01-01T10:10:00Z'));
}

/**
 * Lets two animation frames pass after an action, before a check that something did not
 * happen ("nothing opens", "the stack is unchanged"): what the action would bring has been
 * drawn by then, so the check cannot pass on its first look at a screen not yet redrawn.
 * Under a paused page clock frames come only as the clock runs: `pausedClock` runs it.
 */
export async function settle(page: Page, { pausedClock = false } = {}): Promise<void> {
  const frames = page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  if (pausedClock) await page.clock.runFor(50);
  await frames;
}
