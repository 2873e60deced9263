/* global document, requestAnimationFrame, MutationObserver -- markFirstPaint runs in the page */
// The first screen: the code a cold start loads before the splash, and how soon the splash
// is painted with the CPU slowed four times, beside an empty React page served the same way.
import { gzipSync } from 'node:zlib';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../lib/chromium.mjs';
import { serveDirectory, servePage } from '../lib/page_server.mjs';
import { build } from '../../scripts/build.mjs';

export const title = 'First screen (production build, Chromium, CPU slowed 4×)';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const rounds = 7;
const kb = (bytes) => (bytes / 1024).toFixed(1);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Notes the moment the first route page is on screen: it is in the document and a frame has been drawn.
const markFirstPaint = () => {
  const seen = () => {
    if (!document.querySelector('[data-page]')) return false;
    requestAnimationFrame(() => setTimeout(() => (globalThis.__firstPaint = performance.now()), 0));
    return true;
  };
  new MutationObserver((_, observer) => {
    if (seen()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

/** One cold load: a fresh profile, no service worker, the CPU slowed. */
async function coldLoad(url, dir) {
  const browser = await launchBrowser({ serviceWorkers: 'block' });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const cdp = await browser.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(markFirstPaint);
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__firstPaint !== undefined, undefined, { timeout: 30_000 });
    const { firstPaint, loaded } = await page.evaluate(() => ({
      firstPaint: globalThis.__firstPaint,
      loaded: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < globalThis.__firstPaint)
        .map((e) => new URL(e.name).pathname),
    }));
    const bytes = { js: 0, jsGzip: 0, css: 0, cssGzip: 0 };
    for (const path of loaded) {
      const file = join(dir, path);
      const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : undefined;
      if (!kind || !existsSync(file)) continue;
      const data = readFileSync(file);
      bytes[kind] += data.length;
      bytes[`${kind}Gzip`] += gzipSync(data).length;
    }
    return { firstPaint, bytes };
  } finally {
    await browser.close();
  }
}

/** Loads of the two pages in turns, so a machine that gets busier slows both alike. */
async function measureInTurns(a, b) {
  const runs = [[], []];
  for (let i = 0; i < rounds; i++) {
    runs[0].push(await coldLoad(a.url, a.dir));
    runs[1].push(await coldLoad(b.url, b.dir));
  }
  return runs.map((r) => ({ firstPaint: median(r.map((x) => x.firstPaint)), bytes: r[r.length - 1].bytes }));
}

export async function run() {
  build();
  const dist = join(repo, 'dist');
  const app = await serveDirectory(dist, 'index.html');
  const empty = await servePage('empty_react');
  try {
    const [a, e] = await measureInTurns({ url: app.url, dir: dist }, { url: empty.url, dir: empty.dir });
    const paintRatio = a.firstPaint / e.firstPaint;
    return {
      columns: ['measure', 'app', 'empty React page', 'app ÷ empty', 'budget'],
      rows: [
        ['JavaScript before the first screen, KB', kb(a.bytes.js), kb(e.bytes.js), '', ''],
        ['  gzip, KB', kb(a.bytes.jsGzip), kb(e.bytes.jsGzip), '', `at most 120 KB gzip (${kb(a.bytes.jsGzip)})`],
        ['CSS before the first screen, KB', kb(a.bytes.css), kb(e.bytes.css), '', ''],
        ['  gzip, KB', kb(a.bytes.cssGzip), kb(e.bytes.cssGzip), '', ''],
        [
          'navigation to first paint, ms (median)',
          a.firstPaint.toFixed(0),
          e.firstPaint.toFixed(0),
          `${paintRatio.toFixed(2)}×`,
          `within 1.3× the empty page (${paintRatio.toFixed(2)}×)`,
        ],
      ],
      notes: [
        `Each load starts from a fresh profile with no service worker; the first paint is the median of ${rounds} loads.`,
        'The first paint is when the first route page is in the document and a frame has been drawn after it.',
        'Sizes are of the files a cold start fetched before that paint; gzip is computed here at the default level.',
      ],
    };
  } finally {
    await app.stop();
    await empty.stop();
  }
}
