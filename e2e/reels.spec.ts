/*
 * Drives the reels screen through touch gestures and checks what the page then does: which video
 * plays, at what volume and position, how many downloads and wake locks there are, and which
 * routes are on the stack. The tests that go through open find the intro still up; startReels
 * swipes it away and nextReel moves the pager. The served object from open is live state: a test
 * may replace its answer midway, and its requests list gathers the index of the reels asked for.
 * The drawer, the right-to-left layout and four still screens have tests of their own.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { changeDeviceLanguage, expectStack, openApp, settle, untilSettled } from './helpers/app';
import { drag, touchTapCentre } from './helpers/gestures';
import { fixture } from './helpers/picking';
import {
  consoleLines,
  expectPaused,
  expectPlaying,
  recordWakeLocks,
  sampleVideoUrls,
  serveVideos,
  setAppHidden,
  video,
  videoState,
  wakeLocksHeld,
  type ServedVideos,
  type VideoAnswer,
} from './helpers/videos';

// The reels feed as a celebrity meets it: the intro over the first reel, an upward swipe, then
// one looping reel a page. The ten sample addresses are answered from small fixtures.

// The fixtures stand in for the app's clips: the service worker would serve the clips itself.
test.use({ serviceWorkers: 'block' });

const reels = '/home_reels_screen';
/**
 * Leaves out a page marked data-leaving, so a locator does not also match a copy of the screen
 * that is on its way out.
 */
const screen = (page: Page) => page.locator(`[data-page="${reels}"]:not([data-leaving])`);
const slimBack = (page: Page) => page.locator('[data-header="simplified"]').getByRole('button', { name: 'Back' });
const reelsTab = (page: Page) => screen(page).getByRole('tab', { name: 'Reels' });
/**
 * Pages are counted from 1 and video tags from 0, so reelPage(page, 2) goes with video 'reel_1'.
 */
const reelPage = (page: Page, n: number) => screen(page).getByRole('group', { name: `Reel ${n} of 10` });
/**
 * The middle of a 390 px wide screen, 390 / 2 = 195; the Arabic test below measures against the
 * same width.
 */
const centre = { x: 195, y: 420 };

/**
 * The wake lock recorder and the video answers go in before the app opens, because the first reel
 * loads and plays as soon as the screen is up. Waiting for the Reels tab means the caller starts
 * with the intro showing. The answer function picks a file or a failure by reel index, counted
 * from 0.
 */
async function open(page: Page, answer?: (index: number) => VideoAnswer): Promise<ServedVideos> {
  await recordWakeLocks(page);
  const served = await serveVideos(page, answer);
  await openApp(page, reels);
  await expect(reelsTab(page)).toBeVisible();
  return served;
}

/** A quick upward swipe over the intro: the reels start. */
async function startReels(page: Page): Promise<void> {
  // 300 px in 5 steps is 60 px a step, against the 3 px a step that must not start the reels.
  await drag(page, centre, 0, -300, 5);
  await expect(slimBack(page)).toBeVisible();
}

/** One page on: a swipe up the pager, which snaps to the next reel. */
async function nextReel(page: Page, dy = -540): Promise<void> {
  // A negative dy goes to the next reel, from y 700 up to 160; a positive one goes back, from 150
  // down to 690. Starting near the opposite edge keeps the whole 540 px stroke on the screen.
  await drag(page, { x: centre.x, y: dy < 0 ? 700 : 150 }, 0, dy, 6);
}

