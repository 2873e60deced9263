// Measures the object store in the browser beside IndexedDB, the store a web
// developer would reach for: the same record, the same run, the same profile.
import { HiveService } from '@/core/services/hive_service';
import { UserModel, UserModelAdapter } from '@/data/models/user_model';
import { OpfsFileSystem } from '@/platform/files/opfs_file_system';
import { encodeFrame } from '@/platform/object_store/frame';
import { ObjectStore } from '@/platform/object_store/object_store';

/**
 * Each figure is a median over the rounds: saves, puts and reads take each round's mean per call,
 * while opening and compaction time a single run per round.
 */
export interface StoreFigures {
  /** Milliseconds to open a box of this many frames (median of the rounds). */
  openMs: Record<string, number>;
  /**
   * Includes the compactions that fall within the run, spread over its saves.
   */
  saveUserMs: number;
  /** A save that no compaction follows. */
  plainSaveMs: number;
  getUserMs: number;
  compactionMs: number;
  /**
   * Until the transaction completes, not merely until the request succeeds.
   */
  idbPutMs: number;
  idbGetMs: number;
}

const user = new UserModel({ id: '123', phone: '+917770248135', name: 'Test User', role: 'business' });
const rounds = 7;

/**
 * Sorts a copy, so the caller's samples keep their order. With seven rounds it takes index 3, the
 * fourth smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The mean time of `count` calls of `op` in a row. */
async function batch(count: number, op: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < count; i++) await op();
  return (performance.now() - start) / count;
}

/**
 * Has no await in the loop, whose cost would swamp a synchronous read. Counting the hits makes a
 * run of empty reads fail instead of looking fast.
 */
function syncBatch(count: number, op: () => unknown): number {
  let found = 0;
  const start = performance.now();
  for (let i = 0; i < count; i++) if (op() !== undefined) found++;
  const mean = (performance.now() - start) / count;
  if (found !== count) throw new Error('A read found nothing');
  return mean;
}

/**
 * Writes a box file by hand, one frame per distinct key, so that the number of live records equals
 * `frames`, then times opening it.
 */
async function openMs(files: OpfsFileSystem, frames: number): Promise<number> {
  const codecs = new ObjectStore().codecs;
  codecs.register(new UserModelAdapter());
  const parts = Array.from({ length: frames }, (_, i) =>
    encodeFrame(`user${i}`, { deleted: false, value: new UserModel({ id: String(i), phone: user.phone, name: user.name, role: user.role }) }, codecs),
  );
  // Frames lie end to end: lengths of 40, 42 and 41 would give 123 bytes, with starts at 0, 40 and
  // 82.
  const bytes = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.length;
  }
  const name = `frames${frames}`;
  await files.write(`${name}.box`, bytes);
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    // A new store each round, so the box is opened from its file and not found already open. Setup
    // stays outside the clock.
    const store = new ObjectStore();
    store.init(files);
    store.registerCodec(new UserModelAdapter());
    const start = performance.now();
    const box = await store.openBox(name);
    times.push(performance.now() - start);
    // Guards the figure: a box that took in fewer frames would open faster and mean nothing.
    if (box.length !== frames) throw new Error(`Opened ${box.length} of ${frames} frames`);
    await store.close();
  }
  return median(times);
}

async function compactionMs(files: OpfsFileSystem): Promise<number> {
  // The user box as full as saves make it: 60 dead frames and the live one.
  const store = new ObjectStore();
  store.init(files);
  store.registerCodec(new UserModelAdapter());
  const box = await store.openBox<UserModel>('compaction');
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    // Saving one key again leaves its former frame dead. The refilling is not timed.
    while (box.deadFrames < 60) await box.put('user', user);
    const start = performance.now();
    await box.compact();
    times.push(performance.now() - start);
  }
  await store.close();
  return median(times);
}

/**
 * Handlers set here are in time, because a request's events fire only in a later task.
 */
function idb<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function openIndexedDb(): Promise<IDBDatabase> {
  const open = indexedDB.open('bench', 1);
  // Fires only when the database is new or of a lower version, and before the open succeeds, so
  // the store exists once the promise resolves.
  open.onupgradeneeded = () => open.result.createObjectStore('users');
  return idb(open);
}

/**
 * The store has no key path, so the key is passed beside the record, and each put replaces the one
 * before.
 */
function idbPut(db: IDBDatabase): Promise<void> {
  const tx = db.transaction('users', 'readwrite');
  tx.objectStore('users').put(user, 'user');
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

function idbGet(db: IDBDatabase): Promise<unknown> {
  return idb(db.transaction('users', 'readonly').objectStore('users').get('user'));
}

async function run(): Promise<StoreFigures> {
  const root = await navigator.storage.getDirectory();
  // Empties the origin's private file system before any store opens, so files left by an earlier
  // run cannot weigh on the figures.
  for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) await root.removeEntry(name, { recursive: true });
  const files = new OpfsFileSystem('bench');

  await HiveService.init();
  const db = await openIndexedDb();
  // Untimed warm-up of both sides, which also makes sure that the reads below find a record.
  for (let i = 0; i < 30; i++) {
    await HiveService.saveUser(user);
    await idbPut(db);
    await idbGet(db);
  }
  // The two sides take turns, so a busy moment of the machine falls on both.
  // 122 saves are two whole rounds of the user box's compaction (every 61st save).
  const plainStore = new ObjectStore();
  plainStore.init(files);
  plainStore.registerCodec(new UserModelAdapter());
  const plainBox = await plainStore.openBox<UserModel>('plain');
  const save: number[] = [];
  const plain: number[] = [];
  const put: number[] = [];
  const read: number[] = [];
  const get: number[] = [];
  for (let r = 0; r < rounds; r++) {
    save.push(await batch(122, () => HiveService.saveUser(user)));
    put.push(await batch(122, () => idbPut(db)));
    // Starts each run without dead frames; the 50 saves that follow stay short of the 61st, where
    // a compaction would come.
    await plainBox.compact();
    plain.push(await batch(50, () => plainBox.put('user', user)));
    read.push(syncBatch(200_000, () => HiveService.getUser()));
    get.push(await batch(122, () => idbGet(db)));
  }
  db.close();
  await plainStore.close();

  const opens: Record<string, number> = {};
  // One size after another, so that no two opens compete for the disk.
  for (const frames of [1, 100, 10_000]) opens[frames] = await openMs(files, frames);
  return {
    openMs: opens,
    saveUserMs: median(save),
    plainSaveMs: median(plain),
    getUserMs: median(read),
    compactionMs: await compactionMs(files),
    idbPutMs: median(put),
    idbGetMs: median(get),
  };
}

// Nothing is measured on load; the caller starts the run and awaits its figures.
Object.assign(window, { runStoreBench: run });
