/* global document, requestAnimationFrame, MutationObserver -- markPaints runs in the page */
// One cold load of a page and what it cost before its first screen: the bench's
// first-screen section and the code budget of `npm test` both measure this way.
import { gzipSync } from 'node:zlib';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from './chromium.mjs';
import { serveDirectory } from './page_server.mjs';

/** The most code, gzip, that a cold start may fetch before its first screen. */
export const firstScreenBudgetBytes = 120 * 1024;

// Notes the moment the first route page is on screen (it is in the document and a frame
// has been drawn) and the browser's own first contentful paint.
const markPaints = () => {
  const seen = () => {
    if (!document.querySelector('[data-page]')) return false;
    requestAnimationFrame(() => setTimeout(() => (globalThis.__firstPage = performance.now()), 0));
    return true;
  };
  new MutationObserver((_, observer) => {
    if (seen()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) globalThis.__firstContentfulPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
};

/** Bytes of the JavaScript and CSS files of `dir` among `paths`, plain and gzip. */
export function codeBytes(dir, paths) {
  const bytes = { js: 0, jsGzip: 0, css: 0, cssGzip: 0 };
  for (const path of new Set(paths)) {
    const file = join(dir, path);
    const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : undefined;
    if (!kind || !existsSync(file)) continue;
    const data = readFileSync(file);
    bytes[kind] += data.length;
    bytes[`${kind}Gzip`] += gzipSync(data).length;
  }
  return bytes;
}

/**
 * One cold load of `url`, served from `dir`: a fresh profile, no service worker, the
 * CPU slowed `cpuSlowdown` times. Answers when the first route page and the first
 * contentful paint were drawn (ms from navigation), the files fetched before the first
 * route page and their code bytes.
 */
export async function coldLoad(url, dir, { cpuSlowdown = 1 } = {}) {
  const browser = await launchBrowser({ serviceWorkers: 'block' });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    if (cpuSlowdown !== 1) {
      const cdp = await browser.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(markPaints);
    await page.goto(url);
    await page.waitForFunction(
      () => globalThis.__firstPage !== undefined && globalThis.__firstContentfulPaint !== undefined,
      undefined,
      { timeout: 30_000 },
    );
    const { firstPage, firstContentfulPaint, loaded } = await page.evaluate(() => ({
      firstPage: globalThis.__firstPage,
      firstContentfulPaint: globalThis.__firstContentfulPaint,
      loaded: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < globalThis.__firstPage)
        .map((e) => new URL(e.name).pathname),
    }));
    return { firstPage, firstContentfulPaint, loaded, bytes: codeBytes(dir, loaded) };
  } finally {
    await browser.close();
  }
}

// The sign-in screen is usable once it is on screen, its entrance has ended and its
// fonts and pictures are in.
const signInUsable = () => {
  const page = document.querySelector('[data-page="/login_screen"]');
  if (!page || page.classList.contains('kit-page-enter') || document.fonts.status !== 'loaded') return false;
  return [...page.querySelectorAll('img')].every((img) => img.complete);
};

/**
 * A first visit to the build in `dir` on a phone-sized page: the bytes the host sends
 * (gzip for text) from the navigation until the sign-in screen, after the 3-s splash, is
 * usable, with the service worker allowed or blocked.
 */
export async function bytesBeforeSignIn(dir, { serviceWorkers, cpuSlowdown = 1 }) {
  let counting = true;
  let bytes = 0;
  const server = await serveDirectory(dir, 'index.html', {
    validators: true,
    onSent: (_path, sent) => {
      if (counting) bytes += sent;
    },
  });
  const browser = await launchBrowser({ serviceWorkers, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    if (cpuSlowdown !== 1) {
      const cdp = await browser.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(server.url);
    await page.waitForFunction(signInUsable, undefined, { timeout: 30_000, polling: 'raf' });
    counting = false;
    return bytes;
  } finally {
    await browser.close();
    await server.stop();
  }
}
