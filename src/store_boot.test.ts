/*
 * Checks how start-up waits for a store that another tab may hold. Most tests drive `waitForStore`
 * with fakes that write each lock request, pause and open attempt to a log, so the order of steps
 * can be compared as a list. The last one uses the real store on a temporary folder. The store
 * service is shared by the whole module, so it is closed after each test.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { HiveService, appOpenElsewhereMessage, isOpenElsewhere } from '@/core/services/hive_service';
import { setAppDirectoryFactory } from '@/platform/app_directories';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { BoxLockedError } from '@/platform/object_store/errors';
import { openUserBox, tempFolder } from '@/platform/object_store/test_support';
import type { StoreWaiting, waitForStore as WaitForStore } from './store_boot';

// The module opens the store when imported, as the page does before the app's code.
let waitForStore: typeof WaitForStore;

beforeAll(async () => {
  // Must come before the import below, which opens the store as a side effect. A static import
  // would be hoisted above this call, which is why only the types are imported at the top.
  setAppDirectoryFactory(() => new MemoryFileSystem());
  ({ waitForStore } = await import('./store_boot'));
});

afterEach(async () => {
  await HiveService.close();
});

/**
 * Makes a new error per call, in the form the real `isOpenElsewhere` recognises; the fakes use
 * that real check too.
 */
const elsewhere = () => new Error(appOpenElsewhereMessage, { cause: new BoxLockedError('userbox') });

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The `!` holds because a promise runs its executor synchronously, so `resolve` is set before
  // the return.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Waiting with fakes: `init` answers from the list (then succeeds), the lock and the pauses are recorded. */
function fakes(answers: (Error | undefined)[], lock?: Promise<void>) {
  const log: string[] = [];
  const waiting: StoreWaiting = {
    init: vi.fn(async () => {
      log.push('init');
      // An empty list yields `undefined`, which counts as success: with one error queued, the
      // first `init` throws and the second succeeds.
      const answer = answers.shift();
      if (answer) throw answer;
    }),
    isOpenElsewhere,
    holdLock: lock
      ? async () => {
          log.push('lock asked');
          await lock;
          log.push('lock held');
        }
      : undefined,
    pause: async (ms) => {
      // Records the length and returns at once, so no test really waits two seconds.
      log.push(`pause ${ms}`);
    },
  };
  return { waiting, log };
}

describe('opening the store at start-up', () => {
  test('an open store starts the app at once, and its tab takes the lock that tells other tabs when it goes', async () => {
    const onBlocked = vi.fn();
    const { waiting, log } = fakes([], Promise.resolve());
    await waitForStore(Promise.resolve(), onBlocked, waiting);
    expect(onBlocked).not.toHaveBeenCalled();
    // There is no 'init' here because the first promise already was the open. `waitForStore` does
    // not await the lock; 'lock held' is logged in time only because this lock was resolved
    // beforehand.
    expect(log).toEqual(['lock asked', 'lock held']);
  });

  test('a store held by another tab shows why, and opens once that tab lets go of the lock', async () => {
    const lock = deferred();
    const onBlocked = vi.fn();
    const { waiting, log } = fakes([], lock.promise);
    let opened = false;
    const waitingDone = waitForStore(Promise.reject(elsewhere()), onBlocked, waiting).then(() => (opened = true));
    await vi.waitFor(() => expect(log).toEqual(['lock asked']));
    expect(onBlocked).toHaveBeenCalledWith(expect.objectContaining({ message: appOpenElsewhereMessage }));
    expect(opened).toBe(false);
    lock.resolve();
    await waitingDone;
    expect(log).toEqual(['lock asked', 'lock held', 'init']);
    expect(onBlocked).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without Web Locks', undefined, ['pause 2000', 'init', 'pause 2000', 'init']],
    ['when the holder took no lock', Promise.resolve(), ['lock asked', 'lock held', 'init', 'pause 2000', 'init']],
  ])('%s the open is tried every two seconds until it succeeds', async (_when, lock, tries) => {
    const { waiting, log } = fakes([elsewhere()], lock);
    await waitForStore(Promise.reject(elsewhere()), () => undefined, waiting);
    // The first open and one retry are refused, so the second retry succeeds. With a lock, gaining
    // it replaces the first pause, and later rounds pause since the lock is already held.
    expect(log).toEqual(tries);
  });

  test('any other failure is no reason to wait: it is reported, at start or while waiting', async () => {
    const broken = new Error("The app's saved data could not be opened (bad frame).");
    const onBlocked = vi.fn();
    await expect(waitForStore(Promise.reject(broken), onBlocked, fakes([]).waiting)).rejects.toBe(broken);
    expect(onBlocked).not.toHaveBeenCalled();
    await expect(waitForStore(Promise.reject(elsewhere()), onBlocked, fakes([broken]).waiting)).rejects.toBe(broken);
  });

  test('with the real store: the boxes held elsewhere open here once the other holder closes them', async () => {
    // Closes the store opened by the import, so that `init` below opens afresh in the temporary
    // folder.
    await HiveService.close();
    const folder = await tempFolder();
    setAppDirectoryFactory((dir) => new NodeFileSystem(`${folder.root}/${dir}`));
    const other = await openUserBox(new NodeFileSystem(`${folder.root}/documents`));
    const lock = deferred();
    const onBlocked = vi.fn();
    const opening = waitForStore(HiveService.init(), onBlocked, {
      init: () => HiveService.init(),
      isOpenElsewhere,
      holdLock: () => lock.promise,
      pause: () => Promise.resolve(),
    });
    await vi.waitFor(() => expect(onBlocked).toHaveBeenCalledTimes(1));
    // The holder closes before the lock is released, because the waiting side tries to open as
    // soon as it gets the lock.
    await other.store.close();
    lock.resolve();
    await opening;
    expect(HiveService.getUser()).toBeUndefined();
    await HiveService.close();
    await folder.remove();
  });
});