test.describe('the intro', () => {
  test('slow 3-px steps never start; a quick swipe prints its line once and swaps the header; Back returns to the intro', async ({ page }) => {
    // Listening begins before the app opens, so that the count of printed lines covers the whole
    // run.
    const lines = consoleLines(page);
    await open(page);
    // The first reel plays beneath the overlay, with sound.
    await expectPlaying(video(page, 'reel_0'));
    expect((await videoState(video(page, 'reel_0'))).volume).toBe(1);

    // 60 px over 20 steps gives the 3 px steps; the tab and the QR button must both outlast it.
    await drag(page, centre, 0, -60, 20);
    await settle(page);
    await expect(reelsTab(page)).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Reward Grant' })).toBeVisible();

    await startReels(page);
    await expect(reelsTab(page)).toHaveCount(0);
    // One more drag once the reels run: the line must still have been printed just once after it.
    await drag(page, { x: 195, y: 300 }, 0, 100, 4);
    await settle(page);
    expect(lines.filter((l) => l === 'Starting Reels: Removing Overlay')).toHaveLength(1);

    await slimBack(page).tap();
    await expect(reelsTab(page)).toBeVisible();
    await expect(reelPage(page, 1)).toBeInViewport({ ratio: 0.99 });
    await startReels(page);
    // The list keeps growing over the test, so the second start brings the total to 2, not back to
    // 1.
    expect(lines.filter((l) => l === 'Starting Reels: Removing Overlay')).toHaveLength(2);
  });

  test('the QR pill opens the reward grant over the feed, which pauses its reel and resumes on return', async ({ page }) => {
    await open(page);
    const first = video(page, 'reel_0');
    await expectPlaying(first);
    await screen(page).getByRole('button', { name: 'Reward Grant' }).tap();
    await expectStack(page, [reels, '/reward_grant_screen']);
    // The feed stays on the stack beneath the reward grant, so its video is still there to be
    // found paused, and the lock count of 0 shows that pausing let go of the wake lock.
    await expectPaused(first);
    expect(await wakeLocksHeld(page)).toBe(0);
    await page.locator('[data-page="/reward_grant_screen"]').getByRole('button', { name: 'Back' }).first().tap();
    await expectStack(page, [reels]);
    await expectPlaying(first);
    expect(await wakeLocksHeld(page)).toBe(1);
    await expect(reelsTab(page)).toBeVisible();
  });
});

test.describe('paging', () => {
  test('reel 0, 1 and back to 0: a new player from near the start, no second download, two videos at most', async ({ page }) => {
    const served = await open(page);
    await expectPlaying(video(page, 'reel_0'));
    // Playing beyond 1.2 s first gives the later check its meaning: a player that merely resumed
    // would come back above 1.2, while a new one reads below 1.
    await expect.poll(async () => (await videoState(video(page, 'reel_0'))).time).toBeGreaterThan(1.2);
    await startReels(page);

    await nextReel(page);
    await expect(reelPage(page, 2)).toBeInViewport({ ratio: 0.99 });
    await expectPlaying(video(page, 'reel_1'));
    // The reel that was left loses its video element altogether; it is not just paused out of
    // sight.
    await expect(video(page, 'reel_0')).toHaveCount(0);
    expect(await page.locator('video').count()).toBeLessThanOrEqual(2);

    await nextReel(page, 540);
    await expect(reelPage(page, 1)).toBeInViewport({ ratio: 0.99 });
    const again = video(page, 'reel_0');
    await expectPlaying(again);
    expect((await videoState(again)).time).toBeLessThan(1);
    await expect(video(page, 'reel_1')).toHaveCount(0);
    // The requests list holds one entry per download, so a single 0 in it means the second showing
    // of reel 0 was played without asking for the file again.
    expect(served.requests.filter((i) => i === 0)).toHaveLength(1);
    expect(await wakeLocksHeld(page)).toBe(1);
  });
});

