// `npm test`: install what is missing, then typecheck, lint, unit tests, and the
// end-to-end suite against a production build. Stops at the first failing step.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { ensureDeps } from './ensure-deps.mjs';
import { build } from './build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const step = (title, cmd) => {
  console.log(`\n▶ ${title}`);
  execSync(cmd, { cwd: root, stdio: 'inherit' });
};

try {
  ensureDeps();
  step('typecheck', 'npx tsc -p tsconfig.json --noEmit');
  step('lint', 'npx eslint . --max-warnings=0');
  // The unit tests check that every catalogue picture has a file.
  step('pictures', 'node scripts/gen-assets.mjs');
  step('unit tests', 'npx vitest run');
  console.log('\n▶ build for end-to-end tests');
  build({ e2e: true });
  // Measured on the end-to-end build, as the bench measures the production one.
  step('first-screen code budget', 'node scripts/first_screen_budget.mjs');
  step('end-to-end tests', 'npx playwright test');
} catch {
  process.exit(1);
}
