import { serviceWorker, workerScript } from '../offlineWorker';

const ORIGIN = 'https://pelmora.test';

/** A response as the worker reads it. */
class Body {
  constructor(
    readonly text: string,
    readonly status = 200,
    readonly redirected = false,
    readonly type = 'text/plain',
  ) {}
  get headers() {
    return { get: (name: string) => (name.toLowerCase() === 'content-type' ? this.type : null) };
  }
  get ok() {
    return this.status === 200;
  }
  async blob() {
    return this.text;
  }
  clone() {
    return new Body(this.text, this.status, this.redirected);
  }
}
type Handler = (event: {
  readonly request?: FakeRequest;
  readonly data?: unknown;
  waitUntil(done: Promise<unknown>): void;
  respondWith(answer: Promise<Body>): void;
}) => void;
type FakeRequest = { readonly url: string; readonly method: string; readonly mode: string };

/** The browser as the worker sees it: one origin's server, its caches and the worker's events. */
function browser(
  server: Record<string, string>,
  { redirects = new Set<string>(), pages = new Set<string>() } = {},
) {
  const caches = new Map<string, Map<string, Body>>();
  const fetched: string[] = [];
  const absolute = (key: string) => new URL(key, ORIGIN).href;
  const respond = (address: string): Body => {
    const path = new URL(address, ORIGIN).pathname;
    return path in server
      ? new Body(server[path], 200, redirects.has(path), pages.has(path) ? 'text/html' : undefined)
      : new Body('Not found', 404);
  };
  const cacheNamed = (name: string) => {
    const entries = caches.get(name) ?? new Map<string, Body>();
    caches.set(name, entries);
    return {
      match: async (key: string) => entries.get(absolute(key)),
      put: async (key: string, body: Body) => void entries.set(absolute(key), body),
      keys: async () => [...entries.keys()].map((url) => ({ url })),
      delete: async ({ url }: { url: string }) => entries.delete(url),
    };
  };
  const scope = {
    location: { href: `${ORIGIN}/sw.js` },
    caches: {
      open: async (name: string) => cacheNamed(name),
      keys: async () => [...caches.keys()],
      delete: async (name: string) => caches.delete(name),
    },
    fetch: async (request: string | FakeRequest) => {
      const address = typeof request === 'string' ? request : request.url;
      fetched.push(new URL(address, ORIGIN).pathname);
      return respond(address);
    },
    Response: class extends Body {
      constructor(text: string, { status }: { readonly status: number }) {
        super(text, status);
      }
    },
    handlers: new Map<string, Handler>(),
    addEventListener(type: string, handler: Handler) {
      this.handlers.set(type, handler);
    },
  };
  /** Starts a worker for this list of files: the function itself, or the script written of it. */
  function start(
    files: [string, string | null][],
    { written = false, onDemand = [] as string[] } = {},
  ) {
    const worker = { ...scope, handlers: new Map<string, Handler>() };
    if (written) new Function('self', workerScript(files, onDemand))(worker);
    else serviceWorker(worker, files, onDemand);
    const lifecycle = async (type: string) => {
      let done: Promise<unknown> = Promise.resolve();
      worker.handlers.get(type)?.({
        waitUntil: (promise) => (done = promise),
        respondWith: () => {},
      });
      await done;
    };
    return {
      install: () => lifecycle('install'),
      activate: () => lifecycle('activate'),
      /** A message from the page, as `postMessage(data)` sends it. */
      async message(data: unknown) {
        let done: Promise<unknown> = Promise.resolve();
        worker.handlers.get('message')?.({
          data,
          waitUntil: (promise) => (done = promise),
          respondWith: () => {},
        });
        await done;
      },
      /** The text the worker answers with, or undefined when it leaves the request alone. */
      async visit(path: string, { method = 'GET', mode = 'no-cors', origin = ORIGIN } = {}) {
        let answer: Promise<Body> | undefined;
        worker.handlers.get('fetch')?.({
          request: { url: new URL(path, origin).href, method, mode },
          waitUntil: () => {},
          respondWith: (given) => (answer = given),
        });
        return answer === undefined ? undefined : (await answer).text;
      },
    };
  }
  return { start, caches, fetched };
}

