// `npm run bench`: runs every section in bench/sections in file-name order and
// prints one table per section. A section exports `title` and `run()`, which
// returns `{ columns, rows, notes? }`. Figures only: nothing here passes or fails.
import { readdirSync } from 'node:fs';
import { printTable } from './lib/table.mjs';

const dir = new URL('./sections/', import.meta.url);
const files = readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort();
const only = process.argv.slice(2);
let failed = false;
for (const file of files) {
  if (only.length > 0 && !only.some((o) => file.includes(o))) continue;
  const section = await import(new URL(file, dir).href);
  try {
    printTable({ title: section.title, ...(await section.run()) });
  } catch (e) {
    failed = true;
    console.error(`\n${section.title}: could not be measured: ${e instanceof Error ? e.stack : e}`);
  }
}
process.exit(failed ? 1 : 0);
