import { expect, test, type Page } from '@playwright/test';
import { expectStack, openApp, untilSettled } from './helpers/app';
import { drag } from './helpers/gestures';
import { bannerDot } from './helpers/home';
import { expectPlaying, video } from './helpers/videos';

// The app as a fresh clone's `npm start` serves it, on a machine that reaches nothing but the
// app itself: the banners and the reels play the clips the app ships.

const portrait = (page: Page, tag: string) =>
  video(page, tag).evaluate((el: HTMLVideoElement) => ({ ratio: el.videoHeight / el.videoWidth, seconds: Math.round(el.duration) }));

test('with no network beyond the app, every banner and every reel plays its own portrait clip', async ({ page, context }) => {
  test.slow();
  const elsewhere: string[] = [];
  await context.route(
    (url) => url.hostname !== 'localhost',
    (route) => {
      elsewhere.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  await openApp(page, '/home_main_screen');
  const home = page.locator('[data-page="/home_main_screen"]');
  for (let n = 1; n <= 4; n++) {
    if (n > 1) await bannerDot(page, n).tap();
    await expectPlaying(video(page, `home_banner_${n - 1}`));
    expect(await portrait(page, `home_banner_${n - 1}`)).toEqual({ ratio: 16 / 9, seconds: 12 });
  }

  await home.getByRole('tab', { name: 'Reels' }).tap();
  await expectStack(page, ['/home_reels_screen']);
  await untilSettled(page);
  const reels = page.locator('[data-page="/home_reels_screen"]');
  await drag(page, { x: 195, y: 420 }, 0, -300, 5);
  // The intro gives way to the running reels, whose slim header has its own Back.
  await expect(page.locator('[data-header="simplified"]').getByRole('button', { name: 'Back' })).toBeVisible();
  for (let n = 1; n <= 10; n++) {
    if (n > 1) await drag(page, { x: 195, y: 700 }, 0, -540, 6);
    await expect(reels.getByRole('group', { name: `Reel ${n} of 10` })).toBeInViewport({ ratio: 0.99 });
    await expectPlaying(video(page, `reel_${n - 1}`));
    expect(await portrait(page, `reel_${n - 1}`)).toEqual({ ratio: 16 / 9, seconds: 12 });
  }
  await expect(reels.getByText('Failed to load video')).toHaveCount(0);
  expect(elsewhere).toEqual([]);
});
