// Makes the app's own pictures: the catalogue under public/assets/images, the splash
// animation and the manifest's icons. It runs before every build and unit-test run, so
// it does nothing while its outputs match its inputs (its sources and the versions of
// the packages it draws with), and otherwise rebuilds everything from scratch.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'public', 'assets', 'images');
const gifFile = join(root, 'public', 'assets', 'gif', 'splash_animation.gif');
const iconsDir = join(root, 'public', 'icons');
const cacheDir = join(root, '.cache', 'gen-assets');
// The splash's first frame, which index.html draws inline (build/launch_frame_plugin.ts): no file of the app.
export const launchFrameFile = join(cacheDir, 'launch', 'splash_first_frame.svg');
const stampFile = join(cacheDir, 'stamp.json');

const drawingPackages = [
  '@resvg/resvg-js', 'gifenc', 'jpeg-js', 'lucide-static', 'uqr', '@dicebear/core', '@dicebear/open-peeps',
  '@fontsource/poppins', '@fontsource/montserrat', '@fontsource/krona-one', '@fontsource/caramel',
];

const appIcons = [
  ['icon-192.png', 192, {}],
  ['icon-512.png', 512, {}],
  ['icon-maskable-512.png', 512, { maskable: true }],
];

function inputsHash() {
  const hash = createHash('sha256');
  const sources = [fileURLToPath(import.meta.url)];
  const assetsDir = join(root, 'scripts', 'assets');
  for (const name of readdirSync(assetsDir).sort()) if (name.endsWith('.mjs') && !name.includes('.test.')) sources.push(join(assetsDir, name));
  for (const file of sources) hash.update(relative(root, file)).update(readFileSync(file));
  for (const pkg of drawingPackages) {
    const manifest = JSON.parse(readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8'));
    hash.update(`${pkg}@${manifest.version}`);
  }
  hash.update(process.versions.node.split('.')[0]);
  return hash.digest('hex');
}

// The stamp lists what the last run wrote, so an up-to-date check needs no drawing code.
function upToDate(hash) {
  if (!existsSync(stampFile)) return false;
  const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
  return stamp.hash === hash && stamp.outputs.every((f) => existsSync(join(root, f)));
}

export async function generate({ force = false } = {}) {
  const hash = inputsHash();
  if (!force && upToDate(hash)) return { skipped: true };
  const started = performance.now();
  const { resetIds, LUCIDE_NOTICE } = await import('./assets/draw.mjs');
  const { pictureFontFiles } = await import('./assets/fonts.mjs');
  const { pictures, placeholder } = await import('./assets/pictures.mjs');
  const { makeRenderer } = await import('./assets/render.mjs');
  const { appIcon, splashFirstFrameSymbol, splashFrame, splashFrameCount, splashFrameMs, splashFrames } = await import('./assets/brand.mjs');
  const render = makeRenderer(pictureFontFiles(join(cacheDir, 'fonts')));

  // Everything is drawn into a private staging folder and then moved into place, so
  // two builds running at once never see half a folder, and a renamed picture leaves
  // no stale file behind (the output folders are the generator's alone).
  const staging = join(cacheDir, `staging-${process.pid}`);
  const targets = [imagesDir, dirname(gifFile), iconsDir, dirname(launchFrameFile)];
  const staged = (dir) => join(staging, relative(root, dir));
  rmSync(staging, { recursive: true, force: true });
  for (const dir of targets) mkdirSync(staged(dir), { recursive: true });

  const outputs = [];
  let bytes = 0;
  const write = (file, data) => {
    writeFileSync(staged(file), data);
    outputs.push(relative(root, file));
    bytes += data.length;
  };
  for (const picture of [...pictures, placeholder]) {
    resetIds();
    const out = join(imagesDir, picture.file);
    try {
      const svg = picture.draw();
      switch (picture.kind) {
        case 'svg': {
          const text = picture.outline ? `${render.outlined(svg)}\n` : svg.endsWith('\n') ? svg : `${svg}\n`;
          write(out, picture.notice ? `${LUCIDE_NOTICE}\n${text}` : text);
          break;
        }
        case 'png':
          write(out, render.png(svg, picture.w, picture.h));
          break;
        case 'jpg':
          write(out, render.jpg(svg, picture.w));
          break;
        default:
          throw new Error(`unknown kind ${picture.kind}`);
      }
    } catch (error) {
      throw new Error(`${picture.file}: ${error.message}`, { cause: error });
    }
  }
  resetIds();
  // 228 × 170 units at twice their size; 20 frames of 80 ms, 48 colours and a pixel kept
  // from the frame before while it is within 20 of its new colour keep the first thing a
  // cold start draws under 80 KB.
  write(gifFile, render.gif(splashFrames(splashFrameCount), 456, splashFrameMs, { colours: 48, tolerance: 20 }));
  resetIds();
  write(launchFrameFile, `${splashFirstFrameSymbol(render.outlined(splashFrame(0)))}\n`);
  for (const [name, size, options] of appIcons) {
    resetIds();
    write(join(iconsDir, name), render.png(appIcon(size, options), size, size));
  }

  for (const dir of targets) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dirname(dir), { recursive: true });
    renameSync(staged(dir), dir);
  }
  rmSync(staging, { recursive: true, force: true });
  writeFileSync(stampFile, JSON.stringify({ hash, outputs }));
  return { skipped: false, files: outputs.length, bytes, ms: Math.round(performance.now() - started) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const result = await generate({ force: process.argv.includes('--force') });
  if (result.skipped) console.log('Pictures are up to date.');
  else console.log(`Made ${result.files} pictures (${(result.bytes / 1024 / 1024).toFixed(2)} MB) in ${(result.ms / 1000).toFixed(1)} s.`);
}
