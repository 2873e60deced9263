import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

// Code that loads on demand (the picture database, the scanner's 1 MB decoder, the
// dashboard's 1.6 MB map library) and the flags are kept when first fetched, not
// precached; the phone fields' start country
// (Kuwait, dialling code 965) is the exception, since the sign-in screen shows its flag.
const onDemand = /(^|\/)(sqlite3[^/]*|picture_index_worker[^/]*|zxing_reader[^/]*\.wasm|maplibre[^/]*)$|^assets\/flags\/(?!kw-[^/]*\.svg$)/;

// The catalogue's pictures (about 2 MB) wait until the first screen has settled, so they
// never compete with the code and files a cold start needs first.
const later = /^assets\/images\//;

/** The build's files by when the offline cache takes them, each list sorted. */
export function precacheLists(files: readonly string[]): { first: string[]; pictures: string[] } {
  const kept = files
    .filter((f) => f !== 'sw.js' && !f.endsWith('.map') && !onDemand.test(f))
    .sort();
  return { first: kept.filter((f) => !later.test(f)), pictures: kept.filter((f) => later.test(f)) };
}

/**
 * Writes `sw.js` after the bundle: it precaches the app's code and first files at
 * install and its pictures once the page asks, so the app works offline once loaded,
 * and drops the caches of older builds.
 */
export function serviceWorkerPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'app-service-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle() {
      const outDir = config.build.outDir;
      const { first, pictures } = precacheLists(listFiles(outDir).map((f) => relative(outDir, f).split(sep).join('/')));
      const hash = createHash('sha256');
      for (const f of [...first, ...pictures].sort()) hash.update(f).update(readFileSync(join(outDir, f)));
      const version = hash.digest('hex').slice(0, 16);
      const template = readFileSync(new URL('./sw_template.js', import.meta.url), 'utf8');
      const source = template
        .replace('__VERSION__', JSON.stringify(version))
        .replace('__FILES__', JSON.stringify(['./', ...first.map((f) => `./${f}`)]))
        .replace('__PICTURES__', JSON.stringify(pictures.map((f) => `./${f}`)));
      writeFileSync(join(outDir, 'sw.js'), source);
    },
  };
}
