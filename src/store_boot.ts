import { HiveService, isOpenElsewhere } from '@/core/services/hive_service';

// A module of its own, loaded by the page ahead of the app's code, so the store
// starts opening (its worker, its files) while the rest of the code is still
// being fetched and compiled. Start-up waits for it before the first screen.
export const storeReady: Promise<void> = HiveService.init();
// Start-up shows a failure; it must not count as unhandled in the meantime.
storeReady.catch(() => undefined);

/**
 * Held by the tab that has the store open, until it closes: a tab that waits for
 * the store learns from it when to try again, with no polling.
 */
const storeLockName = 'vorla-object-store';
/** Where the browser has no Web Locks, or the holder took none (an older build), the open is tried this often. */
const retryEveryMs = 2000;

export interface StoreWaiting {
  init: () => Promise<void>;
  isOpenElsewhere: (error: unknown) => boolean;
  /** Resolves once this tab holds the store's lock, which it keeps until it closes; missing without Web Locks. */
  holdLock?: () => Promise<void>;
  pause: (ms: number) => Promise<void>;
}

function holdStoreLock(): Promise<void> {
  return new Promise((granted) => {
    void navigator.locks.request(storeLockName, () => {
      granted();
      return new Promise<never>(() => undefined);
    });
  });
}

const browserWaiting: StoreWaiting = {
  init: () => HiveService.init(),
  isOpenElsewhere,
  holdLock: typeof navigator !== 'undefined' && navigator.locks ? holdStoreLock : undefined,
  pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Resolves once the store is open. While another tab or window holds it,
 * `onBlocked` shows why, and the store is opened as soon as that tab lets go:
 * an installed app's window has no reload button. Any other failure rejects.
 */
export async function waitForStore(first: Promise<void>, onBlocked: (error: unknown) => void, waiting: StoreWaiting): Promise<void> {
  try {
    await first;
    void waiting.holdLock?.();
    return;
  } catch (error) {
    if (!waiting.isOpenElsewhere(error)) throw error;
    onBlocked(error);
  }
  let holding = false;
  for (;;) {
    if (waiting.holdLock && !holding) {
      await waiting.holdLock();
      holding = true;
    } else {
      await waiting.pause(retryEveryMs);
    }
    try {
      await waiting.init();
      return;
    } catch (error) {
      if (!waiting.isOpenElsewhere(error)) throw error;
    }
  }
}

/** The store opened at start-up, waiting for another tab to let it go when it must. */
export function whenStoreOpens(onBlocked: (error: unknown) => void): Promise<void> {
  return waitForStore(storeReady, onBlocked, browserWaiting);
}
