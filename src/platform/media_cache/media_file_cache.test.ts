/*
 * Exercises the media cache over an in-memory index folder, a file folder whose writes can be made
 * to fail, and a clock the tests move by hand. These and the id counter live outside the cache and
 * are renewed before each test, so a second makeCache() within one test behaves as a new run over
 * the same storage. Ids count up from file1, which lets a file name tell the download that made
 * it. Most tests answer fetches from `serve`; those about abandoned downloads go to a real local
 * HTTP server, since the far end must see the connection close.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { FaultyFileSystem } from '@/platform/files/faulty_file_system';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { MediaDownloadError, MediaFileCache, type MediaCacheSettings } from './media_file_cache';

const day = 24 * 60 * 60 * 1000;
/**
 * The key names both the folder of the files (libCachedVideo/) and the index
 * (libCachedVideo.json); the helpers below spell these names out, so they change together.
 */
const settings: MediaCacheSettings = { key: 'libCachedVideo', stalePeriodMs: 7 * day, maxObjects: 100 };

let support: MemoryFileSystem;
let temporary: FaultyFileSystem;
let clock: number;
let fetches: string[];
/**
 * Looked up at each fetch, so a test can swap the answer after its cache has been made.
 */
let serve: (url: string) => Promise<Response>;
let errors: string[];
let ids: number;

beforeEach(() => {
  support = new MemoryFileSystem();
  temporary = new FaultyFileSystem(new MemoryFileSystem());
  clock = Date.UTC(2026, 0, 1);
  fetches = [];
  errors = [];
  ids = 0;
  serve = async (url) => video(`bytes of ${url}`);
});

/**
 * Builds a new Response per call, because a body can be read only once. `init` is spread last: {
 * status: 404 } replaces the 200 and keeps the content type, while passing headers would replace
 * the whole set.
 */
function video(body: string, init: ResponseInit = {}): Response {
  return new Response(new TextEncoder().encode(body), { status: 200, headers: { 'content-type': 'video/mp4' }, ...init });
}

function makeCache(overrides: Partial<MediaCacheSettings> = {}, fetchOverTheWire = false): MediaFileCache {
  return new MediaFileCache(
    { ...settings, ...overrides },
    {
      indexFolder: support,
      fileFolder: temporary,
      // Notes the URL on both routes, so `fetches` counts real requests too. The `fetch` called
      // inside is the global one, not this property.
      fetch: (url, init) => {
        fetches.push(url);
        return fetchOverTheWire ? fetch(url, init) : serve(url);
      },
      now: () => clock,
      onError: (message) => errors.push(message),
      newId: () => `file${++ids}`,
    },
  );
}

async function filesInFolder(): Promise<string[]> {
  return temporary.list('libCachedVideo');
}

/**
 * Reads the stored index itself instead of asking the cache, so it shows what a later run would
 * find.
 */
async function index(): Promise<{ entries: { url: string }[] }> {
  return JSON.parse(new TextDecoder().decode(await support.read('libCachedVideo.json')));
}

