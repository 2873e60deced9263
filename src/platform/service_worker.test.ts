/*
 * Drives `MissingCodeReload` through a scripted tab instead of a browser. `tab` builds one host
 * with a session store, a worker registration and a reload counter, and each `start` makes a fresh
 * `MissingCodeReload` over it, as a page load would. The table checks when a reload happens and
 * what the worker is told first. The last test runs three starts over the same session store,
 * because the mark left there by one start decides what the next may do.
 */
import { expect, test } from 'vitest';
import { MissingCodeReload, type ReloadHost } from './service_worker';

type Version = 'none' | 'waiting' | 'found by the update';

/**
 * A tab as the reload meets it: session storage that outlives reloads, and a worker
 * registration whose new version is already waiting, is found by an update check, or
 * does not exist.
 */
function tab({ online = true, version = 'none' as Version } = {}) {
  // Kept outside `start`, so a mark written before one reload is still there for the next start.
  const stored = new Map<string, string>();
  const posted: unknown[] = [];
  let reloads = 0;
  const listeners = new Map<string, () => void>();
  const worker = (state: ServiceWorkerState) => {
    const w = {
      state,
      postMessage: (message: unknown) => {
        posted.push(message);
        // Answers as a worker that takes over would, so `takeOver` resolves at once rather than
        // after its 50 ms timer. The microtask defers the event until `postMessage` has returned.
        queueMicrotask(() => listeners.get('controllerchange')?.());
      },
      // The state changes before the listener runs, since `newVersion` ignores a change while the
      // worker is still `installing`.
      addEventListener: (_: string, listener: () => void) => queueMicrotask(() => ((w.state = 'installed'), listener())),
      removeEventListener: () => undefined,
    };
    return w as unknown as ServiceWorker;
  };
  const registration = {
    waiting: version === 'waiting' ? worker('installed') : null,
    installing: null as ServiceWorker | null,
    update: async () => {
      // `newVersion` calls this only when no worker is waiting or installing.
      if (version === 'found by the update') registration.installing = worker('installing');
    },
  };
  const host: ReloadHost = {
    session: {
      getItem: (k) => stored.get(k) ?? null,
      setItem: (k, v) => void stored.set(k, v),
      removeItem: (k) => void stored.delete(k),
    },
    serviceWorker: {
      getRegistration: async () => registration as unknown as ServiceWorkerRegistration,
      addEventListener: (type: string, listener: unknown) => void listeners.set(type, listener as () => void),
      removeEventListener: () => undefined,
    } as ReloadHost['serviceWorker'],
    online: () => online,
    reload: () => void reloads++,
    waitMs: 50,
  };
  /** A start of the app in this tab. */
  const start = () => {
    const reload = new MissingCodeReload(() => host);
    reload.start();
    return reload;
  };
  return { start, posted, reloads: () => reloads };
}

// Columns: name, situation, whether `recover` reloads, messages posted to the worker. Being
// offline prevents the reload only when no new version is there to take over.
test.each<[string, { online?: boolean; version?: Version }, boolean, unknown[]]>([
  ['online, no new version', {}, true, []],
  ['a new version waiting', { version: 'waiting' }, true, [{ type: 'skip-waiting' }]],
  ['a new version found by the update check', { version: 'found by the update' }, true, [{ type: 'skip-waiting' }]],
  ['offline, a new version waiting', { online: false, version: 'waiting' }, true, [{ type: 'skip-waiting' }]],
  ['offline, no new version', { online: false }, false, []],
])('%s: reloads %s, tells the worker %j', async (_, situation, reloads, posted) => {
  const t = tab(situation);
  expect(await t.start().recover()).toBe(reloads);
  expect(t.reloads()).toBe(reloads ? 1 : 0);
  expect(t.posted).toEqual(posted);
});

test('the start after the reload never reloads again; the one after that may', async () => {
  const t = tab();
  const first = t.start();
  // Two screens failing at once make one reload.
  expect(await Promise.all([first.recover(), first.recover()])).toEqual([true, true]);
  expect(t.reloads()).toBe(1);

  // This start finds the mark and removes it, so it refuses; the third start finds none and
  // reloads, making two.
  expect(await t.start().recover()).toBe(false);
  expect(t.reloads()).toBe(1);

  expect(await t.start().recover()).toBe(true);
  expect(t.reloads()).toBe(2);
});
