import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp, settle } from './helpers/app';
import { drag, touchTapCentre } from './helpers/gestures';
import { bannerDot as dot, bannerDots } from './helpers/home';
import {
  expectPaused,
  expectPlaying,
  recordWakeLocks,
  serveVideos,
  setAppHidden,
  video,
  videoState,
  wakeLocksHeld,
  type ServedVideos,
  type VideoAnswer,
} from './helpers/videos';

// The home feed's banner videos: only the banner shown plays, all under one mute switch.
// The four banner addresses are the first four samples, answered from a small fixture.

// The fixtures stand in for the app's clips: the service worker would serve the clips itself.
test.use({ serviceWorkers: 'block' });

const home = '/home_main_screen';
const feed = (page: Page) => page.locator(`[data-page="${home}"]:not([data-leaving])`);
const banner = (page: Page, n: number) => feed(page).getByRole('region', { name: 'Banners' }).getByRole('group', { name: `${n} of 4` });
const mute = (page: Page, n: number) => banner(page, n).getByRole('button', { name: 'Mute' });

async function open(page: Page, answer?: (index: number) => VideoAnswer): Promise<ServedVideos> {
  await recordWakeLocks(page);
  const served = await serveVideos(page, answer);
  await openApp(page, home);
  return served;
}

/** A banner left behind has paused, or has already let its player go. */
async function expectSilent(page: Page, tag: string): Promise<void> {
  // One look at the page: an element let go of between two looks would leave the second waiting.
  const state = () =>
    page.evaluate((t) => {
      const el = document.querySelector<HTMLVideoElement>(`video[data-video-tag="${t}"]`);
      return !el ? 'gone' : el.paused ? 'paused' : 'playing';
    }, tag);
  await expect.poll(state).not.toBe('playing');
}

test('banner 0 plays with sound; "Mute" silences every banner; a dot moves playback; Reels and back to Home has sound again', async ({ page }) => {
  await open(page);
  const first = video(page, 'home_banner_0');
  await expectPlaying(first);
  expect((await videoState(first)).volume).toBe(1);
  await expect(mute(page, 1)).toHaveAttribute('aria-pressed', 'false');

  await mute(page, 1).tap();
  await expect(mute(page, 1)).toHaveAttribute('aria-pressed', 'true');
  expect((await videoState(first)).volume).toBe(0);

  await dot(page, 2).tap();
  const second = video(page, 'home_banner_1');
  await expectPlaying(second);
  expect((await videoState(second)).volume).toBe(0);
  await expect(mute(page, 2)).toHaveAttribute('aria-pressed', 'true');
  await expectSilent(page, 'home_banner_0');
  expect(await wakeLocksHeld(page)).toBe(0);

  await feed(page).getByRole('tab', { name: 'Reels' }).tap();
  await expectStack(page, ['/home_reels_screen']);
  await page.locator('[data-page="/home_reels_screen"]').getByRole('tab', { name: 'Home' }).tap();
  await expectStack(page, [home]);
  await expectPlaying(video(page, 'home_banner_0'));
  expect((await videoState(video(page, 'home_banner_0'))).volume).toBe(1);
  await expect(mute(page, 1)).toHaveAttribute('aria-pressed', 'false');
});

test('a hidden app and a screen over the feed pause the banner; it plays again when it is back in front', async ({ page }) => {
  await open(page);
  const first = video(page, 'home_banner_0');
  await expectPlaying(first);
  await setAppHidden(page, true);
  await expectPaused(first);
  await setAppHidden(page, false);
  await expectPlaying(first);

  await feed(page).getByRole('button', { name: 'See All' }).first().tap();
  await expectStack(page, [home, '/all_celebrities_screen']);
  await expectPaused(first);
  await page.goBack();
  await expectStack(page, [home]);
  await expectPlaying(first);
  expect(await wakeLocksHeld(page)).toBe(0);
});

test('an unreachable banner shows "Failed to load video" and no spinner; a tap on Retry with the network back plays it', async ({ page }) => {
  const served = await open(page, (i) => (i === 0 ? 'abort' : 'reel_12s.webm'));
  await expect(banner(page, 1).getByText('Failed to load video')).toBeVisible();
  await expect(banner(page, 1).getByRole('progressbar')).toHaveCount(0);
  // Muting a banner that has no player changes nothing.
  await mute(page, 1).tap();
  await settle(page);
  await expect(mute(page, 1)).toHaveAttribute('aria-pressed', 'false');
  served.answer = () => 'reel_12s.webm';
  await touchTapCentre(page, banner(page, 1).getByRole('button', { name: 'Retry' }));
  await expectPlaying(video(page, 'home_banner_0'));
  expect(served.requests.filter((i) => i === 0)).toHaveLength(2);
  await expect(banner(page, 1).getByText('Failed to load video')).toHaveCount(0);
  expect((await videoState(video(page, 'home_banner_0'))).volume).toBe(1);
});

