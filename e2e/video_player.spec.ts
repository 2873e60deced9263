import { readFileSync } from 'node:fs';
import { expect, test, type Page, type Route } from '@playwright/test';
import { fixture } from './helpers/picking';
import { video } from './helpers/videos';

// The video player on real elements, through a probe page of the e2e build: what a double
// cannot show. An element keeps its volume, mute, loop and speed through every attribute
// call, and an element emptied while it loads fires no event a wait for its first frame hears.

test.use({ serviceWorkers: 'block' });

const clip = 'probe_clips/reel_3s.webm';
const held = 'probe_clips/held.webm';
const report = (page: Page) => page.getByRole('status', { name: 'Report' });
const tapButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).tap();

/** What a muted, looping, fast player leaves on its element: properties no attribute holds. */
const leftBehind = { volume: 0.25, muted: true, defaultMuted: true, loop: true, playbackRate: 2, defaultPlaybackRate: 0.5 };
const newElement = { volume: 1, muted: false, defaultMuted: false, loop: false, playbackRate: 1, defaultPlaybackRate: 1 };

type Marked = HTMLVideoElement & { probeFirst?: boolean };

async function openProbe(page: Page, src: string): Promise<void> {
  await page.route(`**/${clip}`, (route) => route.fulfill({ body: readFileSync(fixture('reel_3s.webm')), headers: { 'Content-Type': 'video/webm' } }));
  await page.goto(`./?route=/video_player_probe&src=${encodeURIComponent(src)}`);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/video_player_probe');
}

function mediaState(el: HTMLVideoElement) {
  const { volume, muted, defaultMuted, loop, playbackRate, defaultPlaybackRate } = el;
  return { volume, muted, defaultMuted, loop, playbackRate, defaultPlaybackRate };
}

test.describe('the pool', () => {
  for (const [when, firstStillOut] of [
    ["while the first one's is still out", true],
    ['after the first gave its element back', false],
  ] as const) {
    test(`a second borrower gets a clean element in its default media state ${when}`, async ({ page }) => {
      await openProbe(page, clip);
      await tapButton(page, 'Open A');
      await expect(report(page)).toHaveText('A ready');
      const firstSrc = await video(page, 'probe_A').evaluate((el: Marked, state) => {
        Object.assign(el, state);
        el.probeFirst = true;
        return el.src;
      }, leftBehind);
      if (!firstStillOut) {
        await tapButton(page, 'Release A');
        // The pool empties a given-back element in a task of its own, which takes it out of the page.
        await expect(video(page, 'probe_A')).toHaveCount(0);
      }

      await tapButton(page, 'Open B');
      await expect(report(page)).toHaveText('B ready');
      const second = video(page, 'probe_B');
      expect(await second.evaluate(mediaState)).toEqual(newElement);
      const { reused, src } = await second.evaluate((el: Marked) => ({ reused: el.probeFirst === true, src: el.src }));
      expect(reused).toBe(!firstStillOut);
      expect(src).toMatch(/^blob:/);
      expect(src).not.toBe(firstSrc);
      await expect(page.getByRole('status', { name: 'Pool' })).toHaveText(firstStillOut ? 'made 2, lent 2' : 'made 1, lent 1');
      if (firstStillOut) expect(await video(page, 'probe_A').evaluate(mediaState)).toEqual(leftBehind);
    });
  }
});

test.describe('the preview', () => {
  test('plays the address it is given on an element of its own, stretched over its box; released, the element leaves the page', async ({ page }) => {
    await openProbe(page, clip);
    await tapButton(page, 'Open preview');
    await expect(report(page)).toHaveText('preview ready');
    const preview = video(page, 'preview');
    expect(await preview.evaluate((el: HTMLVideoElement) => ({ fit: getComputedStyle(el).objectFit, src: el.getAttribute('src') }))).toEqual({ fit: 'fill', src: clip });
    await expect(page.getByRole('status', { name: 'Pool' })).toHaveText('made 0, lent 0');
    await tapButton(page, 'Release preview');
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('released before its video loads, its initialisation settles and no element is left in the page', async ({ page }) => {
    // The file never comes: the element is still waiting for it when the preview goes.
    let waiting: Route | undefined;
    await page.route(`**/${held}`, (route) => void (waiting = route));
    await openProbe(page, held);
    const asked = page.waitForRequest(`**/${held}`);
    await tapButton(page, 'Open preview');
    await asked;
    const preview = video(page, 'preview');
    await expect(preview).toHaveCount(1);
    await preview.evaluate((el) => Object.assign(window, { probePreview: el }));

    await tapButton(page, 'Release preview');
    await expect(report(page)).toHaveText('preview settled: The player was released before its video loaded');
    await expect(page.locator('video')).toHaveCount(0);
    const left = await page.evaluate(() => {
      const el = (window as unknown as { probePreview: HTMLVideoElement }).probePreview;
      return { inPage: el.isConnected, src: el.getAttribute('src'), networkState: el.networkState };
    });
    expect(left).toEqual({ inPage: false, src: null, networkState: 0 });
    await waiting?.abort().catch(() => undefined);
  });
});
