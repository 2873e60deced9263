/*
 * Exercises the picture cache from load to file, with a real SQLite index in memory and real files
 * in a temporary folder; only the network, the clock and the file names are scripted. Each test
 * makes a world that outlives the caches created from it, so a second cache acts like a page
 * reload over the same files and rows. Tests set answers and time on the world, call load, then
 * compare the requests made and the files left. A repeated address in the requests means the
 * picture did not come from the device.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import type { NetworkPicture } from './picture_cache';
import { indexRetryMs, type PictureCacheLimits } from './picture_cache_limits';
import type { PictureIndex } from './picture_index';
import { SqlitePictureIndex } from './sqlite_picture_index';
import { StoredPictureCache } from './stored_picture_cache';

/**
 * Two entries make a third picture force an eviction. The 8-byte pictures stay far below 1000
 * bytes, so the byte bound matters only to the test of an oversized one.
 */
const limits: PictureCacheLimits = { maxAgeMs: 10_000, maxEntries: 2, maxBytes: 1000 };
/**
 * No test decodes these bytes as an image. The length matters: the test that cuts a file to 2
 * bytes needs it to be longer than that.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
const folder = 'picture_cache';

let sqlite3: Sqlite3Static;
const cleanups: (() => Promise<void>)[] = [];

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

afterEach(async () => {
  // splice empties the list while handing over its contents, so a folder is not removed again
  // after a later test.
  await Promise.all(cleanups.splice(0).map((c) => c()));
});

/**
 * A function and not a Response, because a body can be read only once and several tests load the
 * same address twice.
 */
type Answer = () => Response | Promise<Response>;

/** A picture host, a clock, the folder and the index, shared by the caches made from it (one per page load). */
async function fixture() {
  const dir = await mkdtemp(join(tmpdir(), 'picture-cache-'));
  cleanups.push(() => rm(dir, { recursive: true, force: true }));
  const files = new NodeFileSystem(dir);
  // Lives in the world and not in a cache, so entries outlast the cache that wrote them.
  const sqliteIndex = new SqlitePictureIndex(new sqlite3.oo1.DB(':memory:'), limits);
  const world = {
    files,
    now: 0,
    requests: [] as string[],
    answers: new Map<string, Answer>(),
    /** Whether this tab can have the index; undefined stands for another tab holding it. */
    indexAvailable: true,
    indexBroken: false,
    opens: 0,
    index: {
      // The async wrappers fit the synchronous index to the promise interface, and turn anything
      // it throws into a rejection, as a caller of the worker would see it.
      lookup: async (url, now) => {
        if (world.indexBroken) throw new Error('index gone');
        return sqliteIndex.lookup(url, now);
      },
      put: async (entry, now) => sqliteIndex.put(entry, now),
      remove: async (url) => sqliteIndex.remove(url),
      files: async () => sqliteIndex.files(),
    } satisfies PictureIndex,
    serve(url: string, answer: Answer = () => picture()) {
      world.answers.set(url, answer);
    },
    stored: () => files.list(folder),
    // Each cache starts with no open index and no running loads, like a fresh page, but shares the
    // world's files, rows, clock and request log.
    newCache() {
      let n = 0;
      return new StoredPictureCache({
        openIndex: async () => {
          // Counted before the answer is chosen, so refused attempts count too.
          world.opens++;
          return world.indexAvailable ? world.index : undefined;
        },
        files,
        folder,
        fetch: async (url) => {
          world.requests.push(url);
          const answer = world.answers.get(url);
          // An address that was not served rejects with a TypeError, as fetch does for a host it
          // cannot reach.
          if (!answer) throw new TypeError('Failed to fetch');
          return answer();
        },
        now: () => world.now,
        // The counter keeps names apart while the clock stands still. It restarts with each cache,
        // so a test that writes from two caches must move the clock between them.
        newFileName: () => `${world.now}-${++n}`,
        limits,
      });
    },
  };
  return world;
}

function picture(bytes: Uint8Array<ArrayBuffer> = png, type = 'image/png'): Response {
  return new Response(bytes, { status: 200, headers: { 'content-type': type } });
}

