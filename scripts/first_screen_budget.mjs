// The code budget of the first screen: a cold load of a build, measured as the bench
// measures it; fails when the JavaScript fetched before the first route page passes it.
// `node scripts/first_screen_budget.mjs [build folder]` (dist-e2e, or E2E_OUT_DIR, by default).
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { coldLoad, firstScreenBudgetBytes } from '../bench/lib/first_screen.mjs';
import { serveDirectory } from '../bench/lib/page_server.mjs';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const kb = (bytes) => (bytes / 1024).toFixed(1);

/** Measures the build in `dir`; answers the gzip bytes and whether they fit the budget. */
export async function checkFirstScreenBudget(dir) {
  const server = await serveDirectory(dir, 'index.html');
  try {
    const { bytes, loaded } = await coldLoad(server.url, dir);
    return { gzip: bytes.jsGzip, fits: bytes.jsGzip <= firstScreenBudgetBytes, loaded };
  } finally {
    await server.stop();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(root, process.argv[2] ?? process.env.E2E_OUT_DIR ?? 'dist-e2e');
  const { gzip, fits, loaded } = await checkFirstScreenBudget(dir);
  const line = `JavaScript before the first screen: ${kb(gzip)} KB gzip, budget ${kb(firstScreenBudgetBytes)} KB`;
  if (fits) {
    console.log(line);
  } else {
    console.error(`${line}: over budget. Files fetched before the first screen:\n  ${loaded.join('\n  ')}`);
    process.exit(1);
  }
}
