import { createHash } from 'node:crypto';
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import { getManifest } from 'workbox-build';
import { ImageConstant } from '../src/core/utils/image_constant.ts';
import { offlineSets, type BundleFile, type OfflineSets } from './offline_sets.ts';

const workerSource = fileURLToPath(new URL('./service_worker.ts', import.meta.url));

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

function bundleFiles(bundle: Rollup.OutputBundle, root: string): BundleFile[] {
  return Object.values(bundle).map((item): BundleFile => {
    if (item.type === 'asset') {
      return { fileName: item.fileName, kind: 'asset', text: typeof item.source === 'string' ? item.source : undefined };
    }
    const meta = item.viteMetadata;
    return {
      fileName: item.fileName,
      kind: 'chunk',
      module: item.facadeModuleId ? relative(root, item.facadeModuleId).split(sep).join('/') : undefined,
      isEntry: item.isEntry,
      imports: item.imports,
      dynamicImports: item.dynamicImports,
      files: meta ? [...meta.importedCss, ...meta.importedAssets] : [],
      text: item.code,
    };
  });
}

/**
 * The precache manifests of the three sets, with Workbox's revisions. A file whose name
 * carries its content hash needs no revision: a new content is a new name.
 */
export async function precacheManifests(outDir: string, sets: OfflineSets, hashed: ReadonlySet<string>) {
  const { manifestEntries, warnings } = await getManifest({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', '**/*.map'],
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
  });
  if (warnings.length > 0) throw new Error(`Precache manifest: ${warnings.join('; ')}`);
  // Twelve hex digits of the content's digest tell a file's versions apart well enough,
  // and keep the worker, which a first visit fetches, small.
  const entries = new Map(
    (manifestEntries ?? []).map((e) => [e.url, { url: e.url, revision: hashed.has(e.url) ? null : (e.revision?.slice(0, 12) ?? null) }]),
  );
  const pick = (files: string[]) =>
    files.map((file) => {
      const entry = entries.get(file);
      if (!entry) throw new Error(`${file} is missing from the precache manifest`);
      return entry;
    });
  return { startRoad: pick(sets.startRoad), afterFirstScreen: pick(sets.afterFirstScreen), onFirstUse: pick(sets.onFirstUse) };
}

/**
 * Writes `sw.js` after the bundle: the worker of build/service_worker.ts with Workbox's
 * runtime bundled into it and the start road's precache manifest. The manifests of the
 * rest go into a file of their own, named by its content, which the worker fetches once
 * the first screen has settled.
 */
export function serviceWorkerPlugin(): Plugin {
  let config: ResolvedConfig;
  let bundle: BundleFile[] = [];
  return {
    name: 'app-service-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle(_options, output) {
      bundle = bundleFiles(output, config.root);
    },
    async closeBundle() {
      const outDir = config.build.outDir;
      const files = listFiles(outDir).map((f) => relative(outDir, f).split(sep).join('/'));
      const sets = offlineSets(files, bundle, ImageConstant);
      const hashed = new Set(bundle.map((f) => f.fileName).filter((f) => f !== 'index.html'));
      const manifests = await precacheManifests(outDir, sets, hashed);
      const rest = JSON.stringify({ afterFirstScreen: manifests.afterFirstScreen, onFirstUse: manifests.onFirstUse });
      const restFile = `assets/offline-rest-${createHash('sha256').update(rest).digest('hex').slice(0, 8)}.json`;
      writeFileSync(join(outDir, restFile), rest);
      await build({
        configFile: false,
        logLevel: 'warn',
        publicDir: false,
        define: {
          'process.env.NODE_ENV': JSON.stringify('production'),
          __START_ROAD__: JSON.stringify(manifests.startRoad),
          __REST__: JSON.stringify(restFile),
        },
        build: {
          outDir,
          emptyOutDir: false,
          target: 'es2022',
          minify: true,
          copyPublicDir: false,
          lib: { entry: workerSource, formats: ['iife'], name: 'serviceWorker', fileName: () => 'sw.js' },
        },
      });
    },
  };
}
