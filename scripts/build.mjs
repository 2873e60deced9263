// Production build: generated assets first, then the Vite bundle.
// `--e2e` builds into dist-e2e (or E2E_OUT_DIR) with the development start-route setting on.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { ensureDeps } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function build({ e2e = false } = {}) {
  ensureDeps();
  const run = (cmd, env = {}) =>
    execSync(cmd, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (existsSync(join(root, 'scripts', 'gen-assets.mjs'))) run('node scripts/gen-assets.mjs');
  if (e2e) {
    // A build of its own folder may run beside another: Vite's one-process-a-project lock would refuse it.
    const own = process.env.E2E_OUT_DIR;
    run(`npx vite build --outDir ${own ?? 'dist-e2e'} --emptyOutDir${own ? ' --bypass-lock' : ''}`, {
      VITE_DEV_SETTINGS: '1',
      // The dashboard's map reads its style from the test's own server, so no test fetches tiles.
      VITE_MAP_STYLE_URL: process.env.VITE_MAP_STYLE_URL ?? './e2e/map_style.json',
    });
  } else run('npx vite build');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) build({ e2e: process.argv.includes('--e2e') });
