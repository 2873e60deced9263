/* global requestAnimationFrame, document, innerHeight -- the frame probe and the page check run in the page */
// The reels pager: frame times of ten swipes, bytes fetched on going back to reels seen
// before and the most video elements alive, beside a plain scroll-snap page of ten <video>
// elements over the same files, with the CPU slowed four times, in one browser.
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../lib/chromium.mjs';
import { buildPage, serveDirectory } from '../lib/page_server.mjs';
import { percentile } from '../lib/stats.mjs';
import { startProfile, startTrace, summariseMainThread, summariseProfile } from '../lib/trace.mjs';

export const title = 'Reels pager swiping (Chromium, 390 × 844, CPU slowed 4×) beside a plain page of ten <video> elements';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const cpuSlowdown = 4;
const longFrameMs = 50;

/** The bench page with the app's pictures, and ten copies of one small reel beside it. */
async function buildReelsPage() {
  // A traced run keeps the code's names readable.
  const outDir = await buildPage('reels_bench', { appPictures: true, minify: !process.env.BENCH_TRACE });
  mkdirSync(join(outDir, 'videos'));
  for (let i = 0; i < 10; i++) copyFileSync(join(repo, 'e2e', 'fixtures', 'reel_12s.webm'), join(outDir, 'videos', `reel_${i}.webm`));
  return outDir;
}

// The gaps between animation frames, noted while `__measuring` is set.
const probe = () => {
  globalThis.__gaps = [];
  // Long frames by the part of the swipe they fall in: the finger down, the snap after it
  // lifts, or after the pager has come to rest (its scrollend).
  globalThis.__longByPhase = { finger: 0, snap: 0, rest: 0 };
  // And by pass: the five swipes to pages not seen before, and the five back over them.
  globalThis.__longByPass = { first: 0, back: 0 };
  globalThis.__pass = 'first';
  document.addEventListener('scrollend', () => globalThis.__phase === 'snap' && (globalThis.__phase = 'rest'), true);
  let last = performance.now();
  const tick = (t) => {
    if (globalThis.__measuring) {
      globalThis.__gaps.push(t - last);
      if (t - last > 17) {
        globalThis.__longByPhase[globalThis.__phase] += 1;
        globalThis.__longByPass[globalThis.__pass] += 1;
      }
      // A traced run finds the long frames in the trace by these marks.
      if (t - last > 17) performance.mark(`long frame ${globalThis.__phase}`, { startTime: last, detail: t - last });
    }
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
  await page.evaluate(() => {
    globalThis.__measuring = true;
    globalThis.__phase = 'finger';
    performance.mark('swipe measured');
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await page.evaluate(twoFrames);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.evaluate(() => (globalThis.__phase = 'snap'));
  // The snap, the page coming in and its player starting.
  await sleep(700);
  await page.evaluate(() => {
    globalThis.__measuring = false;
    performance.mark('swipe measured end');
  });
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
    // Every page starts from nothing stored: a run after another finds no file in the cache.
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(url).origin, storageTypes: 'all' });
    await cdp.send('Network.clearBrowserCache');
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => globalThis.__ready === true);
    await sleep(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // BENCH_TRACE=1 also takes a Chrome trace of the swipes and says where the main thread's time went.
    const stopTrace = process.env.BENCH_TRACE ? await startTrace(cdp) : undefined;
    const stopProfile = process.env.BENCH_TRACE ? await startProfile(cdp) : undefined;
    for (let i = 0; i < 5; i++) await swipe(page, cdp, true);
    fetched.phase = 'back';
    await page.evaluate(() => (globalThis.__pass = 'back'));
    for (let i = 0; i < 5; i++) await swipe(page, cdp, false);
    await sleep(300);
    const profile = stopProfile && (await stopProfile());
    const events = stopTrace && (await stopTrace());
    // BENCH_TRACE=path.json also keeps the trace, for chrome://tracing or Perfetto.
    if (events && process.env.BENCH_TRACE.endsWith('.json')) writeFileSync(process.env.BENCH_TRACE.replace(/\.json$/, `-${new URL(url).search.replace(/\W+/g, '_')}.json`), JSON.stringify({ traceEvents: events }));
    const main = events && summariseMainThread(events);
    const trace = main && {
      ...main,
      js: summariseProfile(profile),
      jsInLongFrames: summariseProfile(profile, main.longFrameWindows),
      jsInLongestTasks: main.tasks.slice(0, 3).map((task) => summariseProfile(profile, [task.window])),
    };
    const gaps = await page.evaluate(() => globalThis.__gaps);
    const longByPhase = await page.evaluate(() => ({ ...globalThis.__longByPhase, ...globalThis.__longByPass }));
    const videos = await page.evaluate(() => globalThis.__videos());
    const at = await page.evaluate(() => Math.round(document.querySelector('.reels-pager').scrollTop / innerHeight));
    return { gaps, longByPhase, videos, backBytes: fetched.back, firstBytes: fetched.first, endedOn: at, trace };
  } finally {
    await page.close();
  }
}