test.describe('failures', () => {
  type Box = { x: number; y: number; width: number; height: number };
  /** Whether two boxes on screen share any point. */
  const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  // boundingBox gives null for an element that is not visible, so the callers need theirs drawn;
  // the alert is awaited before it is measured.
  const box = async (l: Locator) => (await l.boundingBox())!;

  test('under the intro, an unreachable reel says so clear of the logo, slogan and QR button; a tap on Retry downloads it again', async ({ page }) => {
    const lines = consoleLines(page);
    // Only index 0 fails, so the error on screen can come from no other reel.
    const served = await open(page, (i) => (i === 0 ? 'abort' : 'reel_12s.webm'));
    const alert = screen(page).getByRole('alert');
    await expect(alert.getByText('Failed to load video')).toBeVisible();
    expect(lines.some((l) => l.startsWith('Error initializing video: '))).toBe(true);
    const message = await box(alert);
    // The comparison is strict, so boxes that merely touch pass: one ending at y 200 and another
    // starting at y 200 do not overlap.
    for (const other of [screen(page).getByRole('img', { name: 'Vorla' }), screen(page).getByText('The true meaning', { exact: false }), screen(page).getByRole('button', { name: 'Reward Grant' })]) {
      expect(overlap(message, await box(other))).toBe(false);
    }
    // The answer is swapped before the tap, since Retry sends its request at once and must meet
    // the good file.
    served.answer = () => 'reel_12s.webm';
    await touchTapCentre(page, alert.getByRole('button', { name: 'Retry' }));
    await expectPlaying(video(page, 'reel_0'));
    await expect(alert).toHaveCount(0);
    // One request is the aborted one and the other is the retry. The two checks that follow show
    // that the tap reached Retry alone: no route was opened and the intro is still up.
    expect(served.requests.filter((i) => i === 0)).toHaveLength(2);
    await expectStack(page, [reels]);
    await expect(reelsTab(page)).toBeVisible();
  });

  test('after random bytes, a tap on Retry in the running reels downloads the file again and a real one plays', async ({ page }) => {
    // Here the download itself succeeds and it is the content that cannot be played, unlike the
    // aborted request in the test above.
    const served = await open(page, () => 'not_a_video.bin');
    const first = reelPage(page, 1);
    await expect(screen(page).getByText('Failed to load video')).toBeVisible();
    await startReels(page);
    await expect(first.getByText('Failed to load video')).toBeVisible();
    await settle(page);
    // The dead player offers no controls and draws no spinner.
    await expect(first.getByRole('slider', { name: 'Playback position' })).toHaveCount(0);
    await expect(first.getByRole('progressbar')).toHaveCount(0);
    served.answer = () => 'reel_12s.webm';
    await touchTapCentre(page, first.getByRole('button', { name: 'Retry' }));
    await expectPlaying(video(page, 'reel_0'));
    // A second request proves that the bad bytes were not simply read again from a stored copy.
    expect(served.requests.filter((i) => i === 0)).toHaveLength(2);
  });
});

test.describe('cards and controls', () => {
  test('at 10.5 s the offer card shows and leads to the offers; at 5 s it hides', async ({ page }) => {
    await open(page);
    const first = reelPage(page, 1);
    await startReels(page);
    // The reels start under a header of their own: the reel is measured on screen anew first.
    await expectPlaying(video(page, 'reel_0'));
    await settle(page);
    // Paused, the reel stays where the slider puts it; playing on from 10.5 s, the 12 s clip would
    // soon loop and take the card's moment with it.
    await first.getByRole('button', { name: 'Pause' }).tap();
    await expectPaused(video(page, 'reel_0'));
    const slider = first.getByRole('slider', { name: 'Playback position' });
    // The slider counts in milliseconds: 10500 is 10.5 s, which the label cuts down to 00:10
    // instead of rounding up.
    await slider.fill('10500');
    await expect(first.getByText('Dont Miss Out', { exact: false })).toBeVisible();
    await expect(first.getByText('00:10 / 00:12')).toBeVisible();
    await slider.fill('5000');
    await expect(first.getByRole('button', { name: 'Go to Offers' })).toHaveCount(0);
    await slider.fill('10500');
    // The card slides in from below: a tap while it moves would scroll the pager instead.
    const goToOffers = first.getByRole('button', { name: 'Go to Offers' });
    await expect(goToOffers).toBeInViewport();
    await goToOffers.tap();
    await expectStack(page, [reels, '/offers_screen']);
  });

  test('a 3-s reel shows no card, however it plays', async ({ page }) => {
    // Index 1 is the second page, so one swipe reaches the short clip.
    await open(page, (i) => (i === 1 ? 'reel_3s.webm' : 'reel_12s.webm'));
    await startReels(page);
    await nextReel(page);
    const second = reelPage(page, 2);
    await expectPlaying(video(page, 'reel_1'));
    // Round the end of its loop and into the next one.
    await video(page, 'reel_1').evaluate((el: HTMLVideoElement) => {
      let last = el.currentTime;
      el.addEventListener('timeupdate', () => {
        if (el.currentTime < last) el.dataset.looped = 'yes';
        last = el.currentTime;
      });
    });
    // 8 s leaves room for more than two rounds of the 3 s clip.
    await expect(video(page, 'reel_1')).toHaveAttribute('data-looped', 'yes', { timeout: 8000 });
    await expect(second.getByRole('region', { name: 'Comment' })).toHaveCount(0);
    // 2900 ms is just short of the end, the latest point at which a card could still turn up.
    await second.getByRole('slider', { name: 'Playback position' }).fill('2900');
    await settle(page);
    await expect(second.getByRole('region', { name: 'Comment' })).toHaveCount(0);
  });

  test('mute silences the reel and is shown pressed; a tap on the picture pauses it', async ({ page }) => {
    await open(page);
    const first = reelPage(page, 1);
    await startReels(page);
    await expectPlaying(video(page, 'reel_0'));
    const mute = first.getByRole('button', { name: 'Mute' });
    await mute.tap();
    await expect(mute).toHaveAttribute('aria-pressed', 'true');
    expect((await videoState(video(page, 'reel_0'))).volume).toBe(0);
    // A bare touch at screen coordinates lands on whatever lies in the middle, here the picture
    // and not a named control.
    await page.touchscreen.tap(centre.x, centre.y);
    await expectPaused(video(page, 'reel_0'));
    await expect(first.getByRole('button', { name: 'Play' })).toBeVisible();
  });
});

