import { expect, type LaunchOptions, type Page } from '@playwright/test';
import { feedDir, feeds } from '../fixtures/make_camera_feeds.mjs';
import { chromiumPath } from './chromium';

// The scanner's specs each launch Chromium with a camera of their own: the fake device
// showing a feed written by the global setup, or no camera at all. A file's `test.use`
// replaces the project's launch options whole, so the usual ones are repeated here.

const usualArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

export type Feed = keyof typeof feeds;

/**
 * `feed`: the fake camera shows it; `acceptPrompt` adds the flag that says yes to every
 * camera prompt, whatever the permission; without a feed there is no camera device at all.
 */
export function cameraLaunch(feed?: Feed, { acceptPrompt = true } = {}): LaunchOptions {
  const camera = feed
    ? [
        '--use-fake-device-for-media-stream',
        ...(acceptPrompt ? ['--use-fake-ui-for-media-stream'] : []),
        `--use-file-for-fake-video-capture=${feedDir}/${feeds[feed].file}`,
      ]
    : [];
  return { executablePath: chromiumPath(), args: [...usualArgs, ...camera] };
}

export function feedCodes(feed: Feed): readonly string[] {
  return feeds[feed].codes;
}

interface StreamLog {
  streams: MediaStream[];
}

/** Records every stream the page is given, so a test can see whether its tracks have ended. */
export async function recordStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: StreamLog = { streams: [] };
    Object.assign(window, { __cameraStreams: log });
    const media = navigator.mediaDevices;
    if (!media) return;
    const real = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await real(constraints);
      log.streams.push(stream);
      return stream;
    };
  });
}

/** For each stream given so far: true while any of its tracks is live. */
export function liveStreams(page: Page): Promise<boolean[]> {
  return page.evaluate(() =>
    (window as unknown as { __cameraStreams: StreamLog }).__cameraStreams.streams.map((s) =>
      s.getTracks().some((t) => t.readyState === 'live'),
    ),
  );
}

/** The "Barcode found! …" lines of the console, as they come. */
export function barcodeLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Barcode found! ')) lines.push(text);
  });
  return lines;
}

/** Sends the app to the background or brings it back, as switching apps does. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** From the reward grant, as a person opens the scanner. */
export async function openScanner(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Scan QR code' }).tap();
  await expect(page.getByRole('heading', { name: 'QR Scanner' })).toBeVisible();
}

/** Pushes a page over the scanner, where no control of the scanner does so. */
export async function coverScanner(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => (globalThis as unknown as { __pushRoute: (name: string) => void }).__pushRoute(name), route);
}
