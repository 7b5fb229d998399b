// The web build's service worker, as one function that the build writes out whole.
const { readFileSync } = require('node:fs');

const acorn = require('acorn');

/**
 * The worker itself, run in the browser as `serviceWorker(self, files)`: scripts/build/serviceWorker.mjs
 * writes its text into the build, and the tests run it against a stand-in for the browser. `files` lists each file of
 * the build as [address, revision]: the revision is null for a file whose name carries its hash.
 *
 * It installs every file into one cache, keyed by address and revision, so that a new build
 * fetches only what changed, except the files `onDemand` names (the languages' chunks, of which
 * a visit loads one): those it keeps once the page has loaded them, when the page names them in
 * a message ({ keep: [address, …] }, as the first visit does, which the worker does not yet
 * serve) or when it fetches one through the worker. It answers from that cache first, and any
 * navigation with the page;
 * and once it is in charge deletes the files of older builds and every other cache. It never
 * skips waiting nor claims open pages: a new build's worker waits until every page of the old
 * build is closed and serves from the next start on, so that no page mixes the files of two
 * builds, the old build's files staying in the cache until then.
 */
function serviceWorker(scope, files, onDemand = []) {
  const CACHE = 'pelmora-build';
  const later = new Set(onDemand);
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
        if (later.has(address) || (await cache.match(key))) return;
        // A file without a hash in its name is checked with the server, never taken from the
        // browser's HTTP cache, which may hold the previous build's.
        const response = await scope.fetch(address, {
          cache: key === address ? 'default' : 'no-cache',
        });
        if (!response.ok) throw new Error(`${address} answered ${response.status}`);
        // A network's sign-in page answers every address with itself: kept, it would stand for
        // the script from then on. The install fails, and the next start tries again.
        const type = response.headers.get('content-type') ?? '';
        if (address.endsWith('.js') && /^text\/html\b/i.test(type)) {
          throw new Error(`${address} answered with a page`);
        }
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
    const cached = await cache.match(key);
    if (cached) return cached;
    const response = await scope.fetch(request);
    if (response.ok && later.has(new URL(request.url).pathname)) {
      await cache.put(key, response.clone());
    }
    return response;
  }

  // The files on demand that the page has loaded: kept, as any other file of the build.
  async function keep(addresses) {
    if (!Array.isArray(addresses)) return;
    const cache = await scope.caches.open(CACHE);
    for (const address of addresses) {
      if (typeof address !== 'string' || !later.has(address)) continue;
      const key = keys.get(address);
      if (await cache.match(key)) continue;
      const response = await scope.fetch(address);
      if (response.ok) await cache.put(key, response);
    }
  }

  scope.addEventListener('install', (event) => event.waitUntil(install()));
  scope.addEventListener('activate', (event) => event.waitUntil(activate()));
  scope.addEventListener('message', (event) => {
    // Offline, or the file is gone: it is fetched again when next loaded.
    event.waitUntil(keep(event.data?.keep).catch(() => {}));
  });
  scope.addEventListener('fetch', (event) => {
    const key = keyFor(event.request);
    if (key !== undefined) event.respondWith(answer(event.request, key));
  });
}

/**
 * The worker function's text as written in this file (a test runs this module through Babel,
 * which would rewrite the function that `toString` gives), less its comments and indentation.
 */
function workerSource() {
  const text = readFileSync(require.resolve('./offlineWorker.js'), 'utf8');
  const comments = [];
  const program = acorn.parse(text, { ecmaVersion: 'latest', onComment: comments });
  const worker = program.body.find(
    (node) => node.type === 'FunctionDeclaration' && node.id.name === 'serviceWorker',
  );
  let code = '';
  let at = worker.start;
  for (const comment of comments) {
    if (comment.start < worker.start || comment.end > worker.end) continue;
    code += text.slice(at, comment.start);
    at = comment.end;
  }
  code += text.slice(at, worker.end);
  return code
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

// A file whose name carries its hash, split into its folder, the first part of its name and the
// rest of it (from the first dot): the build's many files of one kind share the folder and the
// rest, as the flag pictures share their one hash, and are listed once for all.
function hashedParts(address) {
  const slash = address.lastIndexOf('/') + 1;
  const dot = address.indexOf('.', slash);
  return dot === -1
    ? [address.slice(0, slash), address.slice(slash), '']
    : [address.slice(0, slash), address.slice(slash, dot), address.slice(dot)];
}

/**
 * The text of the worker for the build's `files` ([address, revision], as `serviceWorker`
 * takes them) and the addresses kept on demand: the function without its comments and
 * indentation, run on the list, which gives each group of hashed files (one folder, one rest
 * of name) once.
 */
function workerScript(files, onDemand = []) {
  const revised = files.filter(([, revision]) => revision !== null);
  // [folder, rest, the first parts of the names, between spaces], by folder and rest.
  const groups = new Map();
  for (const [address, revision] of files) {
    if (revision !== null) continue;
    const [folder, first, rest] = hashedParts(address);
    const key = `${folder}\n${rest}`;
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [folder, rest, first]);
    else group[2] += ` ${first}`;
  }
  const hashed = [...groups.values()];
  const code = workerSource();
  return [
    "'use strict';",
    `(${code})(self, ${JSON.stringify(revised)}.concat(${JSON.stringify(hashed)}.flatMap(([folder, rest, firsts]) => firsts.split(' ').map((first) => [folder + first + rest, null]))), ${JSON.stringify(onDemand)});`,
    '',
  ].join('\n');
}

module.exports = { serviceWorker, workerScript };