test('a dot tap slides the shorter way, forward when both are as long, at an even speed for 300 ms', async ({ page }) => {
  await open(page);
  await dot(page, 3).tap();
  await expect(bannerDots(page)).toHaveAttribute('aria-valuenow', '3');
  await page.waitForTimeout(600);
  // The dots the slide passes, and the track's places while it moves.
  const watch = () =>
    page.evaluate(() => {
      const track = document.querySelector<HTMLElement>('[data-page="/home_main_screen"] .page-carousel-track')!;
      const dots = document.querySelector<HTMLElement>('[data-page="/home_main_screen"] [role="slider"][aria-label="Banners"]')!;
      const seen: { passed: number[]; moves: [number, number][] } = { passed: [], moves: [] };
      new MutationObserver(() => {
        const at = Number(dots.getAttribute('aria-valuenow'));
        if (at > 0 && seen.passed.at(-1) !== at) seen.passed.push(at);
      }).observe(dots, { attributes: true, attributeFilter: ['aria-valuenow'] });
      // Each place the library gives the track, with the time it gave it.
      new MutationObserver(() => {
        const x = new DOMMatrix(track.style.transform).m41;
        if (seen.moves.at(-1)?.[1] !== x) seen.moves.push([performance.now(), x]);
      }).observe(track, { attributes: true, attributeFilter: ['style'] });
      seen.moves.push([performance.now(), new DOMMatrix(track.style.transform).m41]);
      (window as unknown as { __slide: typeof seen }).__slide = seen;
    });
  const slide = () => page.evaluate(() => (window as unknown as { __slide: { passed: number[]; moves: [number, number][] } }).__slide);
  await watch();
  await dot(page, 1).tap();
  await expect(bannerDots(page)).toHaveAttribute('aria-valuenow', '1');
  await expect.poll(async () => (await slide()).moves.length).toBeGreaterThan(3);
  await page.waitForTimeout(500);
  const { passed, moves: seen } = await slide();
  expect(passed).toEqual([4, 1]);
  // The first place noted is where the track stood before the tap; the loop moves the track by
  // a whole round once, which is taken out.
  const width = 390;
  const round = 4 * width;
  const moves = seen.map(([t, x]) => [t, x] as [number, number]);
  for (let i = 1; i < moves.length; i++) {
    while (moves[i][1] - moves[i - 1][1] > round / 2) moves[i][1] -= round;
    while (moves[i][1] - moves[i - 1][1] < -round / 2) moves[i][1] += round;
  }
  expect(moves.at(-1)![1] - moves[0][1]).toBeCloseTo(-2 * width, -1);
  const [[t0, x0], [t1, x1]] = [moves[1], moves.at(-1)!];
  // From the first frame that moved to the last: 300 ms less a frame, give or take a late frame.
  expect(t1 - t0).toBeGreaterThan(240);
  expect(t1 - t0).toBeLessThan(450);
  // Even speed: every place between lies on the line from the first moved one to the last.
  for (const [t, x] of moves.slice(2, -1)) expect(Math.abs(x - (x0 + ((x1 - x0) * (t - t0)) / (t1 - t0)))).toBeLessThan(width / 8);

  await dot(page, 4).tap();
  await expect(bannerDots(page)).toHaveAttribute('aria-valuenow', '4');
  expect((await slide()).passed).toEqual([4, 1, 4]);
});

test('banner 1, 2 and back to 1: the first starts again from its beginning, and banner 3 is never built', async ({ page }) => {
  await open(page);
  const first = video(page, 'home_banner_0');
  await expectPlaying(first);
  await expect.poll(async () => (await videoState(first)).time).toBeGreaterThan(2);
  const box = (await feed(page).getByRole('region', { name: 'Banners' }).boundingBox())!;
  const y = box.y + box.height * 0.7;
  const built = () => page.evaluate(() => [...document.querySelectorAll('video[data-video-tag^="home_banner_"]')].map((v) => v.getAttribute('data-video-tag')));
  await drag(page, { x: 315, y }, -240, 0);
  await expect(bannerDots(page)).toHaveAttribute('aria-valuenow', '2');
  await expectPlaying(video(page, 'home_banner_1'));
  await expect.poll(built).toEqual(['home_banner_1']);
  await drag(page, { x: 75, y }, 240, 0);
  await expect(bannerDots(page)).toHaveAttribute('aria-valuenow', '1');
  await expectPlaying(video(page, 'home_banner_0'));
  expect((await videoState(video(page, 'home_banner_0'))).time).toBeLessThan(1.5);
  await expect.poll(built).toEqual(['home_banner_0']);
});
