/// <reference lib="webworker" />
// The offline worker, bundled by build/service_worker_plugin.ts into the build's sw.js
// with Workbox's runtime inside it: nothing is fetched from another host.
import { clientsClaim } from 'workbox-core';
import { PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope;
// The build's three precache manifests (build/offline_sets.ts says which file goes where).
declare const __START_ROAD__: PrecacheEntry[];
declare const __AFTER_FIRST_SCREEN__: PrecacheEntry[];
declare const __ON_FIRST_USE__: PrecacheEntry[];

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
const afterFirstScreen = precache('after-first-screen', __AFTER_FIRST_SCREEN__);
const onFirstUse = precache('on-first-use', __ON_FIRST_USE__);

// No skipWaiting: a new version installs beside the running one and takes over only once
// no page of the old one is open, so an open page keeps finding its own files (each
// version's files are kept under their own revisions) until then.
self.addEventListener('install', (event) => void startRoad.install(event));

self.addEventListener('activate', (event) => {
  for (const controller of [startRoad, afterFirstScreen, onFirstUse]) void controller.activate(event);
  // The hand-written worker before this one kept a cache per build.
  event.waitUntil(caches.keys().then((keys) => Promise.all(keys.filter((k) => k.startsWith('app-')).map((k) => caches.delete(k)))));
});
// A first visit's page comes under the worker as soon as the start road is in.
clientsClaim();

/** Serves a file of the set from its cache; one not yet there is fetched and kept. */
function keptOnFirstUse(controller: PrecacheController) {
  registerRoute(
    ({ url }) => controller.getCacheKeyForURL(url.href) !== undefined,
    async ({ request, event }) => {
      const key = controller.getCacheKeyForURL(request.url)!;
      const cache = await caches.open(controller.strategy.cacheName);
      const cached = await cache.match(key);
      if (cached) return cached;
      const response = await fetch(request);
      if (response.status === 200) (event as ExtendableEvent).waitUntil(cache.put(key, response.clone()));
      return response;
    },
  );
}

registerRoute(new PrecacheRoute(startRoad));
keptOnFirstUse(afterFirstScreen);
keptOnFirstUse(onFirstUse);
// Every page of the app is the one page; its start route comes from the address.
registerRoute(new NavigationRoute(startRoad.createHandlerBoundToURL('index.html')));

let fetchingRest: Promise<void> | undefined;

// One at a time and only what is missing, so it never crowds what a screen asks for.
async function cacheAfterFirstScreen(): Promise<void> {
  const cache = await caches.open(afterFirstScreen.strategy.cacheName);
  for (const [url, key] of afterFirstScreen.getURLsToCacheKeys()) {
    if (await cache.match(key)) continue;
    try {
      const response = await fetch(url, { credentials: 'same-origin', cache: key === url ? 'default' : 'no-cache' });
      if (response.status === 200) await cache.put(key, response);
    } catch {
      // Offline: the rest wait for the next start.
      return;
    }
  }
}

// What a first visit fetched before the worker took over its page stays too.
async function keep(urls: unknown): Promise<void> {
  if (!Array.isArray(urls)) return;
  for (const controller of [afterFirstScreen, onFirstUse]) {
    const cache = await caches.open(controller.strategy.cacheName);
    for (const url of urls) {
      const key = typeof url === 'string' ? controller.getCacheKeyForURL(url) : undefined;
      if (!key || (await cache.match(key))) continue;
      // Most come from the browser's cache, at most checked with the host.
      const response = await fetch(url as string, { credentials: 'same-origin' }).catch(() => undefined);
      if (response?.status === 200) await cache.put(key, response);
    }
  }
}

self.addEventListener('message', (event) => {
  switch (event.data?.type) {
    case 'keep':
      event.waitUntil(keep(event.data.urls));
      return;
    case 'cache-after-first-screen':
      fetchingRest ??= cacheAfterFirstScreen().finally(() => (fetchingRest = undefined));
      event.waitUntil(fetchingRest);
      return;
    case 'skip-waiting':
      // Only a page that is about to reload asks (its own files are gone): see the app's service_worker.ts.
      void self.skipWaiting();
      return;
  }
});
