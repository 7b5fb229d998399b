// The web build's service worker, as one function that the build writes out whole.

/**
 * The worker itself, run in the browser as `serviceWorker(self, files)`: scripts/serviceWorker.mjs
 * writes its text into the build, and the tests run it against a stand-in for the browser. `files` lists each file of
 * the build as [address, revision]: the revision is null for a file whose name carries its hash.
 *
 * It installs every file into one cache, keyed by address and revision, so that a new build
 * fetches only what changed; answers from that cache first, and any navigation with the page;
 * and once it is in charge deletes the files of older builds and every other cache. It never
 * skips waiting nor claims open pages: a new build's worker waits until every page of the old
 * build is closed and serves from the next start on, so that no page mixes the files of two
 * builds, the old build's files staying in the cache until then.
 */
function serviceWorker(scope, files) {
  const CACHE = 'pelmora-build';
  const PAGE = '/index.html';
  const keys = new Map(
    files.map(([address, revision]) => [
      address,
      revision === null ? address : `${address}?revision=${revision}`,
    ]),
  );

  function absolute(address) {
    return new URL(address, scope.location.href).href;
  }

  // A response that came through a redirect cannot answer a navigation: kept as a plain copy.
  async function storable(response) {
    if (!response.redirected) return response;
    const { status, statusText, headers } = response;
    return new scope.Response(await response.blob(), { status, statusText, headers });
  }

  async function install() {
    const cache = await scope.caches.open(CACHE);
    await Promise.all(
      [...keys].map(async ([address, key]) => {
        if (await cache.match(key)) return;
        // A file without a hash in its name is checked with the server, never taken from the
        // browser's HTTP cache, which may hold the previous build's.
        const response = await scope.fetch(address, {
          cache: key === address ? 'default' : 'no-cache',
        });
        if (!response.ok) throw new Error(`${address} answered ${response.status}`);
        await cache.put(key, await storable(response));
      }),
    );
  }

  async function activate() {
    for (const name of await scope.caches.keys()) {
      if (name !== CACHE) await scope.caches.delete(name);
    }
    const current = new Set([...keys.values()].map(absolute));
    const cache = await scope.caches.open(CACHE);
    for (const request of await cache.keys()) {
      if (!current.has(request.url)) await cache.delete(request);
    }
  }

  function keyFor(request) {
    if (request.method !== 'GET') return undefined;
    const url = new URL(request.url);
    if (url.origin !== new URL(scope.location.href).origin) return undefined;
    const key =
      keys.get(url.pathname + url.search) ??
      (url.pathname.endsWith('/') ? keys.get(`${url.pathname}index.html${url.search}`) : undefined);
    // Every address of the app is its one page: /?text=… from a share, /?tel=… from a link.
    return key ?? (request.mode === 'navigate' ? keys.get(PAGE) : undefined);
  }

  async function answer(request, key) {
    const cache = await scope.caches.open(CACHE);
    return (await cache.match(key)) ?? scope.fetch(request);
  }

  scope.addEventListener('install', (event) => event.waitUntil(install()));
  scope.addEventListener('activate', (event) => event.waitUntil(activate()));
  scope.addEventListener('fetch', (event) => {
    const key = keyFor(event.request);
    if (key !== undefined) event.respondWith(answer(event.request, key));
  });
}

module.exports = { serviceWorker };
