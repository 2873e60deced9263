/*
 * Tests when a reel plays, given its visibility, the app's state, covering pages and the pause-all
 * flag, and how it takes and lets go of its file, player and wake lock. Each test makes
 * controllers through the registry on top of fakes, drives them by calls or faked reports, and
 * awaits settle where pending work must finish before a check. The fakes are new for each test, so
 * their counts start afresh; scripted outcomes must be set before the step that uses them.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registry } from '@/kit/registry';
import { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import { FakeCover, fakeVideoDeps, settle } from '@/platform/video_player/fake_video_deps';
import { HomeReelsController, startsReels } from './home_reels_controller';
import { formatDuration, isVisibleFraction, showsCardsAt, SmartVideoController } from './smart_video_controller';

const url = 'https://videos.example/reel_0.webm';
let fakes: ReturnType<typeof fakeVideoDeps>;
let cover: FakeCover;

/** A reel controller as its page makes it: registered under its tag, which runs its start. */
function reel(tag = 'reel_0', address = url): SmartVideoController {
  return registry.put(SmartVideoController, new SmartVideoController(address, tag, fakes.deps, cover), { tag });
}

/**
 * Reports full visibility before the player is ready, so the start has to follow from
 * initialising, not from the report. The failure tests use it too, and there the reel it returns
 * shows an error instead of playing.
 */
async function playingReel(tag = 'reel_0'): Promise<SmartVideoController> {
  const c = reel(tag);
  c.onVisibilityChanged(1);
  await settle();
  return c;
}

beforeEach(() => {
  fakes = fakeVideoDeps();
  cover = new FakeCover();
});

afterEach(() => {
  registry.reset();
  // Done here so that a frozen clock cannot leak into later tests, even when the test that froze
  // it fails midway.
  vi.useRealTimers();
});

