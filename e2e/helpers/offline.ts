import { expect, type Page } from '@playwright/test';

// The offline worker as a page sees it: whether it controls the page, and what its caches hold.

/** Waits until the worker has installed and controls the page. */
export async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The paths the worker's caches hold (revisions, which ride in the query, left out). */
export async function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

/**
 * Lets the page's clock (installed by the test) run past the first screen, when the
 * worker takes the rest of the app, until every pattern has a file in its caches.
 */
export async function untilCached(page: Page, patterns: readonly RegExp[]): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1000);
        const paths = await cachedPaths(page);
        return patterns.filter((pattern) => !paths.some((p) => pattern.test(p))).map(String);
      },
      { timeout: 60_000 },
    )
    .toEqual([]);
}