test.describe('downloads', () => {
  /** The names in the video cache's folder of the app's files. */
  const cachedFiles = (page: Page) =>
    page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      // Before anything has been cached the inner folder may not exist; that counts as an empty
      // list. A missing 'temporary' folder is not caught and fails the call.
      const folder = await (await root.getDirectoryHandle('temporary')).getDirectoryHandle('libCachedVideo').catch(() => undefined);
      const names: string[] = [];
      // The cast tells TypeScript about keys(), which yields the entry names one at a time.
      if (folder) for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
      return names;
    });

  test('a reel left before its file arrives stops its download and keeps nothing of it; back on it, the file comes whole', async ({ page }) => {
    // Our own server sends reel 2's file a little at a time, the first time only, and notes how each request ended.
    const body = readFileSync(fixture('reel_12s.webm'));
    // Outcomes in the order the responses ended, 'closed' meaning the client went away before the
    // last byte.
    const ends: ('whole' | 'closed')[] = [];
    let sent = 0;
    const server = createServer((_req, res) => {
      // True only while nothing has been sent and nothing has ended, so the request after the
      // abandoned one gets the whole body in a single piece.
      const first = ends.length === 0 && sent === 0;
      res.writeHead(200, { 'content-type': 'video/webm', 'content-length': String(body.length) });
      let at = 0;
      const timer = setInterval(
        () => {
          // The slow answer sends 256 bytes every 200 ms, about 1.3 kB a second, which leaves time
          // to swipe away in mid-download. subarray stops at the end of the buffer, so the last
          // piece may be shorter and at lands exactly on body.length.
          const piece = body.subarray(at, at + (first ? 256 : body.length));
          at += piece.length;
          if (first) sent = at;
          res.write(piece);
          if (at === body.length) {
            clearInterval(timer);
            res.end(() => ends.push('whole'));
          }
        },
        first ? 200 : 0,
      );
      // The close event also follows a complete response, hence the test on at: only a response
      // cut short is noted as 'closed'. Stopping the timer here keeps it from writing to a
      // connection that is gone.
      res.on('close', () => {
        clearInterval(timer);
        if (at < body.length) ends.push('closed');
      });
    });
    // Port 0 lets the system choose a free port, which can be read from address() only once the
    // server is listening.
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    try {
      const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      await open(page);
      // Playwright tries the newest matching route first, so this one overrides the fixture answer
      // set up in open for the second reel. The page still sees the address it asked for.
      await page.route(`**/${sampleVideoUrls[1]}`, (route) => route.continue({ url: `${origin}/reel_02.webm` }));
      await startReels(page);
      await nextReel(page);
      await expect(reelPage(page, 2)).toBeInViewport({ ratio: 0.99 });
      // Bytes must be flowing before the swipe, or there would be no running download to stop.
      await expect.poll(() => sent).toBeGreaterThan(0);
      await nextReel(page);
      await expect(reelPage(page, 3)).toBeInViewport({ ratio: 0.99 });
      await expectPlaying(video(page, 'reel_2'));
      await expect.poll(() => ends).toEqual(['closed']);
      expect(sent).toBeLessThan(body.length);
      // Unfinished downloads carry the .part ending; complete files of other reels may stay in the
      // folder.
      await expect.poll(async () => (await cachedFiles(page)).filter((name) => name.endsWith('.part'))).toEqual([]);

      await nextReel(page, 540);
      await expect(reelPage(page, 2)).toBeInViewport({ ratio: 0.99 });
      await expectPlaying(video(page, 'reel_1'));
      // Two entries in this order mean that coming back made a fresh request and received the file
      // to its end.
      expect(ends).toEqual(['closed', 'whole']);
    } finally {
      // Runs after a failed check as well, so the server does not go on listening; close calls
      // back once its connections have ended.
      await new Promise((closed) => server.close(closed));
    }
  });
});

