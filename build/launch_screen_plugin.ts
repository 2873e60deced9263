import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// Made by scripts/gen-assets.mjs beside the splash animation.
const frameFile = fileURLToPath(new URL('../.cache/gen-assets/launch/splash_first_frame.svg', import.meta.url));
const marker = '<!-- splash-first-frame -->';

/**
 * The launch screen is painted from the page alone:
 * - the splash animation's first frame goes into index.html as an SVG symbol, drawn
 *   before the animation file arrives (the splash page draws the same symbol under its
 *   picture until then);
 * - the app's code, fetched at once, runs only after the page's first frame: a module
 *   script that arrives during parsing would otherwise run before anything is painted.
 */
export function launchScreenPlugins(): Plugin[] {
  return [
    {
      name: 'app-launch-frame',
      transformIndexHtml: {
        order: 'pre',
        handler: (html, ctx) => {
          if (!existsSync(frameFile)) {
            // A dev server started before the pictures were made draws the launch screen without it.
            if (ctx.server) return html;
            throw new Error(`${frameFile} is missing: run node scripts/gen-assets.mjs`);
          }
          const symbol = readFileSync(frameFile, 'utf8').trim();
          // Not display: none, which would keep the symbol's gradients from being drawn.
          return html.replace(marker, `<svg aria-hidden="true" width="0" height="0" style="position:absolute">${symbol}</svg>`);
        },
      },
    },
    {
      name: 'app-start-after-first-paint',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler: (html) => {
          const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
          if (!entry) throw new Error("index.html has no entry script where the launch screen's start expects it");
          const src = JSON.stringify(entry[1]);
          // Once the launch screen has been painted, or the page has loaded without painting (a hidden tab). Paint
          // entries and the load event, unlike frames and timers, are the browser's own, so a
          // test's paused clock holds the app's waits and not its start.
          const start =
            `<script>(function(){var started=false;function start(){if(started)return;started=true;` +
            `var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${src};document.head.appendChild(s)}` +
            `try{new PerformanceObserver(function(l){if(l.getEntriesByName('first-contentful-paint').length)start()}).observe({type:'paint',buffered:true})}catch(e){start()}` +
            `addEventListener('load',start)})()</script>`;
          return html.replace(entry[0], `<link rel="modulepreload" crossorigin href="${entry[1]}">\n    ${start}`);
        },
      },
    },
  ];
}
