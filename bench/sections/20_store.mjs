// The object store in Chromium beside IndexedDB: open, saveUser, getUser, compaction.
import { launchBrowser } from '../lib/chromium.mjs';
import { servePage } from '../lib/page_server.mjs';

export const title = 'Object store (Chromium, origin-private file system) beside IndexedDB';

/**
 * Three ranges keep small times legible: 2.5 prints as 2.50, 0.0123 as 0.0123, and 0.00042 as
 * 4.20e-4, where four decimals would leave only 0.0004.
 */
const ms = (x) => (x >= 1 ? x.toFixed(2) : x >= 0.001 ? x.toFixed(4) : x.toExponential(2));
/**
 * IndexedDB time over store time, with one decimal below 100: 3 ms against 2 ms gives 1.5×,
 * against 0.02 ms 150×.
 */
const ratio = (idb, store) => `${(idb / store).toFixed(idb / store >= 100 ? 0 : 1)}×`;

export async function run() {
  const page = await servePage('store');
  const browser = await launchBrowser();
  try {
    const tab = await browser.context.newPage();
    await tab.goto(page.url);
    // Calling the function before the page has defined it would throw.
    await tab.waitForFunction(() => 'runStoreBench' in globalThis);
    const f = await tab.evaluate(() => globalThis.runStoreBench());
    // Every row is set against the same two IndexedDB figures, so those columns repeat down the
    // table.
    const row = (name, store, target) => [name, ms(store), ms(f.idbPutMs), ms(f.idbGetMs), ratio(f.idbPutMs, store), ratio(f.idbGetMs, store), target];
    // Scales a whole opening to 1,000 frames: 40 ms for 10,000 frames gives 4 ms.
    const perThousand = (n) => (f.openMs[n] / n) * 1000;
    return {
      columns: ['measure', 'store ms', 'IDB put ms', 'IDB get ms', 'IDB put ÷ store', 'IDB get ÷ store', 'target'],
      rows: [
        ...[1, 100, 10000].map((n) =>
          row(
            `open a box of ${n.toLocaleString('en')} frame${n === 1 ? '' : 's'}`,
            f.openMs[n],
            n === 10000 ? `well under 16 ms per 1,000 frames: ${perThousand(n).toFixed(2)} ms` : '',
          ),
        ),
        row('saveUser', f.saveUserMs, `IDB put ÷ store ≥ 2× (${(f.idbPutMs / f.saveUserMs).toFixed(1)}×)`),
        row('  a save that no compaction follows', f.plainSaveMs, ''),
        row('  its share of the compaction (1 save in 61)', f.compactionMs / 61, ''),
        row('getUser', f.getUserMs, `IDB get ÷ store ≥ 50× (${(f.idbGetMs / f.getUserMs).toFixed(0)}×)`),
        row('compaction of the user box (60 dead frames, 1 live)', f.compactionMs, ''),
      ],
      notes: [
        'Each figure is the median of 7 rounds; saveUser, getUser and the IndexedDB calls are the mean of a run of calls in a row,',
        'taken in turns with IndexedDB. saveUser includes its share of the compaction that every 61st save of the user box runs.',
        'A ratio above 1× means the store is faster than that IndexedDB call. A profile on disk, as on a phone.',
      ],
    };
  } finally {
    // Also reached when a measurement throws; the runner catches that error and goes on to the
    // next section, which would otherwise run beside this browser and server.
    await browser.close();
    await page.stop();
  }
}