test.describe('sound', () => {
  // The pool lends the elements of players that went: each reel must still have its own sound.
  const volumeOf = async (page: Page, tag: string) => (await videoState(video(page, tag))).volume;

  test('banners muted, then Reels: reel 0 plays at volume 1 with Mute not pressed', async ({ page }) => {
    // The app starts on the home screen here, so the set-up is done by hand instead of through
    // open.
    await serveVideos(page);
    await openApp(page, '/home_main_screen');
    const home = page.locator('[data-page="/home_main_screen"]');
    await expectPlaying(video(page, 'home_banner_0'));
    await home.getByRole('button', { name: 'Mute' }).first().tap();
    await expect.poll(() => volumeOf(page, 'home_banner_0')).toBe(0);
    await home.getByRole('tab', { name: 'Reels' }).tap();
    await expectStack(page, [reels]);
    // The new route takes no touch until its arrival has settled.
    await untilSettled(page);
    await expectPlaying(video(page, 'reel_0'));
    expect(await volumeOf(page, 'reel_0')).toBe(1);
    await startReels(page);
    await settle(page);
    await expect(reelPage(page, 1).getByRole('button', { name: 'Mute' })).toHaveAttribute('aria-pressed', 'false');
  });

  test('a muted reel, swipe on: the next reels have sound', async ({ page }) => {
    await open(page);
    await startReels(page);
    await expectPlaying(video(page, 'reel_0'));
    await reelPage(page, 1).getByRole('button', { name: 'Mute' }).tap();
    await expect.poll(() => volumeOf(page, 'reel_0')).toBe(0);
    // n is the page label and n - 1 the video tag: page 2 plays reel_1 and page 3 plays reel_2.
    for (const n of [2, 3]) {
      await nextReel(page);
      await expect(reelPage(page, n)).toBeInViewport({ ratio: 0.99 });
      const tag = `reel_${n - 1}`;
      await expectPlaying(video(page, tag));
      expect(await volumeOf(page, tag)).toBe(1);
      await expect(reelPage(page, n).getByRole('button', { name: 'Mute' })).toHaveAttribute('aria-pressed', 'false');
    }
  });
});

