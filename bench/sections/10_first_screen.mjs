// The first screen: the code a cold start loads before the splash, and how soon the page
// is painted with the CPU slowed four times, beside an empty React page served the same way;
// and what a first visit fetches before the sign-in screen is usable, beside what that
// screen needs (the same visit with the service worker blocked).
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bytesBeforeSignIn, coldLoad, firstScreenBudgetBytes } from '../lib/first_screen.mjs';
import { serveDirectory, servePage } from '../lib/page_server.mjs';
import { build } from '../../scripts/build.mjs';

export const title = 'First screen (production build, Chromium, CPU slowed 4×)';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const rounds = 7;
const cpuSlowdown = 4;
const kb = (bytes) => (bytes / 1024).toFixed(1);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Loads of the two pages in turns, so a machine that gets busier slows both alike. */
async function measureInTurns(a, b) {
  const runs = [[], []];
  for (let i = 0; i < rounds; i++) {
    runs[0].push(await coldLoad(a.url, a.dir, { cpuSlowdown }));
    runs[1].push(await coldLoad(b.url, b.dir, { cpuSlowdown }));
  }
  return runs.map((r) => ({
    firstPage: median(r.map((x) => x.firstPage)),
    firstContentfulPaint: median(r.map((x) => x.firstContentfulPaint)),
    bytes: r[r.length - 1].bytes,
  }));
}

/** A first visit with the worker, then one without it, in turns; the medians of the bytes. */
async function firstVisitBytes(dir) {
  const runs = { allow: [], block: [] };
  for (let i = 0; i < 3; i++) {
    for (const serviceWorkers of ['allow', 'block']) runs[serviceWorkers].push(await bytesBeforeSignIn(dir, { serviceWorkers, cpuSlowdown }));
  }
  return { fetched: median(runs.allow), needed: median(runs.block) };
}

export async function run() {
  build();
  const dist = join(repo, 'dist');
  const splashBytes = statSync(join(dist, 'assets', 'gif', 'splash_animation.gif')).size;
  const app = await serveDirectory(dist, 'index.html');
  const empty = await servePage('empty_react');
  try {
    const [a, e] = await measureInTurns({ url: app.url, dir: dist }, { url: empty.url, dir: empty.dir });
    const fcpRatio = a.firstContentfulPaint / e.firstContentfulPaint;
    const pageRatio = a.firstPage / e.firstPage;
    const visit = await firstVisitBytes(dist);
    const visitRatio = visit.fetched / visit.needed;
    return {
      columns: ['measure', 'app', 'beside it', 'app ÷ beside', 'budget'],
      rows: [
        ['JavaScript before the first screen, KB', kb(a.bytes.js), kb(e.bytes.js), '', ''],
        ['  gzip, KB', kb(a.bytes.jsGzip), kb(e.bytes.jsGzip), '', `at most ${kb(firstScreenBudgetBytes)} KB gzip (${kb(a.bytes.jsGzip)})`],
        ['CSS before the first screen, KB', kb(a.bytes.css), kb(e.bytes.css), '', ''],
        ['  gzip, KB', kb(a.bytes.cssGzip), kb(e.bytes.cssGzip), '', ''],
        ['splash animation, KB', kb(splashBytes), '', '', ''],
        [
          'navigation to first contentful paint, ms (median)',
          a.firstContentfulPaint.toFixed(0),
          e.firstContentfulPaint.toFixed(0),
          `${fcpRatio.toFixed(2)}×`,
          `at most 0.6× the empty page (${fcpRatio.toFixed(2)}×)`,
        ],
        ['navigation to the first route page drawn, ms (median)', a.firstPage.toFixed(0), e.firstPage.toFixed(0), `${pageRatio.toFixed(2)}×`, ''],
        [
          'KB fetched before the sign-in screen is usable',
          kb(visit.fetched),
          `${kb(visit.needed)} needed`,
          `${visitRatio.toFixed(2)}×`,
          `at most 1.3× what it needs (${visitRatio.toFixed(2)}×)`,
        ],
      ],
      notes: [
        'Beside it: the empty React page, but for the bytes of a first visit, which stand beside what the sign-in screen needs.',
        `Each load starts from a fresh profile with no service worker; times are the medians of ${rounds} loads.`,
        "The first contentful paint is the browser's own; the app's is its launch screen, painted by the page before the app's code runs.",
        'The first route page is drawn when it is in the document and a frame has been drawn after it.',
        'Sizes are of the files a cold start fetched before the first route page; gzip is computed here at the default level.',
        '`npm test` fails when the JavaScript of an end-to-end build passes the same budget.',
        'A first visit runs from a fresh profile to the sign-in screen on screen after the splash, its entrance over, its fonts and pictures in; bytes are what the host sends (gzip for text, nothing for a 304), worker included. What the screen needs is the same visit with the service worker blocked; medians of 3 visits each.',
      ],
    };
  } finally {
    await app.stop();
    await empty.stop();
  }
}