describe('rules', () => {
  // The first row is 0.9 rounded to a 32-bit float, a little below the 64-bit 0.9, so a bare
  // comparison with 0.9 would turn it down.
  test.each([
    [0.8999999761581421, true],
    [0.9, true],
    [0.89, false],
    [0, false],
  ])('a visible fraction of %d counts as on screen: %s', (fraction, visible) => {
    expect(isVisibleFraction(fraction)).toBe(visible);
  });

  test.each([
    [9_999, false],
    [10_000, true],
    [3_000, false],
  ])('at %d ms the cards show: %s', (ms, shown) => {
    expect(showsCardsAt(ms)).toBe(shown);
  });

  // Whole hours are dropped and part seconds cut off: 65 min 7 s reads 05:07, and 59,999 ms reads
  // 00:59, not 01:00.
  test.each([
    [(65 * 60 + 7) * 1000, '05:07'],
    [0, '00:00'],
    [59_999, '00:59'],
    [12_500, '00:12'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  // Upward movement is negative and the limit itself is excluded: -5 is not below -5, while -5.1
  // is.
  test.each([
    [-5, false],
    [-5.1, true],
    [5.1, false],
    [0, false],
  ])('a drag update of %d px starts the reels: %s', (dy, starts) => {
    expect(startsReels(dy)).toBe(starts);
  });
});

describe('playing', () => {
  test('plays once visible and ready, from the cache the second time, and small changes above the line do not play again', async () => {
    const first = await playingReel();
    expect(first.isPlaying).toBe(true);
    expect(fakes.players.last!.looping).toBe(true);
    first.onVisibilityChanged(0.95);
    first.onVisibilityChanged(0.91);
    expect(fakes.players.last!.playCalls).toBe(1);
    first.onVisibilityChanged(0.89);
    expect(first.isPlaying).toBe(false);

    registry.delete(SmartVideoController, 'reel_0');
    expect(fakes.players.last!.released).toBe(true);
    // A new controller and player under the same tag and address; the download count staying at 1
    // shows that the file came from the cache.
    const again = await playingReel();
    expect(again).not.toBe(first);
    expect(again.isPlaying).toBe(true);
    expect(fakes.cache.downloads).toBe(1);
  });

  test('the page reports its visible fraction: exactly 90 % in view plays, less pauses, and a closed page reports nothing', async () => {
    const c = reel();
    await settle();
    const page = {} as HTMLElement;
    c.attachPage(page);
    fakes.visibility.report(page, 0.8999999761581421);
    expect(c.isPlaying).toBe(true);
    fakes.visibility.report(page, 0.5);
    expect(c.isPlaying).toBe(false);
    registry.delete(SmartVideoController, 'reel_0');
    expect(fakes.visibility.observed).toBe(0);
  });

  test('a start the autoplay rule refuses leaves the reel paused without an error or a wake lock', async () => {
    fakes.players.inits = ['hold'];
    const c = reel();
    c.onVisibilityChanged(1);
    await settle();
    // The held initialisation leaves time to set the refusal before the first play is tried.
    fakes.players.last!.refusePlay = true;
    fakes.players.last!.finishInit();
    await settle();
    expect(c.isInitialized).toBe(true);
    expect(c.isPlaying).toBe(false);
    expect(c.hasError).toBe(false);
    expect(fakes.keepAwake.holds).toBe(0);
  });

  test('before it is ready a tap shows the pause bars for 500 ms after the first of quick taps, and starts nothing', async () => {
    vi.useFakeTimers();
    fakes.players.inits = ['hold'];
    const c = reel();
    await settle();
    c.togglePlay();
    vi.advanceTimersByTime(300);
    c.togglePlay();
    expect(c.showPauseIcon).toBe(true);
    expect(c.isPlaying).toBe(false);
    // 300 + 200 = 500 ms since the first tap. Had the second tap restarted the time, the bars
    // would stay until 800 ms.
    vi.advanceTimersByTime(200);
    expect(c.showPauseIcon).toBe(false);
    expect(fakes.players.last!.playCalls).toBe(0);
  });

  test('mute flips between 0 and 1 and the flag follows the volume the player reports', async () => {
    const c = await playingReel();
    const player = fakes.players.last!;
    c.toggleMute();
    expect([player.value.volume, c.isMuted]).toEqual([0, true]);
    c.toggleMute();
    expect([player.value.volume, c.isMuted]).toEqual([1, false]);
    // A volume of 0.4 counts as sounding, so the next toggle goes to 0 and not up to 1.
    player.report({ volume: 0.4 });
    c.toggleMute();
    expect(player.value.volume).toBe(0);
  });

  test('a reel after a muted one has its own sound: its player starts at volume 1, Mute not pressed', async () => {
    const muted = await playingReel('reel_0');
    muted.toggleMute();
    registry.delete(SmartVideoController, 'reel_0');
    const next = await playingReel('reel_1');
    expect([fakes.players.last!.value.volume, next.isMuted, next.isPlaying]).toEqual([1, false, true]);
  });
});

describe('the file', () => {
  test('a reel left before its file arrives gives up the download and makes no player', async () => {
    // A slow address keeps the download pending, so the reel closes in the middle of it. The empty
    // print list shows that giving up is not reported as an error.
    fakes.cache.slow.add(url);
    reel().onVisibilityChanged(1);
    await settle();
    registry.delete(SmartVideoController, 'reel_0');
    await settle();
    expect([fakes.cache.givenUp, fakes.players.made.length, fakes.printed]).toEqual([[url], 0, []]);
  });

  test('is held while a player reads it, and let go when the player goes or fails', async () => {
    const c = await playingReel();
    expect(fakes.cache.holds.get(url)).toBe(1);
    // Retry on a playing reel must give back the old player's hold as well as the failed one's. A
    // hold left behind by either would make the count 1 here, not 0.
    fakes.players.inits = ['fail'];
    await c.initializePlayer();
    expect([c.hasError, fakes.cache.holds.get(url)]).toEqual([true, 0]);
    await c.initializePlayer();
    expect(fakes.cache.holds.get(url)).toBe(1);
    registry.delete(SmartVideoController, 'reel_0');
    expect(fakes.cache.holds.get(url)).toBe(0);
  });
});

describe('cards', () => {
  test('show from the tenth second, hide below it, and a closed card stays closed over loops until Retry', async () => {
    const c = await playingReel();
    const player = fakes.players.last!;
    c.seekTo(10_500);
    expect(c.showCards).toBe(true);
    c.seekTo(5_000);
    expect(c.showCards).toBe(false);
    player.report({ position: 10_000 });
    c.dismissOfferCard();
    // Position 0 after 10,000 is how a loop looks to the controller. At 10,200 showCards is true
    // again, while the dismissal persists: the first follows the position, the second lasts until
    // Retry.
    player.report({ position: 0 });
    player.report({ position: 10_200 });
    expect([c.showCards, c.offerCardDismissed]).toEqual([true, true]);
    await c.initializePlayer();
    expect([c.showCards, c.offerCardDismissed]).toEqual([false, false]);
  });
});

describe('keep-awake', () => {
  test('is held while any reel plays: a page closing after the next one started does not drop it', async () => {
    const a = await playingReel('reel_0');
    const b = await playingReel('reel_1');
    expect(fakes.keepAwake.holds).toBe(2);
    // This pause takes the count from 2 to 1. Closing the reel next must not let go a second time,
    // or the count would reach 0 while the other reel still plays.
    a.onVisibilityChanged(0.5);
    registry.delete(SmartVideoController, 'reel_0');
    expect(fakes.keepAwake.isHeld).toBe(true);
    b.togglePlay();
    expect(fakes.keepAwake.holds).toBe(0);
    b.togglePlay();
    registry.delete(SmartVideoController, 'reel_1');
    expect(fakes.keepAwake.holds).toBe(0);
  });
});

describe('the app and covering pages', () => {
  test('the background pauses and frees the lock; coming back resumes a visible reel, also one paused by a tap', async () => {
    const c = await playingReel();
    // Pausing by tap first shows that coming back goes by visibility, not by whether the reel was
    // playing before. The later drop to 0.5 in the background is therefore enough to keep it
    // paused.
    c.togglePlay();
    expect(c.isPlaying).toBe(false);
    fakes.lifecycle.set(AppLifecycleState.paused);
    fakes.lifecycle.set(AppLifecycleState.resumed);
    expect(c.isPlaying).toBe(true);
    fakes.lifecycle.set(AppLifecycleState.paused);
    expect([c.isPlaying, fakes.keepAwake.holds]).toEqual([false, 0]);
    c.onVisibilityChanged(0.5);
    fakes.lifecycle.set(AppLifecycleState.resumed);
    expect(c.isPlaying).toBe(false);
  });

  test('a covering page pauses the reel, and its going resumes it; a page scrolled in under a cover stays silent', async () => {
    const c = await playingReel();
    cover.set(true);
    expect(c.isPlaying).toBe(false);
    cover.set(false);
    expect(c.isPlaying).toBe(true);
    cover.set(true);
    // Made while the shared cover is already up, so it has to read the cover's present state; no
    // change will be announced to it.
    const other = reel('reel_1');
    other.onVisibilityChanged(1);
    await settle();
    expect(other.isPlaying).toBe(false);
  });

  test('the pause-all flag pauses, and its clearing plays the visible reel', async () => {
    // The reel is not handed this controller, so it has to be registered for the flag to reach the
    // reel.
    const reels = registry.put(HomeReelsController, new HomeReelsController({ isOpen: false, showDrawer() {}, hideDrawer() {}, dispose() {} }, () => undefined, fakes.visibility));
    const c = await playingReel();
    const setPaused = (paused: boolean) => runInAction(() => (reels.isReelsPaused = paused));
    setPaused(true);
    expect(c.isPlaying).toBe(false);
    setPaused(false);
    expect(c.isPlaying).toBe(true);
    registry.delete(SmartVideoController, 'reel_0');
    // The count of 1 below is the earlier pause; a closed reel must no longer react to the flag.
    setPaused(true);
    expect(fakes.players.last!.pauseCalls).toBe(1);
  });
});

describe('failures', () => {
  test('a file that fails to initialise leaves the cache and prints its line; Retry drops the dead player and downloads again', async () => {
    fakes.players.inits = ['fail', 'hold'];
    const c = await playingReel();
    const dead = fakes.players.made[0];
    expect(c.hasError).toBe(true);
    expect(fakes.printed).toEqual(['Error initializing video: MediaError 4: format not supported']);
    expect(dead.released).toBe(true);
    expect(fakes.cache.files.has(url)).toBe(false);

    const retry = c.initializePlayer();
    // Checked before the retry is awaited: both flags must clear at once, so the old error is gone
    // while the new player loads.
    expect([c.hasError, c.isInitialized]).toEqual([false, false]);
    c.togglePlay();
    expect(dead.playCalls).toBe(0);
    // Lets the retry get as far as making its second player; before that, the last player would
    // still be the dead one.
    await settle();
    fakes.players.last!.finishInit();
    await retry;
    expect(fakes.cache.downloads).toBe(2);
    expect(c.isPlaying).toBe(true);
  });

  test('an unreachable address shows the error; Retry with the network back plays', async () => {
    fakes.cache.offline.add(url);
    const c = await playingReel();
    expect([c.hasError, fakes.players.made.length]).toEqual([true, 0]);
    fakes.cache.offline.delete(url);
    await c.initializePlayer();
    expect([c.hasError, c.isPlaying]).toEqual([false, true]);
  });

  test('while the intro is up, the reel beneath it shows its error in the intro; once the reels run, in its page', async () => {
    const reels = registry.put(HomeReelsController, new HomeReelsController({ isOpen: false, showDrawer() {}, hideDrawer() {}, dispose() {} }, () => undefined, fakes.visibility));
    const host = {} as HTMLElement;
    reels.attachIntroAlertHost(host);
    const [first, second] = [reel('reel_0'), reel('reel_1')];
    // Only the current page's reel gets the host. The current index starts at 0, so the tag is
    // reel_0 and the second reel gets null; starting the reels clears the tag, and the first loses
    // the host too.
    expect([first.introAlertHost, second.introAlertHost]).toEqual([host, null]);
    reels.startReels();
    expect(first.introAlertHost).toBeNull();
  });

  test('a player reporting an error after start shows the error view', async () => {
    const c = await playingReel();
    fakes.players.last!.report({ errorDescription: 'MediaError 3: decode' });
    expect(c.hasError).toBe(true);
  });

  test('a player initialised after its controller closed is released and never plays', async () => {
    fakes.players.inits = ['hold'];
    const c = reel();
    c.onVisibilityChanged(1);
    await settle();
    // Closing releases the player while it is still initialising. The late finish must then change
    // nothing: no play, no ready flag, no wake lock and no printed line.
    registry.delete(SmartVideoController, 'reel_0');
    const late = fakes.players.last!;
    expect(late.released).toBe(true);
    late.finishInit();
    await settle();
    expect([late.playCalls, c.isInitialized, fakes.keepAwake.holds, fakes.printed]).toEqual([0, false, 0, []]);
  });
});
