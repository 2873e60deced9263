import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// Made by scripts/gen-assets.mjs beside the splash animation.
const frameFile = fileURLToPath(new URL('../.cache/gen-assets/launch/splash_first_frame.svg', import.meta.url));
const marker = '<!-- splash-first-frame -->';

/**
 * Puts the splash animation's first frame into index.html as an SVG symbol, so the launch
 * screen is painted from the page alone before the animation file arrives; the splash
 * page draws the same symbol under its picture.
 */
export function launchFramePlugin(): Plugin {
  return {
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
  };
}
