/* global requestAnimationFrame, document, innerHeight -- the frame probe and the page check run in the page */
// The reels pager: frame times of ten swipes, bytes fetched on going back to reels seen
// before and the most video elements alive, beside a plain scroll-snap page of ten <video>
// elements over the same files, with the CPU slowed four times, in one browser.
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../lib/chromium.mjs';
import { buildPage, serveDirectory } from '../lib/page_server.mjs';
import { percentile } from '../lib/stats.mjs';

export const title = 'Reels pager swiping (Chromium, 390 × 844, CPU slowed 4×) beside a plain page of ten <video> elements';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const cpuSlowdown = 4;
const frameBudgetMs = 16.7;
const longFrameMs = 50;

/** The bench page with the app's pictures, and ten copies of one small reel beside it. */
async function buildReelsPage() {
  const outDir = await buildPage('reels_bench', { appPictures: true });
  mkdirSync(join(outDir, 'videos'));
  for (let i = 0; i < 10; i++) copyFileSync(join(repo, 'e2e', 'fixtures', 'reel_12s.webm'), join(outDir, 'videos', `reel_${i}.webm`));
  return outDir;
}

// The gaps between animation frames, noted while `__measuring` is set.
const probe = () => {
  globalThis.__gaps = [];
  let last = performance.now();
  const tick = (t) => {
    if (globalThis.__measuring) globalThis.__gaps.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const twoFrames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** A finger swipe up (or down) the page, its moves a frame or two apart, as e2e/helpers/gestures does. */
async function swipe(page, cdp, up) {
  const [from, to] = up ? [700, 160] : [160, 700];
  const steps = 6;
  const at = (i) => [{ x: 195, y: Math.round(from + ((to - from) * i) / steps) }];
  await page.evaluate(() => (globalThis.__measuring = true));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await page.evaluate(twoFrames);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The snap, the page coming in and its player starting.
  await sleep(700);
  await page.evaluate(() => (globalThis.__measuring = false));
  await sleep(300);
}

async function measure(context, url) {
  const page = await context.newPage();
  const fetched = { phase: 'first', first: 0, back: 0 };
  page.on('requestfinished', async (request) => {
    if (!request.url().includes('/videos/')) return;
    const phase = fetched.phase;
    const sizes = await request.sizes().catch(() => ({ responseBodySize: 0 }));
    fetched[phase] += sizes.responseBodySize;
  });
  try {
    await page.addInitScript(probe);
    const cdp = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => globalThis.__ready === true);
    await sleep(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    for (let i = 0; i < 5; i++) await swipe(page, cdp, true);
    fetched.phase = 'back';
    for (let i = 0; i < 5; i++) await swipe(page, cdp, false);
    await sleep(300);
    const gaps = await page.evaluate(() => globalThis.__gaps);
    const videos = await page.evaluate(() => globalThis.__videos());
    const at = await page.evaluate(() => Math.round(document.querySelector('.reels-pager').scrollTop / innerHeight));
    return { gaps, videos, backBytes: fetched.back, firstBytes: fetched.first, endedOn: at };
  } finally {
    await page.close();
  }
}

export async function run() {
  const dir = await buildReelsPage();
  const served = await serveDirectory(dir, 'reels_bench.html');
  const browser = await launchBrowser({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 });
  try {
    const reels = await measure(browser.context, `${served.url}?content=reels`);
    const plain = await measure(browser.context, `${served.url}?content=plain`);
    const p95 = (r) => percentile(r.gaps, 95);
    const worst = (r) => Math.max(...r.gaps);
    const ratio = p95(reels) / p95(plain);
    const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
    return {
      columns: ['measure', 'reels pager', 'plain page', 'reels ÷ plain', 'target'],
      rows: [
        ['frame time, p95, ms', p95(reels).toFixed(1), p95(plain).toFixed(1), `${ratio.toFixed(2)}×`, `≤ ${frameBudgetMs} ms (${p95(reels).toFixed(1)})`],
        ['frame time, median, ms', percentile(reels.gaps, 50).toFixed(1), percentile(plain.gaps, 50).toFixed(1), '', ''],
        ['frame time, worst, ms', worst(reels).toFixed(1), worst(plain).toFixed(1), '', `none over ${longFrameMs} ms (${worst(reels).toFixed(1)})`],
        ['frames counted', String(reels.gaps.length), String(plain.gaps.length), '', ''],
        ['frames over 17 ms', String(reels.gaps.filter((g) => g > 17).length), String(plain.gaps.filter((g) => g > 17).length), '', ''],
        ['bytes fetched, first pass (5 reels)', kb(reels.firstBytes), kb(plain.firstBytes), '', ''],
        ['bytes fetched going back to reels seen before', kb(reels.backBytes), kb(plain.backBytes), '', `0 (${reels.backBytes} B)`],
        ['most <video> elements in the page at once', String(reels.videos.mostInDocument), String(plain.videos.mostInDocument), '', `≤ 3 (${reels.videos.mostInDocument})`],
        ['<video> elements ever made', String(reels.videos.made), String(plain.videos.made), '', ''],
        ['page reached after the swipes', String(reels.endedOn), String(plain.endedOn), '', '0'],
      ],
      notes: [
        'One run per page: five swipes up (reels 0 to 5), then five back down to reel 0. A frame time is the gap between two',
        'animation frames from a swipe\'s first touch until 700 ms after its finger lifts. Both pages use the same pager CSS and',
        'the same ten 12-s 64×64 WebM files; the reels pager fetches each whole into the video cache and plays it from there.',
      ],
    };
  } finally {
    await browser.close();
    await served.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}
