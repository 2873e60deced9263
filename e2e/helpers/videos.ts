import { readdirSync, readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { fixture } from './picking';

// The sample videos are the app's own clips under assets/videos. Most tests answer them from
// the small fixtures of e2e/fixtures instead, so they can also fail, stall or trickle; those
// specs block the service worker, which would otherwise answer the app's files itself.

/** The ten sample addresses, in order, as the app's default setting lists them. */
export const sampleVideoUrls: readonly string[] = readdirSync(new URL('../../public/assets/videos/', import.meta.url))
  .filter((name) => name.endsWith('.mp4'))
  .sort()
  .map((name) => `assets/videos/${name}`);

/** The sample index of an address the app fetched, or -1. */
export function sampleIndex(url: string): number {
  const path = new URL(url).pathname.replace(/^\//, '');
  return sampleVideoUrls.indexOf(path);
}

export type VideoAnswer = 'reel_12s.webm' | 'reel_3s.webm' | 'not_a_video.bin' | 'abort';

export interface ServedVideos {
  /** The sample index of every request, in order. */
  readonly requests: number[];
  /** What a sample index is answered with from now on. */
  answer: (index: number) => VideoAnswer;
}

/** Answers the sample addresses from the fixtures; other hosts than localhost are refused. */
export async function serveVideos(page: Page, answer: (index: number) => VideoAnswer = () => 'reel_12s.webm'): Promise<ServedVideos> {
  const served: ServedVideos = { requests: [], answer };
  await page.route(
    (url) => url.hostname !== 'localhost',
    (route) => route.abort(),
  );
  await page.route('**/assets/videos/*', (route) => {
    const index = sampleIndex(route.request().url());
    if (index < 0) return route.abort();
    served.requests.push(index);
    const file = served.answer(index);
    if (file === 'abort') return route.abort('internetdisconnected');
    return route.fulfill({
      status: 200,
      body: readFileSync(fixture(file)),
      headers: { 'Content-Type': file.endsWith('.webm') ? 'video/webm' : 'application/octet-stream' },
    });
  });
  return served;
}

/**
 * The Screen Wake Lock API as a phone runs it, counting the locks held: a lock is dropped
 * when the page hides. Headless Chromium would refuse the real one.
 */
export async function recordWakeLocks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = { held: 0, requests: 0 };
    const live = new Set<{ released: boolean; release(): Promise<void> }>();
    const drop = (lock: { released: boolean }) => {
      if (lock.released) return;
      lock.released = true;
      live.delete(lock as never);
      record.held--;
    };
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          if (document.visibilityState !== 'visible') throw new DOMException('hidden', 'NotAllowedError');
          record.requests++;
          record.held++;
          const lock = { released: false, release: async () => drop(lock) };
          live.add(lock);
          return lock;
        },
      },
    });
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') [...live].forEach(drop);
    });
    (window as unknown as { __wakeLocks: typeof record }).__wakeLocks = record;
  });
}

export function wakeLocksHeld(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __wakeLocks: { held: number } }).__wakeLocks.held);
}

/** Sends the app to the background, or brings it back, as the phone's home button does. */
export async function setAppHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The video element of a page, by its player's tag. */
export function video(page: Page, tag: string): Locator {
  return page.locator(`video[data-video-tag="${tag}"]`);
}

export interface VideoState {
  paused: boolean;
  time: number;
  volume: number;
}

export function videoState(v: Locator): Promise<VideoState> {
  return v.evaluate((el: HTMLVideoElement) => ({ paused: el.paused, time: el.currentTime, volume: el.volume }));
}

/** Waits until the video plays on: not paused, and its time moving. */
export async function expectPlaying(v: Locator): Promise<void> {
  await expect.poll(async () => (await videoState(v)).paused).toBe(false);
  const from = (await videoState(v)).time;
  await expect.poll(async () => (await videoState(v)).time).toBeGreaterThan(from);
}

export async function expectPaused(v: Locator): Promise<void> {
  await expect.poll(async () => (await videoState(v)).paused).toBe(true);
}

/** The console lines the app prints, as they come. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
