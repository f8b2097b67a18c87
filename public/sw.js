// Keeps the game playable offline. Build files with a content hash in their
// name never change, so they come from the cache once seen; everything else
// (the page, translations, pictures) is fetched from the network first so an
// update arrives at once, and falls back to the cached copy when offline.
const CACHE = 'velmora-v1';
const HASHED = /\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.(?:js|css|woff2?|ttf|png|svg)$/;

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((c) => c.addAll(['./', './manifest.webmanifest', './favicon.svg'])).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((keys) => Promise.all(keys.filter((k) => k !== CACHE).map((k) => caches.delete(k)))).then(() => self.clients.claim()),
  );
});

function remember(key, res) {
  if (res.ok) {
    const copy = res.clone();
    void caches.open(CACHE).then((c) => c.put(key, copy));
  }
  return res;
}

self.addEventListener('fetch', (event) => {
  const req = event.request;
  const url = new URL(req.url);
  if (req.method !== 'GET' || url.origin !== self.location.origin) return;
  if (HASHED.test(url.pathname)) {
    event.respondWith(caches.match(req).then((hit) => hit ?? fetch(req).then((res) => remember(req, res))));
    return;
  }
  const key = req.mode === 'navigate' ? './' : req;
  event.respondWith(
    fetch(req)
      .then((res) => remember(key, res))
      .catch(() => caches.match(key).then((hit) => hit ?? Response.error())),
  );
});