describe('MediaFileCache', () => {
  test('downloads a URL once and then serves it from the device while it is valid', async () => {
    const cache = makeCache();
    const first = await cache.getSingleFile('https://videos.test/reel1.mp4');
    expect(first.path).toBe('libCachedVideo/file1.mp4');
    expect(await (await first.blob()).text()).toBe('bytes of https://videos.test/reel1.mp4');
    expect((await first.blob()).type).toBe('video/mp4');
    // Six days is inside the seven of stalePeriodMs, so the second call must be answered without a
    // fetch.
    clock += 6 * day;
    const again = await cache.getSingleFile('https://videos.test/reel1.mp4');
    expect(again.path).toBe(first.path);
    expect(fetches).toHaveLength(1);
    expect((await index()).entries.map((e) => e.url)).toEqual(['https://videos.test/reel1.mp4']);
  });

  test('a file past its validity date is fetched again and the old file goes', async () => {
    const cache = makeCache();
    await cache.getSingleFile('https://videos.test/a.mp4');
    // One millisecond past the validity date. The second download takes the next id, so file2.mp4
    // alone in the folder means the old file was deleted, and the new date counts from this later
    // clock.
    clock += 7 * day + 1;
    const fresh = await cache.getSingleFile('https://videos.test/a.mp4');
    expect(fetches).toHaveLength(2);
    expect(await filesInFolder()).toEqual(['file2.mp4']);
    expect(fresh.validTill.getTime()).toBe(clock + 7 * day);
  });

  test('the cached file of a URL, or nothing: it never downloads', async () => {
    const cache = makeCache();
    expect(await cache.getFileFromCache('https://videos.test/a.mp4')).toBeUndefined();
    await cache.getSingleFile('https://videos.test/a.mp4');
    clock += 30 * day;
    // Stale and past its date, yet still there until the next clean-up.
    expect((await cache.getFileFromCache('https://videos.test/a.mp4'))?.path).toBe('libCachedVideo/file1.mp4');
    expect(fetches).toHaveLength(1);
  });

  test('two callers of one URL share a single download', async () => {
    // Both start as no-ops and get their real functions later: `started` just below, `finish` only
    // once serve() runs. That is why the test awaits `downloading` before calling finish; called
    // too early it would do nothing and both callers would wait forever.
    let finish: (r: Response) => void = () => undefined;
    let started: () => void = () => undefined;
    const downloading = new Promise<void>((resolve) => (started = resolve));
    serve = () => {
      started();
      return new Promise((resolve) => (finish = resolve));
    };
    const cache = makeCache();
    const a = cache.getSingleFile('https://videos.test/a.mp4');
    const b = cache.getSingleFile('https://videos.test/a.mp4');
    await downloading;
    finish(video('whole'));
    const [fa, fb] = await Promise.all([a, b]);
    expect(fetches).toHaveLength(1);
    expect(fa).toEqual(fb);
    expect(await filesInFolder()).toEqual(['file1.mp4']);
    // Asked in the same turn, the second caller is handed the very download under way.
    serve = async () => video('again');
    const c = cache.downloadFile('https://videos.test/a.mp4');
    // toBe asks for the same promise object, not just an equal file. The count then goes from 1 to
    // 2: downloadFile fetches although a valid copy is cached, and the pair adds a single request.
    expect(cache.downloadFile('https://videos.test/a.mp4')).toBe(c);
    await c;
    expect(fetches).toHaveLength(2);
  });

  describe('a download that does not give the whole file', () => {
    // The status is 200 and the fetch itself succeeds; the failure shows only while the body is
    // being read. It is a function because a stream serves one reading.
    const brokenBody = () =>
      new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('half of it'));
          controller.error(new TypeError('network connection lost'));
        },
      });

    // The rows fail at different stages: the status, the fetch itself, the reading of the body,
    // and the length check after it. 206 matters because it lies in the 2xx range, so a test of
    // `response.ok` would accept the piece. In the last row 'short' gives 5 bytes against the
    // declared 9000.
    test.each([
      ['a 404', async () => video('not here', { status: 404 }), /failed with HTTP 404/],
      ['a 500', async () => video('oops', { status: 500 }), /failed with HTTP 500/],
      ['a 206 piece of the file', async () => video('piece', { status: 206 }), /failed with HTTP 206/],
      ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), /failed: Failed to fetch/],
      ['a body that breaks off', async () => new Response(brokenBody(), { status: 200 }), /broke off: network connection lost/],
      [
        'a body shorter than its declared length',
        async () => new Response(new TextEncoder().encode('short'), { status: 200, headers: { 'content-length': '9000' } }),
        /cut off after 5 of 9000 bytes/,
      ],
    ])('%s reports its error and leaves nothing behind', async (_what, response, message) => {
      serve = response;
      const cache = makeCache();
      // One promise is checked twice, for the error's class and for its message, so both checks
      // look at the same download and cause no second fetch.
      const failure = cache.getSingleFile('https://videos.test/a.mp4');
      await expect(failure).rejects.toThrow(MediaDownloadError);
      await expect(failure).rejects.toThrow(message);
      // The listing would also show a leftover .part file, so an empty one rules out partial files
      // as well as finished ones.
      expect(await filesInFolder()).toEqual([]);
      expect(await cache.getFileFromCache('https://videos.test/a.mp4')).toBeUndefined();
      // The next caller tries again.
      serve = async () => video('whole');
      expect(await (await (await cache.getSingleFile('https://videos.test/a.mp4')).blob()).text()).toBe('whole');
    });

    test('a failed write of the file leaves nothing behind either', async () => {
      // The fault sits on the folder of the files alone; the index lives in `support`, which has
      // no rules.
      temporary.rule = (m) => (m.kind === 'file-write' ? { error: new Error('disk full'), partialBytes: 3 } : undefined);
      const cache = makeCache();
      await expect(cache.getSingleFile('https://videos.test/a.mp4')).rejects.toThrow(/disk full/);
      expect(await filesInFolder()).toEqual([]);
    });
  });

  test('after 101 different videos the least recently used one is removed', async () => {
    const cache = makeCache();
    for (let i = 1; i <= 100; i++) {
      await cache.getSingleFile(`https://videos.test/${i}.mp4`);
      // Gives each video its own time of last use. The whole test spans 101 seconds, far less than
      // seven days, so a removal here can only come from the limit of 100 objects.
      clock += 1000;
    }
    // Video 1 is played again, so video 2 is now the least recently used.
    await cache.getSingleFile('https://videos.test/1.mp4');
    clock += 1000;
    // The 101st entry exceeds the limit by one, so exactly one goes: video 2, as the replay gave
    // video 1 a later time.
    await cache.getSingleFile('https://videos.test/101.mp4');
    expect(await cache.getFileFromCache('https://videos.test/2.mp4')).toBeUndefined();
    expect(await cache.getFileFromCache('https://videos.test/1.mp4')).toBeDefined();
    expect(await filesInFolder()).toHaveLength(100);
    expect((await index()).entries).toHaveLength(100);
  });

  test('an entry not used for more than 7 days is removed at the next clean-up', async () => {
    const cache = makeCache();
    await cache.getSingleFile('https://videos.test/old.mp4');
    clock += 3 * day;
    await cache.getSingleFile('https://videos.test/recent.mp4');
    // The old video has now been unused for 7 days and 1 ms, the recent one for 4 days and 1 ms,
    // so only the first is over the limit. They were file1 and file2.
    clock += 4 * day + 1;
    await cache.cleanUp();
    expect(await cache.getFileFromCache('https://videos.test/old.mp4')).toBeUndefined();
    expect(await cache.getFileFromCache('https://videos.test/recent.mp4')).toBeDefined();
    expect(await filesInFolder()).toEqual(['file2.mp4']);
  });

  test('a new run finds the files through the index and drops files the index does not know', async () => {
    await makeCache().getSingleFile('https://videos.test/a.mp4');
    // Looks like the remains of a download that was cut off: it lies in the folder, but the index
    // has no entry for it.
    await temporary.write('libCachedVideo/file9.mp4.part', new Uint8Array([1, 2]));
    const next = makeCache();
    expect((await next.getSingleFile('https://videos.test/a.mp4')).path).toBe('libCachedVideo/file1.mp4');
    expect(fetches).toHaveLength(1);
    expect(await filesInFolder()).toEqual(['file1.mp4']);
  });

  test('a file gone from the temporary folder counts as not cached', async () => {
    const cache = makeCache();
    await cache.getSingleFile('https://videos.test/a.mp4');
    // Deletes the file behind the cache's back, so the index still lists it; an entry alone must
    // not count as a cached file.
    await temporary.remove('libCachedVideo/file1.mp4');
    expect(await cache.getFileFromCache('https://videos.test/a.mp4')).toBeUndefined();
    await cache.getSingleFile('https://videos.test/a.mp4');
    expect(fetches).toHaveLength(2);
  });

  test.each([
    ['no JSON', '{not json'],
    ['JSON of another shape', '[1, 2]'],
  ])('an index holding %s is reported and the cache starts empty', async (_what, text) => {
    await support.write('libCachedVideo.json', new TextEncoder().encode(text));
    const cache = makeCache();
    expect(await cache.getFileFromCache('https://videos.test/a.mp4')).toBeUndefined();
    // Exactly one report is expected. The download that follows must also leave a readable index
    // in place of the bad one.
    expect(errors).toEqual([expect.stringMatching(/^libCachedVideo: found its index libCachedVideo.json unreadable/)]);
    await cache.getSingleFile('https://videos.test/a.mp4');
    expect((await index()).entries).toHaveLength(1);
  });

  test('a missing index starts an empty cache without an error', async () => {
    expect(await makeCache().getFileFromCache('https://videos.test/a.mp4')).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test('an address relative to the app names its file by its own extension', async () => {
    // A string body gives the Response a text/plain type, so the .mp4 in the file name can only
    // come from the address.
    serve = async () => new Response('clip', { status: 200 });
    expect((await makeCache().getSingleFile('assets/videos/reel_01.mp4')).path).toBe('libCachedVideo/file1.mp4');
  });

  describe('holding a file', () => {
    test('a file someone reads stays through a newer download of its address and a clean-up, until let go', async () => {
      const cache = makeCache({ maxObjects: 1 });
      const first = await cache.getSingleFile('https://videos.test/a.mp4');
      // Two separate holds on one file, each with its own release function.
      const release = first.hold();
      const again = first.hold();
      clock += 7 * day + 1;
      await cache.getSingleFile('https://videos.test/a.mp4');
      clock += 1000;
      await cache.getSingleFile('https://videos.test/b.mp4');
      // file1 is the first download of a.mp4, kept by its holds although it was replaced; file2,
      // the newer copy, went when b.mp4 arrived as file3 and the limit of one object applied.
      expect(await filesInFolder()).toEqual(['file1.mp4', 'file3.mp4']);
      expect(await (await first.blob()).text()).toBe('bytes of https://videos.test/a.mp4');
      release();
      // The same release called again must not use up the other hold, so file1 stays until again()
      // is called.
      release();
      expect(await filesInFolder()).toContain('file1.mp4');
      again();
      // Letting go returns before the file is deleted, so the test gives the deletion time to
      // finish.
      await settleFiles();
      expect(await filesInFolder()).toEqual(['file3.mp4']);
    });

    test('a removed file that is held goes from the index at once and from the device when let go', async () => {
      const cache = makeCache();
      const file = await cache.getSingleFile('https://videos.test/a.mp4');
      const release = file.hold();
      await cache.removeFile('https://videos.test/a.mp4');
      expect(await cache.getFileFromCache('https://videos.test/a.mp4')).toBeUndefined();
      expect(await filesInFolder()).toEqual(['file1.mp4']);
      release();
      await settleFiles();
      expect(await filesInFolder()).toEqual([]);
    });
  });

  describe('a download no one waits for', () => {
    // A server that sends a file of `size` bytes a small piece at a time, noting how each request ended.
    const size = 64 * 1024;
    let server: Server;
    let base: string;
    // One promise per request, in order of arrival: 'whole' if the full body was sent, 'closed' if
    // the connection ended earlier.
    let ends: Promise<'whole' | 'closed'>[];
    let requests: number;

    beforeAll(async () => {
      server = createServer((req, res) => {
        requests++;
        res.writeHead(200, { 'content-type': 'video/mp4', 'content-length': String(size) });
        let sent = 0;
        ends.push(
          new Promise((done) => {
            // 65536 bytes in pieces of 1024 make 64 ticks. At 10 ms each a slow file takes at
            // least 640 ms, which leaves time to give up midway; an address containing 'quick' is
            // sent without that delay.
            const timer = setInterval(() => {
              const piece = Math.min(1024, size - sent);
              res.write(Buffer.alloc(piece, 7));
              sent += piece;
              if (sent === size) {
                clearInterval(timer);
                res.end(() => done('whole'));
              }
            }, req.url?.includes('quick') ? 0 : 10);
            // Also fires after a complete response, hence the check of `sent` before reporting
            // 'closed'. Stopping the timer keeps it from writing to a response that has ended.
            res.on('close', () => {
              clearInterval(timer);
              if (sent < size) done('closed');
            });
          }),
        );
      });
      // Port 0 lets the system pick a free port, so the address can be read only once the server
      // is listening.
      await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });

    beforeEach(() => {
      ends = [];
      requests = 0;
    });

    afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

    /** Resolves once the cache has written part of the file. */
    const partWritten = async () => {
      // Waits for a .part file that already holds bytes, so the abort that follows lands in the
      // middle of the body and not before it. The bytes are looked up directly in the memory file
      // system inside the faulty one.
      while (!(await filesInFolder()).some((f) => f.endsWith('.part') && (temporary.inner as MemoryFileSystem).files.get(`libCachedVideo/${f}`)!.length > 0)) {
        await new Promise((r) => setTimeout(r, 5));
      }
    };

    test('the last caller giving up stops it: the server sees it closed, nothing partial stays, the next caller starts afresh', async () => {
      const cache = makeCache({}, true);
      const url = `${base}/slow.mp4`;
      const left = new AbortController();
      const waiting = cache.getSingleFile(url, { signal: left.signal });
      await partWritten();
      left.abort();
      await expect(waiting).rejects.toMatchObject({ name: 'AbortError' });
      // Waits for the server's own view of the request: 'closed' means the connection ended before
      // all 65536 bytes were sent, so the abort reached the network and did not merely reject the
      // caller's promise.
      expect(await ends[0]).toBe('closed');
      await settleFiles();
      expect(await filesInFolder()).toEqual([]);
      expect(await cache.getFileFromCache(url)).toBeUndefined();

      const whole = await cache.getSingleFile(`${base}/quick.mp4`);
      expect(whole.length).toBe(size);
      // One request for the slow file and one for the quick one; the abandoned download was not
      // retried.
      expect(requests).toBe(2);
    });

    test('while another caller still waits, it goes on and is kept whole', async () => {
      const cache = makeCache({}, true);
      const url = `${base}/slow.mp4`;
      const [reel, banner] = [new AbortController(), new AbortController()];
      const leaving = cache.getSingleFile(url, { signal: reel.signal });
      const staying = cache.getSingleFile(url, { signal: banner.signal });
      await partWritten();
      // Only one of the two signals is aborted. Its caller is rejected at once, while the shared
      // request runs on for the other: one request, sent whole, kept as file1.
      reel.abort();
      await expect(leaving).rejects.toMatchObject({ name: 'AbortError' });
      const file = await staying;
      expect([file.length, await ends[0], requests]).toEqual([size, 'whole', 1]);
      expect(await filesInFolder()).toEqual(['file1.mp4']);
    });

    test('a caller that gave up before asking downloads nothing', async () => {
      const gone = new AbortController();
      gone.abort();
      await expect(makeCache({}, true).getSingleFile(`${base}/slow.mp4`, { signal: gone.signal })).rejects.toMatchObject({ name: 'AbortError' });
      // The server's own count shows that the address was not contacted, which the rejection alone
      // would not prove.
      expect(requests).toBe(0);
    });
  });
});

/** Lets the removals the cache started without waiting reach the files. */
async function settleFiles(): Promise<void> {
  // Those removals hand the test no promise to await, so it lets a fixed 20 timer turns pass;
  // pending promise callbacks run between them, enough for a removal made of several awaited
  // steps.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}
