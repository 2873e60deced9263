/* global requestAnimationFrame -- the frame probe runs in the page */
// The side drawer: frame times while it opens and closes over the whole home feed, beside
// the same drawer over an empty screen, with the CPU slowed four times, in one browser.
import { rmSync } from 'node:fs';
import { launchBrowser } from '../lib/chromium.mjs';
import { buildPage, serveDirectory } from '../lib/page_server.mjs';
import { percentile } from '../lib/stats.mjs';

export const title = 'Side drawer opening and closing (Chromium, 390 × 844, CPU slowed 4×)';

const cpuSlowdown = 4;
const rounds = 4;
const cyclesPerRound = 6;
const budget = 1.2;

// One opening or closing: the drawer is moved at the start of a frame, and the gaps
// between frames are noted while it slides (300 ms and the frame that ends it). The
// longest gap in the 200 ms after the slide is kept apart: the screen settles then
// (inert while open), when nothing moves any more.
const slide = (open) =>
  new Promise((resolve) => {
    const during = [];
    let after = 0;
    let last = 0;
    let started = 0;
    const tick = (t) => {
      if (t - started <= 317) during.push(t - last);
      else after = Math.max(after, t - last);
      last = t;
      if (t - started < 520) requestAnimationFrame(tick);
      else resolve({ during, after });
    };
    requestAnimationFrame((t) => {
      last = t;
      started = t;
      if (open) globalThis.__drawer.showDrawer();
      else globalThis.__drawer.hideDrawer();
      requestAnimationFrame(tick);
    });
  });

async function measure(context, url) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => globalThis.__drawer !== undefined);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // A first opening warms the caches of both pages alike; it is not counted.
    await page.evaluate(slide, true);
    await page.evaluate(slide, false);
    const gaps = [];
    const settles = [];
    for (let i = 0; i < cyclesPerRound; i++) {
      for (const open of [true, false]) {
        const { during, after } = await page.evaluate(slide, open);
        gaps.push(...during);
        settles.push(after);
      }
    }
    return { gaps, settles };
  } finally {
    await page.close();
  }
}

export async function run() {
  // Built with the app's pictures so the feed draws as on the phone.
  const dir = await buildPage('drawer_bench', { appPictures: true });
  const served = await serveDirectory(dir, 'drawer_bench.html');
  const browser = await launchBrowser({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2.625 });
  try {
    const feed = [];
    const empty = [];
    const feedSettles = [];
    const emptySettles = [];
    // In turns, each page first every other round, so a machine that gets busier slows both alike.
    for (let i = 0; i < rounds; i++) {
      const feedFirst = i % 2 === 0;
      const first = await measure(browser.context, `${served.url}?content=${feedFirst ? 'feed' : 'empty'}`);
      const second = await measure(browser.context, `${served.url}?content=${feedFirst ? 'empty' : 'feed'}`);
      const [f, e] = feedFirst ? [first, second] : [second, first];
      feed.push(...f.gaps);
      feedSettles.push(...f.settles);
      empty.push(...e.gaps);
      emptySettles.push(...e.settles);
    }
    const p95Feed = percentile(feed, 95);
    const p95Empty = percentile(empty, 95);
    const ratio = p95Feed / p95Empty;
    return {
      columns: ['measure', 'over the feed', 'over an empty screen', 'feed ÷ empty', 'budget'],
      rows: [
        ['frame time, p95, ms', p95Feed.toFixed(1), p95Empty.toFixed(1), `${ratio.toFixed(2)}×`, `at most ${budget}× (${ratio.toFixed(2)}×)`],
        ['frame time, median, ms', percentile(feed, 50).toFixed(1), percentile(empty, 50).toFixed(1), '', ''],
        ['frame time, worst, ms', Math.max(...feed).toFixed(1), Math.max(...empty).toFixed(1), '', ''],
        ['frames counted', String(feed.length), String(empty.length), '', ''],
        ['longest frame after a slide, median, ms', percentile(feedSettles, 50).toFixed(1), percentile(emptySettles, 50).toFixed(1), '', ''],
      ],
      notes: [
        `${rounds} rounds per page, in turns (each page first every other round), each of ${cyclesPerRound} openings and closings after one that is not counted.`,
        'A frame time is the gap between two animation frames while the drawer slides: from the frame that moves it, 300 ms and one frame.',
        'Both pages are the same drawer host and menu; only the moved screen differs (the home feed, or nothing).',
      ],
    };
  } finally {
    await browser.close();
    await served.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}
