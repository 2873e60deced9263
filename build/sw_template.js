/* Offline cache of the app's own files. Generated into the build as sw.js. */
const VERSION = __VERSION__;
// The code and the files a start needs: taken at install, while the splash runs.
const FILES = __FILES__;
// The catalogue's pictures: taken once the page says its first screen has settled (or
// one by one when a screen first shows them), so they never slow the first screen.
const PICTURES = __PICTURES__;
const CACHE = `app-${VERSION}`;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES))
      .then(() => self.skipWaiting()),
  );
});

// One at a time and only what is missing: a picture already shown is in the cache, and a
// second request while the first runs finds the same pictures there.
async function cachePictures() {
  const cache = await caches.open(CACHE);
  for (const file of PICTURES) {
    if (await cache.match(file, { ignoreVary: true })) continue;
    try {
      const response = await fetch(file);
      if (response.ok) await cache.put(file, response);
    } catch {
      // Offline: the rest wait for the next start.
      return;
    }
  }
}

self.addEventListener('message', (event) => {
  if (event.data?.type === 'cache-pictures') event.waitUntil(cachePictures());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith('app-') && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

// Our own files come from the cache; anything else (videos, map tiles) goes to the network.
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  const isPage = request.mode === 'navigate';
  event.respondWith(
    caches.open(CACHE).then(async (cache) => {
      // Vary is ignored: the preview server varies on Origin, which module scripts send and addAll did not.
      const cached = await cache.match(isPage ? './' : request, { ignoreSearch: isPage, ignoreVary: true });
      if (cached) return cached;
      const response = await fetch(request);
      // Files fetched on demand stay for the next time, offline included.
      if (response.ok && !isPage && response.type === 'basic') void cache.put(request, response.clone());
      return response;
    }),
  );
});
