/*
 * Checks how the home feed's banner videos share playback and sound, with fake players, cache,
 * lifecycle and cover in place of the real ones. The feed controller is registered before any
 * banner and holds the current index and the mute flag that the banners follow. Loading is
 * asynchronous, so tests call settle() before they read a banner's state.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { registry } from '@/kit/registry';
import { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import { FakeCover, fakeVideoDeps, settle } from '@/platform/video_player/fake_video_deps';
import { HomeBannerVideoController } from './home_banner_video_controller';
import { HomeMainController } from './home_main_controller';

let fakes: ReturnType<typeof fakeVideoDeps>;
let cover: FakeCover;
let home: HomeMainController;

/**
 * Objects that do nothing, with just the methods the feed controller's constructor arguments must
 * have.
 */
const drawer = { isOpen: false, showDrawer() {}, hideDrawer() {}, dispose() {} };
const carousel = { animateToPage() {}, attach() {} };

/**
 * Registers a banner under a tag made from its index, as several controllers of the same class
 * live side by side; index 1 becomes "home_banner_1".
 */
function banner(index: number): HomeBannerVideoController {
  const tag = `home_banner_${index}`;
  return registry.put(HomeBannerVideoController, new HomeBannerVideoController(`https://videos.example/${index}.webm`, index, tag, fakes.deps, cover), { tag });
}

beforeEach(() => {
  fakes = fakeVideoDeps();
  cover = new FakeCover();
  home = registry.put(HomeMainController, new HomeMainController(drawer, carousel));
});

// Empties the registry so that the next test can use the same tags again.
afterEach(() => registry.reset());

describe('which banner plays', () => {
  test('only the current one, with sound; a swipe pauses the old and plays the new; a dot moves playback', async () => {
    const [b0, b1] = [banner(0), banner(1)];
    await settle();
    expect([b0.isPlaying, b1.isPlaying]).toEqual([true, false]);
    // The waiting banner has its volume up too; it is silent because it is paused, not because it
    // is muted.
    expect(fakes.players.made.map((p) => p.value.volume)).toEqual([1, 1]);
    home.onBannerChanged(1);
    expect([b0.isPlaying, b1.isPlaying]).toEqual([false, true]);
    // A playing banner must not keep the screen awake.
    expect(fakes.keepAwake.holds).toBe(0);
  });

  test('a banner that became current while loading plays when ready; one that stopped being current stays paused', async () => {
    // "hold" keeps a player in its initialisation until finishInit() is called, which leaves room
    // for the swipe in between.
    fakes.players.inits = ['hold', 'hold'];
    const [b0, b1] = [banner(0), banner(1)];
    await settle();
    home.onBannerChanged(1);
    fakes.players.made.forEach((p) => p.finishInit());
    await settle();
    expect([b0.isPlaying, b1.isPlaying]).toEqual([false, true]);
  });

  test('pauses while the app is hidden or a page covers the feed, and resumes when it is current again', async () => {
    const b0 = banner(0);
    await settle();
    fakes.lifecycle.set(AppLifecycleState.paused);
    expect(b0.isPlaying).toBe(false);
    fakes.lifecycle.set(AppLifecycleState.resumed);
    expect(b0.isPlaying).toBe(true);
    cover.set(true);
    expect(b0.isPlaying).toBe(false);
    // Banner 0 is announced as current again while the page still covers the feed; it plays once
    // the cover has gone.
    home.onBannerChanged(0);
    cover.set(false);
    expect(b0.isPlaying).toBe(true);
  });
});

describe('sound', () => {
  test('mute flips the shared flag: every live banner and a new one follow; mute before ready does nothing', async () => {
    fakes.players.inits = ['ok', 'hold'];
    const b0 = banner(0);
    const b1 = banner(1);
    // Neither banner is ready before settle(), so this tap must leave the shared flag alone.
    b1.toggleMute();
    expect(home.isMuted).toBe(false);
    await settle();
    b0.toggleMute();
    expect(home.isMuted).toBe(true);
    expect([b0.isMuted, fakes.players.made[0].value.volume]).toEqual([true, 0]);
    // The second player becomes ready only after the mute, so the banner has to take up the flag
    // as it stands by then.
    fakes.players.made[1].finishInit();
    await settle();
    expect(b1.isMuted).toBe(true);
    b1.toggleMute();
    expect([b0.isMuted, b1.isMuted]).toEqual([false, false]);
  });

  test('without the feed a banner loads silent, never plays by itself and mutes only itself', async () => {
    // Removes the feed controller that beforeEach registered, so the banner finds no shared index
    // or mute flag.
    registry.reset();
    const lone = banner(0);
    await settle();
    expect([lone.isInitialized, lone.isPlaying, lone.isMuted]).toEqual([true, false, true]);
    lone.toggleMute();
    expect(lone.isMuted).toBe(false);
  });
});

describe('failures', () => {
  test('an unreachable banner prints its line and keeps the others; Retry plays it', async () => {
    fakes.cache.offline.add('https://videos.example/0.webm');
    const [b0, b1] = [banner(0), banner(1)];
    await settle();
    expect([b0.hasError, b1.hasError]).toEqual([true, false]);
    // Comparing the whole list shows that the failure is printed once and that the working banner
    // prints nothing.
    expect(fakes.printed).toEqual(['Error initializing banner video: The download of https://videos.example/0.webm failed: offline']);
    fakes.cache.offline.clear();
    // The same method that loads a banner serves as its Retry, and it has to clear the error as
    // well.
    await b0.initializePlayer();
    expect([b0.hasError, b0.isPlaying]).toEqual([false, true]);
  });

  test('a banner closed while it initialises lets its late player go', async () => {
    fakes.players.inits = ['hold'];
    banner(0);
    await settle();
    // Closes the banner while its player is still held. When the player then finishes, it must be
    // released without ever being played.
    registry.delete(HomeBannerVideoController, 'home_banner_0');
    fakes.players.last!.finishInit();
    await settle();
    expect([fakes.players.last!.released, fakes.players.last!.playCalls]).toEqual([true, 0]);
  });
});