function printTrace(name, trace) {
  console.log(`\nMain thread of the ${name} while swiping, ${trace.totalMs.toFixed(0)} ms of work (CPU slowed ${cpuSlowdown}×)`);
  console.log(`  while measured: ${trace.cpu.ms.toFixed(0)} ms of CPU time, ${trace.cpu.over4ms} tasks over 4 ms of CPU, the longest ${trace.cpu.longest.map((ms) => ms.toFixed(1)).join(', ')} ms`);
  console.log('  self time:');
  for (const { name: event, ms } of trace.byName.slice(0, 14)) console.log(`  ${event.padEnd(36)} ${ms.toFixed(1).padStart(8)} ms`);
  console.log(`  in the ${trace.longFrames} long frames (self time, spread over each frame it overlaps):`);
  for (const { name: part, ms } of trace.inLongFrames.slice(0, 18)) console.log(`  ${part.slice(0, 60).padEnd(60)} ${ms.toFixed(1).padStart(8)} ms`);
  const list = (title, rows, n) => {
    console.log(`  ${title}:`);
    for (const { name: row, ms } of rows.slice(0, n)) console.log(`    ${row.slice(0, 58).padEnd(58)} ${ms.toFixed(1).padStart(8)} ms`);
  };
  list('JS in the long frames, by function (sampled)', trace.jsInLongFrames.byFunction, 14);
  list('JS in the long frames, by the view being drawn', trace.jsInLongFrames.byView, 12);
  list('all JS of the swipes, by the view being drawn', trace.js.byView, 12);
  list('other threads of the renderer in the long frames (top-level events, nested ones counted again)', trace.otherThreads, 14);
  console.log('  longest frames:');
  for (const frame of trace.worstFrames) console.log(`  ${frame.ms.toFixed(1).padStart(7)} ms: ${frame.parts.join(', ')}`);
  console.log('  longest tasks:');
  for (const task of trace.tasks) console.log(`  ${task.ms.toFixed(1).padStart(7)} ms: ${task.parts.join(', ')}`);
  trace.jsInLongestTasks.forEach((js, i) => {
    list(`JS of the longest task ${i + 1}, by function`, js.byFunction, 12);
    list(`JS of the longest task ${i + 1}, by view`, js.byView, 8);
  });
}

/** Frame gaps of a page left alone for `ms` (the intro over the first reel, which plays beneath it). */
async function measureStill(context, url, ms = 3000) {
  const page = await context.newPage();
  try {
    await page.addInitScript(probe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(url).origin, storageTypes: 'all' });
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => globalThis.__ready === true);
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => !v.paused));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(() => (globalThis.__measuring = true));
    await sleep(ms);
    await page.evaluate(() => (globalThis.__measuring = false));
    return { gaps: await page.evaluate(() => globalThis.__gaps) };
  } finally {
    await page.close();
  }
}

