/* global document, requestAnimationFrame, MutationObserver -- measureTap runs in the page */
// The dashboard: from the tap that opens it to its first Cashback card painted, beside the
// tap that opens the cashback wallet, each from the demo index of a cold, fresh page with
// the CPU slowed four times. The map (a 1.6 MB library) may come after the card.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../lib/chromium.mjs';
import { serveDirectory } from '../lib/page_server.mjs';
import { build } from '../../scripts/build.mjs';

export const title = 'Dashboard (end-to-end build, Chromium, CPU slowed 4×)';

const repo = fileURLToPath(new URL('../..', import.meta.url));
// A folder of its own, ignored like the other end-to-end builds.
const outDir = 'dist-e2e-bench-dashboard';
const rounds = 5;
const cpuSlowdown = 4;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mapStyle = readFileSync(join(repo, 'e2e', 'fixtures', 'map_style.json'), 'utf8');

// In the page: taps the demo index's row and answers the ms until `done` holds and a frame
// has been drawn after it.
const measureTap = ({ row, doneText, doneRoute }) =>
  new Promise((resolve) => {
    const done = () =>
      doneText
        ? [...document.querySelectorAll('[data-page] span')].some((el) => el.textContent === doneText)
        : document.querySelector(`[data-page="${doneRoute}"]:not([data-leaving])`)?.textContent?.trim();
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent.replace(/\s+/g, ' ').trim() === row);
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    button.click();
  });

async function timeTap(url, what) {
  const browser = await launchBrowser({ serviceWorkers: 'block' });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.route('**/e2e/map_style.json', (route) => route.fulfill({ contentType: 'application/json', body: mapStyle }));
    await page.goto(`${url}?route=%2Fapp_navigation_screen`);
    await page.waitForSelector('[data-page="/app_navigation_screen"] button');
    await page.waitForLoadState('networkidle');
    const cdp = await browser.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const ms = await page.evaluate(measureTap, what);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return ms;
  } finally {
    await browser.close();
  }
}

export async function run() {
  const before = process.env.E2E_OUT_DIR;
  process.env.E2E_OUT_DIR = outDir;
  try {
    build({ e2e: true });
  } finally {
    if (before === undefined) delete process.env.E2E_OUT_DIR;
    else process.env.E2E_OUT_DIR = before;
  }
  const server = await serveDirectory(join(repo, outDir), 'index.html');
  try {
    const dashboard = [];
    const wallet = [];
    // In turns, so a machine that gets busier slows both alike.
    for (let i = 0; i < rounds; i++) {
      dashboard.push(await timeTap(server.url, { row: 'Dashboard - Cash', doneText: '120,285 AED' }));
      wallet.push(await timeTap(server.url, { row: 'Cashback wallet', doneRoute: '/cashback_wallet_screen' }));
    }
    const d = median(dashboard);
    const w = median(wallet);
    const ratio = d / w;
    return {
      columns: ['measure', 'ms (median)', 'dashboard ÷ wallet', 'budget'],
      rows: [
        ['tap "Dashboard" to its first Cashback card painted', d.toFixed(0), `${ratio.toFixed(2)}×`, `at most 1.5× the wallet (${ratio.toFixed(2)}×)`],
        ['tap the cashback wallet to its page painted', w.toFixed(0), '', ''],
      ],
      notes: [
        `Each tap is made once in a fresh profile with no service worker, after the demo index has loaded; medians of ${rounds} taps.`,
        'A page is painted when what it waits for is in the document and a frame has been drawn after it; the map may draw later.',
      ],
    };
  } finally {
    await server.stop();
  }
}
