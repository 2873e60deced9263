// The picture index's worker: SQLite in the origin-private file system through
// the SAH-pool VFS, whose synchronous file handles exist only in workers.
import sqlite3InitModule, { type Database, type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { IndexReply, IndexRequest, OpenResult } from './index_protocol';
import { indexLockWaitMs, pictureCacheLimits } from './picture_cache_limits';
import { SqlitePictureIndex } from './sqlite_picture_index';

const lockName = 'picture-cache-index';
const poolDirectory = 'temporary/picture_cache_index';
const databaseName = '/pictures.sqlite3';

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<IndexRequest>) => void) | null;
  postMessage(reply: IndexReply): void;
};

let sqlite: Promise<Sqlite3Static> | undefined;
let index: SqlitePictureIndex | undefined;

scope.onmessage = (event) => {
  const request = event.data;
  void handle(request).then(
    (value) => scope.postMessage({ id: request.id, ok: true, value }),
    (error: unknown) => scope.postMessage({ id: request.id, ok: false, error: String(error) }),
  );
};

async function handle(request: IndexRequest): Promise<unknown> {
  if (request.op === 'open') return open();
  if (!index) throw new Error('Picture index is not open');
  switch (request.op) {
    case 'lookup':
      return index.lookup(request.url, request.now);
    case 'put':
      return index.put(request.entry, request.now);
    case 'remove':
      return index.remove(request.url);
    case 'files':
      return index.files();
    default:
      return unknownRequest(request);
  }
}

function unknownRequest(request: never): never {
  throw new Error(`Unknown picture index request ${JSON.stringify(request)}`);
}

async function open(): Promise<OpenResult> {
  if (index) return 'ready';
  // The pool takes every one of its files for itself, so one tab at a time may have it.
  const release = await acquireLock();
  if (!release) return 'busy';
  try {
    const pool = await (await loadSqlite()).installOpfsSAHPoolVfs({
      directory: poolDirectory,
      // A failed start leaves the pool's files alone: whatever held them up may still be using them.
      preserveOnInitFailure: true,
    });
    index = openIndex(pool);
    return 'ready';
  } catch {
    release();
    return 'failed';
  }
}

function loadSqlite(): Promise<Sqlite3Static> {
  if (!sqlite) {
    sqlite = sqlite3InitModule();
    // A wasm that failed to load is asked for again at the next attempt.
    sqlite.catch(() => (sqlite = undefined));
  }
  return sqlite;
}

/** Opens the database; one that cannot be read is only a cache, so it is started afresh. */
function openIndex(pool: SAHPoolUtil): SqlitePictureIndex {
  let db: Database | undefined;
  try {
    db = new pool.OpfsSAHPoolDb(databaseName);
    return new SqlitePictureIndex(db, pictureCacheLimits);
  } catch {
    db?.close();
    pool.unlink(databaseName);
    return new SqlitePictureIndex(new pool.OpfsSAHPoolDb(databaseName), pictureCacheLimits);
  }
}

/** Waits a little for the lock, which the page this one replaced may still hold; undefined when it stays taken. */
function acquireLock(): Promise<(() => void) | undefined> {
  if (!navigator.locks) return Promise.resolve(() => undefined);
  return new Promise((resolve) => {
    navigator.locks
      .request(lockName, { signal: AbortSignal.timeout(indexLockWaitMs) }, () => new Promise<void>((release) => resolve(release)))
      .catch(() => resolve(undefined));
  });
}
