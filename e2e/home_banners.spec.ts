import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp } from './helpers/app';
import { touchTapCentre } from './helpers/gestures';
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
const dot = (page: Page, n: number) => feed(page).getByRole('button', { name: `Banner ${n}`, exact: true });

async function open(page: Page, answer?: (index: number) => VideoAnswer): Promise<ServedVideos> {
  await recordWakeLocks(page);
  const served = await serveVideos(page, answer);
  await openApp(page, home);
  return served;
}

/** A banner left behind has paused, or has already let its player go. */
async function expectSilent(page: Page, tag: string): Promise<void> {
  await expect
    .poll(async () => ((await video(page, tag).count()) === 0 ? 'gone' : (await videoState(video(page, tag))).paused ? 'paused' : 'playing'))
    .not.toBe('playing');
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
  await expect(mute(page, 1)).toHaveAttribute('aria-pressed', 'false');
  served.answer = () => 'reel_12s.webm';
  await touchTapCentre(page, banner(page, 1).getByRole('button', { name: 'Retry' }));
  await expectPlaying(video(page, 'home_banner_0'));
  expect(served.requests.filter((i) => i === 0)).toHaveLength(2);
  await expect(banner(page, 1).getByText('Failed to load video')).toHaveCount(0);
  expect((await videoState(video(page, 'home_banner_0'))).volume).toBe(1);
});
