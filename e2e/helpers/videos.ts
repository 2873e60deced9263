import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { fixture } from './picking';

// The sample videos are remote addresses (a build setting); the tests answer them from the
// small fixtures of e2e/fixtures, with the cross-origin header their host sends.

/** The ten default sample addresses, in order, as the app's settings list them. */
export const sampleVideoUrls: readonly string[] = [
  ...readFileSync(new URL('../../src/core/utils/app_settings.ts', import.meta.url), 'utf8').matchAll(/'(https:\/\/[^']+\.mp4)'/g),
].map((m) => m[1]);

export type VideoAnswer = 'reel_12s.webm' | 'reel_3s.webm' | 'not_a_video.bin' | 'abort';

export interface ServedVideos {
  /** The sample index of every request, in order. */
  readonly requests: number[];
  /** What a sample index is answered with from now on. */
  answer: (index: number) => VideoAnswer;
}

/** Answers the sample addresses; other hosts outside localhost are refused. */
export async function serveVideos(page: Page, answer: (index: number) => VideoAnswer = () => 'reel_12s.webm'): Promise<ServedVideos> {
  const served: ServedVideos = { requests: [], answer };
  await page.route(
    (url) => url.hostname !== 'localhost',
    (route) => {
      const index = sampleVideoUrls.indexOf(route.request().url());
      if (index < 0) return route.abort();
      served.requests.push(index);
      const file = served.answer(index);
      if (file === 'abort') return route.abort('internetdisconnected');
      return route.fulfill({
        status: 200,
        body: readFileSync(fixture(file)),
        headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': file.endsWith('.webm') ? 'video/webm' : 'application/octet-stream' },
      });
    },
  );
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
