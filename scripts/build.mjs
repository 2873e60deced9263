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
  if (e2e) run(`npx vite build --outDir ${process.env.E2E_OUT_DIR ?? 'dist-e2e'} --emptyOutDir`, { VITE_DEV_SETTINGS: '1' });
  else run('npx vite build');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) build({ e2e: process.argv.includes('--e2e') });
