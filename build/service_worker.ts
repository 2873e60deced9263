/// <reference lib="webworker" />
// The offline worker, bundled by build/service_worker_plugin.ts into the build's sw.js
// with Workbox's runtime inside it: nothing is fetched from another host.
import { clientsClaim } from 'workbox-core';
import { PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope;
// The start road's precache manifest (build/offline_sets.ts says which file goes where).
declare const __START_ROAD__: PrecacheEntry[];
// The address of the other two manifests, a file of the build: a first visit fetches the
// worker while the splash runs, and needs them only once the first screen has settled.
declare const __REST__: string;

interface RestManifests {
  afterFirstScreen: PrecacheEntry[];
  onFirstUse: PrecacheEntry[];
}

// Workbox fetches a file with a revision past the browser's cache. The page has usually
// just fetched it, so it is checked with the host instead: a 304 when it is the same.
const revalidate = {
  requestWillFetch: async ({ request }: { request: Request }) =>
    request.cache === 'reload' ? new Request(request, { cache: 'no-cache' }) : request,
};

function precache(cacheName: string, entries: PrecacheEntry[]): PrecacheController {
  const controller = new PrecacheController({ cacheName, plugins: [revalidate] });
  controller.addToCacheList(entries);
  return controller;
}

const startRoad = precache('start-road', __START_ROAD__);
const restAddress = new URL(__REST__, self.location.href).href;
const restCache = 'offline-rest-manifest';

interface Rest {
  afterFirstScreen: PrecacheController;
  onFirstUse: PrecacheController;
}

let rest: Promise<Rest | undefined> | undefined;

/** The rest's manifests as this version last took them; with `fetchFirst`, taken from the host when missing. */
function restSets(fetchFirst = false): Promise<Rest | undefined> {
  const made = (rest ??= (async () => {
    const cache = await caches.open(restCache);
    let response = await cache.match(restAddress);
    if (!response && fetchFirst) {
      const fetched = await fetch(restAddress, { credentials: 'same-origin' });
      if (fetched.status !== 200) return undefined;
      await cache.put(restAddress, fetched.clone());
      response = fetched;
    }
    if (!response) return undefined;
    const manifests = (await response.json()) as RestManifests;
    return { afterFirstScreen: precache('after-first-screen', manifests.afterFirstScreen), onFirstUse: precache('on-first-use', manifests.onFirstUse) };
  })().catch(() => undefined));
  // A miss is not kept: the manifests may come later.
  void made.then((sets) => {
    if (!sets && rest === made) rest = undefined;
  });
  return made;
}

// No skipWaiting: a new version installs beside the running one and takes over only once
// no page of the old one is open, so an open page keeps finding its own files (each
// version's files are kept under their own revisions) until then.
self.addEventListener('install', (event) => void startRoad.install(event));

self.addEventListener('activate', (event) => {
  void startRoad.activate(event);
  // The older version's manifests of the rest go now; its files go once this version's
  // manifests are in (cacheAfterFirstScreen). The hand-written worker before this one kept a cache per build.
  event.waitUntil(
    (async () => {
      const manifests = await caches.open(restCache);
      for (const request of await manifests.keys()) if (request.url !== restAddress) await manifests.delete(request);
      for (const key of await caches.keys()) if (key.startsWith('app-')) await caches.delete(key);
    })(),
  );
});
// A first visit's page comes under the worker as soon as the start road is in.
clientsClaim();

registerRoute(new PrecacheRoute(startRoad));
// Every page of the app is the one page; its start route comes from the address.
registerRoute(new NavigationRoute(startRoad.createHandlerBoundToURL('index.html')));

// The rest is served from its caches; a file not yet there is fetched and kept (its
// manifests too, the first time one is asked for). What no manifest names (a test's own
// files) goes to the host.
registerRoute(
  ({ url }) => url.origin === self.location.origin,
  async ({ request, event }) => {
    const sets = await restSets(true);
    const controller = sets && [sets.afterFirstScreen, sets.onFirstUse].find((c) => c.getCacheKeyForURL(request.url) !== undefined);
    if (!controller) return fetch(request);
    const key = controller.getCacheKeyForURL(request.url)!;
    const cache = await caches.open(controller.strategy.cacheName);
    const cached = await cache.match(key);
    if (cached) return cached;
    const response = await fetch(request);
    if (response.status === 200) (event as ExtendableEvent).waitUntil(cache.put(key, response.clone()));
    return response;
  },
);

/** Fetches into the set's cache what it lacks, one file at a time; false once offline. */
async function fill(controller: PrecacheController, urls: Iterable<string>): Promise<boolean> {
  const cache = await caches.open(controller.strategy.cacheName);
  for (const url of urls) {
    const key = controller.getCacheKeyForURL(url);
    if (!key || (await cache.match(key))) continue;
    try {
      // A file with a revision is checked with the host; most come from the browser's cache.
      const response = await fetch(url, { credentials: 'same-origin', cache: key === url ? 'default' : 'no-cache' });
      if (response.status === 200) await cache.put(key, response);
    } catch {
      return false;
    }
  }
  return true;
}

/**
 * Once the first screen has settled: keeps what the page fetched before the worker took
 * it over, drops an older version's files, then takes the rest of the app, one file at a
 * time so it never crowds what a screen asks for; ZXing not for a phone that reads QR codes itself.
 */
async function cacheAfterFirstScreen(event: ExtendableEvent, loaded: unknown, withoutZxing: boolean): Promise<void> {
  const sets = await restSets(true);
  if (!sets) return;
  void sets.afterFirstScreen.activate(event);
  void sets.onFirstUse.activate(event);
  const pageFiles = Array.isArray(loaded) ? loaded.filter((u): u is string => typeof u === 'string') : [];
  for (const controller of [sets.afterFirstScreen, sets.onFirstUse]) if (!(await fill(controller, pageFiles))) return;
  // Offline: the rest waits for the next start.
  const urls = [...sets.afterFirstScreen.getURLsToCacheKeys().keys()];
  await fill(sets.afterFirstScreen, withoutZxing ? urls.filter((url) => !/\/zxing[^/]*$/.test(url)) : urls);
}

let fetchingRest: Promise<void> | undefined;

self.addEventListener('message', (event) => {
  switch (event.data?.type) {
    case 'cache-after-first-screen':
      fetchingRest ??= cacheAfterFirstScreen(event, event.data.loaded, event.data.withoutZxing === true).finally(() => (fetchingRest = undefined));
      event.waitUntil(fetchingRest);
      return;
    case 'skip-waiting':
      // Only a page that is about to reload asks (its own files are gone): see the app's service_worker.ts.
      void self.skipWaiting();
      return;
  }
});