async function bytesOf(result: NetworkPicture): Promise<number[]> {
  // Names the status in the failure and narrows the type, so the blob can be read below.
  if (result.status !== 'loaded') throw new Error(`no picture: ${result.status}`);
  return [...new Uint8Array(await result.blob.arrayBuffer())];
}

const a = 'http://pictures.test/a.png';
const b = 'http://pictures.test/b.png';
const c = 'http://pictures.test/c.png';

describe('StoredPictureCache', () => {
  test('a picture is fetched once, then read from the device, also after a reload', async () => {
    const world = await fixture();
    world.serve(a, () => picture(png, 'image/webp'));
    const page = world.newCache();
    const first = await page.load(a);
    const second = await page.load(a);
    const reloaded = world.newCache();
    const third = await reloaded.load(a);

    expect(world.requests).toEqual([a]);
    for (const result of [first, second, third]) expect(await bytesOf(result)).toEqual([...png]);
    // The type comes back through the index entry. It differs from the helper's default of
    // image/png, so it must be the one the host sent.
    expect(third.status === 'loaded' && third.blob.type).toBe('image/webp');
  });

  test('loads of one address at the same time share one fetch', async () => {
    const world = await fixture();
    let release!: () => void;
    world.serve(a, () => new Promise((resolve) => (release = () => resolve(picture()))));
    const cache = world.newCache();
    const loads = [cache.load(a), cache.load(a), cache.load(a)];
    // The fetch starts only after the index has opened, and release is assigned only when the
    // fetch is made, so calling it earlier would fail.
    await expect.poll(() => world.requests.length).toBe(1);
    release();
    const results = await Promise.all(loads);
    expect(results.map((r) => r.status)).toEqual(['loaded', 'loaded', 'loaded']);
    expect(world.requests).toEqual([a]);
  });

  test.each<[string, Answer]>([
    ['a 404', () => new Response('not here', { status: 404, headers: { 'content-type': 'text/plain' } })],
    ['a 500 with an image type', () => new Response(png, { status: 500, headers: { 'content-type': 'image/png' } })],
    ['a 200 that is a web page', () => new Response('<html></html>', { status: 200, headers: { 'content-type': 'text/html' } })],
    ['a 200 without a type', () => new Response(png, { status: 200 })],
    ['an empty image', () => picture(new Uint8Array(0))],
    [
      'a body cut off mid-way',
      () =>
        new Response(
          new ReadableStream({
            // Status and type are already good here, so the failure shows only once the body is
            // read.
            start(controller) {
              controller.enqueue(png.slice(0, 4));
              controller.error(new TypeError('network error'));
            },
          }),
          { status: 200, headers: { 'content-type': 'image/png' } },
        ),
    ],
  ])('%s fails and keeps nothing, so the next show asks again', async (_what, answer) => {
    const world = await fixture();
    world.serve(a, answer);
    const cache = world.newCache();
    expect(await cache.load(a)).toEqual({ status: 'failed' });
    expect(await world.stored()).toEqual([]);
    await cache.load(a);
    // The second request shows that a failure is not remembered: load drops its running entry once
    // it settles.
    expect(world.requests).toEqual([a, a]);
  });

  test('text that only begins like a web address is never fetched', async () => {
    const world = await fixture();
    const cache = world.newCache();
    // No answer is served, so an actual fetch would have ended as unreadable, as in the next test.
    // The status failed and the empty log show it was turned down earlier.
    expect(await cache.load('httpfoo.png')).toEqual({ status: 'failed' });
    expect(world.requests).toEqual([]);
  });

  test('a host that cannot be reached or read is left to the browser, and nothing is kept', async () => {
    const world = await fixture();
    const cache = world.newCache();
    expect(await cache.load(a)).toEqual({ status: 'unreadable' });
    expect(await world.stored()).toEqual([]);
  });

  test('an expired picture is fetched again and its old file removed', async () => {
    const world = await fixture();
    world.serve(a);
    const cache = world.newCache();
    await cache.load(a);
    const [oldFile] = await world.stored();
    // Exactly the age bound: the cutoff is 10000 - 10000 = 0, and the picture stored at 0 counts
    // as expired.
    world.now = limits.maxAgeMs;
    await cache.load(a);
    expect(world.requests).toEqual([a, a]);
    const stored = await world.stored();
    expect(stored).toHaveLength(1);
    expect(stored).not.toContain(oldFile);
  });

  test('past the bound the least recently shown picture and its file go', async () => {
    const world = await fixture();
    for (const url of [a, b, c]) world.serve(url);
    const cache = world.newCache();
    // The second load of a at 2 comes from the device but still marks it as used, which leaves b,
    // last used at 1, as the oldest when c arrives.
    for (const [url, at] of [[a, 0], [b, 1], [a, 2], [c, 3]] as const) {
      world.now = at;
      await cache.load(url);
      }
    expect(await world.stored()).toHaveLength(2);
    world.requests.length = 0;
    // The order matters. Fetching b again makes a third entry and pushes out a, which has already
    // been checked. All three were then used at 3, and the later-inserted b and c win the tie.
    for (const url of [a, b, c]) await cache.load(url);
    expect(world.requests).toEqual([b]);
  });

  test('a picture larger than the whole cache is shown but not kept', async () => {
    const world = await fixture();
    // One byte over the bound makes keep return before it writes, so no file appears even briefly.
    world.serve(a, () => picture(new Uint8Array(limits.maxBytes + 1)));
    const cache = world.newCache();
    expect((await cache.load(a)).status).toBe('loaded');
    expect(await world.stored()).toEqual([]);
  });

  test.each([
    ['removed', (fs: NodeFileSystem, path: string) => fs.remove(path)],
    ['cut short', (fs: NodeFileSystem, path: string) => fs.truncate(path, 2)],
  ])('a kept file that was %s is fetched again, not shown broken', async (_what, damage) => {
    const world = await fixture();
    world.serve(a);
    const cache = world.newCache();
    await cache.load(a);
    const [file] = await world.stored();
    await damage(world.files, `${folder}/${file}`);
    expect(await bytesOf(await cache.load(a))).toEqual([...png]);
    expect(world.requests).toEqual([a, a]);
  });

  test('files without an entry (a crash between file and entry) are swept when the index opens', async () => {
    const world = await fixture();
    world.serve(a);
    // The first load waits for the index to open, sweep included, so the stray file is gone before
    // the picture's own file is written.
    await world.files.write(`${folder}/stray`, png);
    const cache = world.newCache();
    await cache.load(a);
    const stored = await world.stored();
    expect(stored).toHaveLength(1);
    expect(stored).not.toContain('stray');
  });

  test('while another tab holds the index pictures are fetched and shown but not kept, and the index is tried again later', async () => {
    const world = await fixture();
    world.serve(a);
    world.indexAvailable = false;
    const cache = world.newCache();
    expect((await cache.load(a)).status).toBe('loaded');
    // Waits for the open attempt to end, since the retry interval counts from that moment.
    await cache.idle();
    expect((await cache.load(a)).status).toBe('loaded');
    expect(world.requests).toEqual([a, a]);
    // The clock has not moved, so the second load does not try the index again.
    expect(world.opens).toBe(1);
    expect(await world.stored()).toEqual([]);

    // The other tab closes; after the retry interval the index is had again.
    world.indexAvailable = true;
    world.now = indexRetryMs;
    // Starts the second attempt without waiting for it, so this picture is still fetched and not
    // kept: the third request. The next load is the fourth and is kept, and the last one reads the
    // file.
    await cache.load(a);
    await cache.idle();
    expect(world.opens).toBe(2);
    await cache.load(a);
    await cache.idle();
    await cache.load(a);
    expect(world.requests).toHaveLength(4);
  });

  test('an index that fails mid-way costs a fetch, not the picture', async () => {
    const world = await fixture();
    world.serve(a);
    const cache = world.newCache();
    // Only lookup heeds this flag, so the index opens and sweeps normally and the error strikes
    // while a kept picture is being looked for.
    world.indexBroken = true;
    expect(await bytesOf(await cache.load(a))).toEqual([...png]);
  });
});