const FIRST = {
  '/index.html': 'page 1',
  '/manifest.webmanifest': 'manifest',
  '/_expo/static/js/web/index-11111111111111111111111111111111.js': 'bundle 1',
};
const FIRST_FILES: [string, string | null][] = [
  ['/index.html', 'r1'],
  ['/manifest.webmanifest', 'm1'],
  ['/_expo/static/js/web/index-11111111111111111111111111111111.js', null],
];

describe('the offline service worker', () => {
  it('installs every file, then answers from its cache, navigations with the page', async () => {
    const { start, fetched } = browser(FIRST);
    const worker = start(FIRST_FILES);
    await worker.install();
    await worker.activate();
    expect(fetched.sort()).toEqual(Object.keys(FIRST).sort());

    fetched.length = 0;
    const visits = await Promise.all([
      ['/_expo/static/js/web/index-11111111111111111111111111111111.js', {}],
      ['/manifest.webmanifest', {}],
      ['/', { mode: 'navigate' }],
      ['/?text=call%20me%20on%200300', { mode: 'navigate' }],
      ['/?tel=tel%3A%2B4915123456789', { mode: 'navigate' }],
      ['/some/where', { mode: 'navigate' }],
      // Not the build's: left to the browser.
      ['/manifest.webmanifest?v=2', {}],
      ['/elsewhere.js', {}],
      ['/index.html', { method: 'POST' }],
      ['/index.html', { origin: 'https://other.test' }],
    ] as const).then((cases) => Promise.all(cases.map(([path, how]) => worker.visit(path, how))));
    expect(visits).toEqual([
      'bundle 1',
      'manifest',
      'page 1',
      'page 1',
      'page 1',
      'page 1',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(fetched).toEqual([]);
  });

  it('fails to install when a file of the build cannot be fetched', async () => {
    const { start } = browser({ '/index.html': 'page 1' });
    await expect(start(FIRST_FILES).install()).rejects.toThrow(
      '/manifest.webmanifest answered 404',
    );
  });

  it('installs a new build beside the old one, and in charge removes the old files and caches', async () => {
    const server: Record<string, string> = { ...FIRST };
    const { start, caches, fetched } = browser(server);
    const old = start(FIRST_FILES);
    await old.install();
    await old.activate();
    caches.set('workbox-precache-v2-https://pelmora.test/', new Map());

    // The next build: a new page and bundle; the manifest is the same file.
    const bundle = '/_expo/static/js/web/index-22222222222222222222222222222222.js';
    Object.assign(server, { '/index.html': 'page 2', [bundle]: 'bundle 2' });
    delete server['/_expo/static/js/web/index-11111111111111111111111111111111.js'];
    fetched.length = 0;
    const next = start([
      ['/index.html', 'r2'],
      ['/manifest.webmanifest', 'm1'],
      [bundle, null],
    ]);
    await next.install();
    expect(fetched.sort()).toEqual([bundle, '/index.html']);

    // Waiting, the new worker has changed nothing for the old build's open page.
    expect(await old.visit('/', { mode: 'navigate' })).toBe('page 1');
    expect(await old.visit('/_expo/static/js/web/index-11111111111111111111111111111111.js')).toBe(
      'bundle 1',
    );

    await next.activate();
    expect([...caches.keys()]).toEqual(['pelmora-build']);
    expect([...(caches.get('pelmora-build')?.keys() ?? [])].sort()).toEqual([
      `${ORIGIN}${bundle}`,
      `${ORIGIN}/index.html?revision=r2`,
      `${ORIGIN}/manifest.webmanifest?revision=m1`,
    ]);
    expect(await next.visit('/?text=hi', { mode: 'navigate' })).toBe('page 2');
  });

  it("fails to install when a script's address answers with a page, as a network's sign-in does", async () => {
    const bundle = '/_expo/static/js/web/index-11111111111111111111111111111111.js';
    const { start, caches } = browser(FIRST, { pages: new Set([bundle, '/index.html']) });
    await expect(start(FIRST_FILES).install()).rejects.toThrow(`${bundle} answered with a page`);
    expect(caches.get('pelmora-build')?.has(`${ORIGIN}${bundle}`)).toBe(false);
  });

  it('keeps a redirected file as a plain copy, which can answer a navigation', async () => {
    const { start, caches } = browser(FIRST, { redirects: new Set(['/index.html']) });
    const worker = start(FIRST_FILES);
    await worker.install();
    const page = caches.get('pelmora-build')?.get(`${ORIGIN}/index.html?revision=r1`);
    expect(page).toMatchObject({ redirected: false, text: 'page 1' });
  });

  it('is written as a script that keeps every file of the build, the hashed ones listed in groups', async () => {
    const hash = '0123456789abcdef0123456789abcdef';
    const files: [string, string | null][] = [
      ['/index.html', 'r1'],
      ['/manifest.webmanifest', 'm1'],
      [`/flags/af.${hash}.png`, null],
      [`/flags/pk.${hash}.png`, null],
      [`/flags/zw.${hash}.png`, null],
      ['/_expo/static/js/web/index-11111111111111111111111111111111.js', null],
      ['/_expo/static/js/web/countryDialog-22222222222222222222222222222222.js', null],
    ];
    const server = Object.fromEntries(files.map(([address]) => [address, `text of ${address}`]));
    const { start, fetched } = browser(server);
    const worker = start(files, { written: true });
    await worker.install();
    expect(fetched.sort()).toEqual(files.map(([address]) => address).sort());
    expect(await worker.visit(`/flags/pk.${hash}.png`)).toBe(`text of /flags/pk.${hash}.png`);
    expect(await worker.visit('/?text=hi', { mode: 'navigate' })).toBe('text of /index.html');
    // The flags' folder, and the rest of their names with the hash, once for all three.
    expect(workerScript(files).split(hash)).toHaveLength(2);
  });

  describe("with the languages' chunks on demand", () => {
    const german = '/_expo/static/js/web/de-33333333333333333333333333333333.js';
    const korean = '/_expo/static/js/web/ko-44444444444444444444444444444444.js';
    const server = { ...FIRST, [german]: 'German', [korean]: 'Korean names' };
    const files: [string, string | null][] = [...FIRST_FILES, [german, null], [korean, null]];
    const onDemand = [german, korean];

    it('installs none of them, and keeps the ones the page says it loaded', async () => {
      const { start, fetched } = browser(server);
      const worker = start(files, { onDemand });
      await worker.install();
      expect(fetched.sort()).toEqual(Object.keys(FIRST).sort());

      fetched.length = 0;
      // A file that is not on demand, or not the build's, is not fetched for it.
      await worker.message({ keep: [german, '/index.html', '/elsewhere.js', 42] });
      await worker.message('hello');
      expect(fetched).toEqual([german]);
      fetched.length = 0;
      expect(await worker.visit(german)).toBe('German');
      expect(fetched).toEqual([]);
    });

    it('keeps one fetched through it, and answers it from the cache from then on', async () => {
      const { start, fetched } = browser(server);
      const worker = start(files, { onDemand, written: true });
      await worker.install();
      fetched.length = 0;
      expect(await worker.visit(korean)).toBe('Korean names');
      expect(await worker.visit(korean)).toBe('Korean names');
      expect(fetched).toEqual([korean]);
    });

    it('keeps no failed answer', async () => {
      const { start, caches } = browser(FIRST);
      const worker = start(files, { onDemand });
      await worker.install();
      await worker.message({ keep: [german] });
      expect(await worker.visit(korean)).toBe('Not found');
      expect([...(caches.get('pelmora-build')?.keys() ?? [])].sort()).toEqual(
        FIRST_FILES.map(([address, revision]) =>
          revision === null ? `${ORIGIN}${address}` : `${ORIGIN}${address}?revision=${revision}`,
        ).sort(),
      );
    });
  });
});