test('in Arabic the bottom back button stands at the start edge, the right, its arrow pointing right', async ({ page }) => {
  await open(page);
  await changeDeviceLanguage(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await startReels(page);
  const back = reelPage(page, 1).getByRole('button', { name: 'Back' });
  const box = (await back.boundingBox())!;
  // 16 px at a width of 375 scaled up to 390 makes 16.64. The gap is taken from the right edge,
  // where a right-to-left line starts, and may be off by less than 1 px.
  const inset = (16 * 390) / 375;
  expect(Math.abs(390 - (box.x + box.width) - inset)).toBeLessThan(1);
  const arrow = back.locator('.match-text-direction');
  // This matrix is a horizontal flip: x is multiplied by -1 and y is left alone.
  expect(await arrow.evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
});

test('a hidden app pauses the reel and frees the wake lock; shown again, the reel plays and holds it', async ({ page }) => {
  await open(page);
  const first = video(page, 'reel_0');
  await expectPlaying(first);
  expect(await wakeLocksHeld(page)).toBe(1);
  await setAppHidden(page, true);
  await expectPaused(first);
  expect(await wakeLocksHeld(page)).toBe(0);
  await setAppHidden(page, false);
  await expectPlaying(first);
  // Taking a wake lock is asynchronous, so the count is polled and not read once as it was after
  // hiding.
  await expect.poll(() => wakeLocksHeld(page)).toBe(1);
});

test('the drawer opens from the menu button only: a sideways swipe over the reels leaves it shut', async ({ page }) => {
  await open(page);
  await startReels(page);
  // The moved screen's close area takes taps only while the drawer is open.
  const closeArea = screen(page).getByRole('button', { name: 'Close drawer' });
  // From x 40 to 340, a long stroke to the right that begins near the left edge, where a drawer
  // would be pulled out.
  await drag(page, { x: 40, y: 420 }, 300, 0, 6);
  await settle(page);
  await expect(closeArea).toHaveAttribute('inert');
  // The Menu button is reached from the intro's header, so the running reels are left first.
  await slimBack(page).tap();
  await screen(page).getByRole('button', { name: 'Menu' }).tap();
  await expect(closeArea).not.toHaveAttribute('inert');
  await closeArea.tap();
  await expect(closeArea).toHaveAttribute('inert');
});

test.describe('the still reel screens', () => {
  // Each pair of menu row and route becomes a test of its own; as const keeps the routes as
  // literal types, so the comparisons below are checked against them.
  for (const [row, route] of [
    ['Home - REELS Full View', '/home_reels_full_view_screen'],
    ['Home/ REELS - Offer card', '/home_reels_offer_card_screen'],
    ['Home/ REELS - play', '/home_reels_play_screen'],
    ['Home/ REELS / Reviews', '/home_reels_reviews_screen'],
  ] as const) {
    test(`${route}: the back-arrow picture and the close buttons do nothing; the header's Back leaves`, async ({ page }) => {
      await openApp(page, '/app_navigation_screen');
      await page.getByRole('button', { name: row }).tap();
      await expectStack(page, ['/app_navigation_screen', route]);
      const still = page.locator(`[data-page="${route}"]`);
      await expect(still.getByRole('button', { name: 'Back arrow' })).toBeDisabled();
      // all() does not wait: it takes the buttons present at that moment, which is why the check
      // on the back arrow comes first.
      for (const close of await still.getByRole('button', { name: 'Close' }).all()) await expect(close).toBeDisabled();
      if (route === '/home_reels_offer_card_screen') {
        await still.getByRole('button', { name: 'Go to Offers' }).tap();
        // Settling gives a navigation time to happen before the stack is checked for being
        // unchanged.
        await settle(page);
        await expectStack(page, ['/app_navigation_screen', route]);
      }
      if (route === '/home_reels_play_screen') {
        const slider = still.getByRole('slider', { name: 'Playback position' });
        const box = (await slider.boundingBox())!;
        // Starts 4 px inside the left end and crosses 60% of the track, enough to move a live
        // slider well away from 0.
        await drag(page, { x: box.x + 4, y: box.y + box.height / 2 }, box.width * 0.6, 0, 5);
        await settle(page);
        await expect(slider).toHaveValue('0');
        await expect(still.getByText('00:20 / 01:00')).toBeVisible();
      }
      // Without exact, 'Back' would match 'Back arrow' too, as names are compared by substring.
      await still.getByRole('button', { name: 'Back', exact: true }).tap();
      await expectStack(page, ['/app_navigation_screen']);
    });
  }
});