export async function run() {
  const dir = await buildReelsPage();
  const served = await serveDirectory(dir, 'reels_bench.html');
  // A page opened by the bench has had no tap yet; in the app the user has tapped their way to
  // the reels, so the first one starts with its sound as it does there.
  const browser = await launchBrowser({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2.625,
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  try {
    // BENCH_ROUNDS=n measures the pages in turn n times and pools their frames: on a shared
    // machine the load then weighs on all alike. One round by default.
    const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 1));
    const runs = { reels: [], unblurred: [], plain: [], intro: [], introUnblurred: [] };
    for (let i = 0; i < rounds; i++) {
      runs.reels.push(await measure(browser.context, `${served.url}?content=reels`));
      runs.unblurred.push(await measure(browser.context, `${served.url}?content=reels&blur=off`));
      runs.plain.push(await measure(browser.context, `${served.url}?content=plain`));
      runs.intro.push(await measureStill(browser.context, `${served.url}?content=intro`));
      runs.introUnblurred.push(await measureStill(browser.context, `${served.url}?content=intro&blur=off`));
    }
    const pool = (list) => ({
      ...list[0],
      gaps: list.flatMap((r) => r.gaps),
      backBytes: Math.max(...list.map((r) => r.backBytes ?? 0)),
      videos: list[0].videos && { mostInDocument: Math.max(...list.map((r) => r.videos.mostInDocument)), made: Math.max(...list.map((r) => r.videos.made)) },
      endedOn: Math.max(...list.map((r) => r.endedOn ?? 0)),
      longByPhase: list[0].longByPhase && Object.fromEntries(['finger', 'snap', 'rest', 'first', 'back'].map((k) => [k, list.reduce((n, r) => n + r.longByPhase[k], 0)])),
    });
    const [reels, unblurred, plain, intro, introUnblurred] = ['reels', 'unblurred', 'plain', 'intro', 'introUnblurred'].map((k) => pool(runs[k]));
    const p95 = (r) => percentile(r.gaps, 95);
    const worst = (r) => Math.max(...r.gaps);
    const over = (r) => r.gaps.filter((g) => g > 17).length;
    const ratio = p95(reels) / p95(plain);
    for (const [name, r] of [['reels pager', reels], ['plain page', plain]]) if (r.trace) printTrace(name, r.trace);
    const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
    const three = (f) => [f(reels), f(unblurred), f(plain)];
    return {
      columns: ['measure', 'reels pager', 'same, no blur', 'plain page', 'reels ÷ plain', 'target'],
      rows: [
        ['frame time, p95, ms', ...three((r) => p95(r).toFixed(1)), `${ratio.toFixed(2)}×`, `≤ 1.2× (${ratio.toFixed(2)}×)`],
        ['frame time, median, ms', ...three((r) => percentile(r.gaps, 50).toFixed(1)), '', ''],
        ['frame time, worst, ms', ...three((r) => worst(r).toFixed(1)), '', `none over ${longFrameMs} ms (${worst(reels).toFixed(1)})`],
        ['frames counted', ...three((r) => String(r.gaps.length)), '', ''],
        ['frames over 17 ms', ...three((r) => String(over(r))), '', ''],
        ['  of them: finger down / snapping / at rest', ...three((r) => `${r.longByPhase.finger} / ${r.longByPhase.snap} / ${r.longByPhase.rest}`), '', ''],
        ['  of them: to new pages / back over pages seen', ...three((r) => `${r.longByPhase.first} / ${r.longByPhase.back}`), '', ''],
        ['bytes fetched, first pass (5 reels)', ...three((r) => kb(r.firstBytes)), '', ''],
        ['bytes fetched going back to reels seen before', ...three((r) => kb(r.backBytes)), '', `0 (${reels.backBytes} B)`],
        ['most <video> elements in the page at once', ...three((r) => String(r.videos.mostInDocument)), '', `≤ 3 (${reels.videos.mostInDocument})`],
        ['<video> elements ever made', ...three((r) => String(r.videos.made)), '', ''],
        ['page reached after the swipes', ...three((r) => String(r.endedOn)), '', '0'],
        ['intro over reel 0 for 3 s: frame p95 / worst, ms', `${p95(intro).toFixed(1)} / ${worst(intro).toFixed(1)}`, `${p95(introUnblurred).toFixed(1)} / ${worst(introUnblurred).toFixed(1)}`, '', '', ''],
        ['intro over reel 0 for 3 s: frames over 17 ms', String(over(intro)), String(over(introUnblurred)), '', '', ''],
      ],
      notes: [
        `${rounds === 1 ? 'One run per page' : `${rounds} runs per page, in turn, their frames pooled`}: five swipes up (reels 0 to 5), then five back down to reel 0. A frame time is the`,
        "gap between two animation frames from a swipe's first touch until 700 ms after its finger lifts. All pages use the same",
        'pager CSS and the same ten 12-s 64×64 WebM files; the reels pager fetches each whole into the video cache and plays it',
        'from there. "No blur" draws the frosted controls, back button and intro backdrop without their blur, keeping the dimming.',
      ],
    };
  } finally {
    await browser.close();
    await served.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}
