import { registerServiceWorker } from '../serviceWorker.web';

type Listener = () => void;

// A loaded page whose browser offers service workers; its listeners run when the test says.
function fakeBrowser() {
  const listeners = new Map<string, Listener>();
  const update = jest.fn(() => Promise.resolve());
  const register = jest.fn(() => Promise.resolve({ update }));
  const postMessage = jest.fn();
  const ready = Promise.resolve({ active: { postMessage } });
  const page = {
    readyState: 'complete',
    visibilityState: 'visible',
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  return { listeners, register, update, postMessage, ready, page };
}

describe('the service worker in a browser', () => {
  const environment = process.env.NODE_ENV;
  const globals = globalThis as { navigator?: unknown; document?: unknown; location?: unknown };
  const saved = {
    navigator: globals.navigator,
    document: globals.document,
    location: globals.location,
  };
  let browser: ReturnType<typeof fakeBrowser>;

  beforeEach(() => {
    browser = fakeBrowser();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { serviceWorker: { register: browser.register, ready: browser.ready } },
    });
    Object.defineProperty(globalThis, 'document', { configurable: true, value: browser.page });
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { origin: 'https://pelmora.test' },
    });
    Object.defineProperty(performance, 'getEntriesByType', {
      configurable: true,
      writable: true,
      value: () => [],
    });
  });

  afterEach(() => {
    process.env.NODE_ENV = environment;
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
    Object.defineProperty(globalThis, 'document', { configurable: true, value: saved.document });
    Object.defineProperty(globalThis, 'location', { configurable: true, value: saved.location });
  });

  it.each([
    { build: 'production', registered: true },
    { build: 'development', registered: false },
    { build: 'test', registered: false },
  ] as const)('in a $build build, /sw.js is registered: $registered', ({ build, registered }) => {
    process.env.NODE_ENV = build;
    registerServiceWorker();
    expect(browser.register.mock.calls).toEqual(registered ? [['/sw.js']] : []);
  });

  it('waits for a page that is still loading to finish', () => {
    process.env.NODE_ENV = 'production';
    browser.page.readyState = 'loading';
    const windowListeners = new Map<string, Listener>();
    Object.defineProperty(window, 'addEventListener', {
      configurable: true,
      value: (type: string, listener: Listener) => windowListeners.set(type, listener),
    });
    try {
      registerServiceWorker();
      expect(browser.register).not.toHaveBeenCalled();
      windowListeners.get('load')?.();
    } finally {
      delete (window as { addEventListener?: unknown }).addEventListener;
    }
    expect(browser.register.mock.calls).toEqual([['/sw.js']]);
  });

  it('looks for a new build each time the page comes back into view, not when it leaves', async () => {
    process.env.NODE_ENV = 'production';
    registerServiceWorker();
    await Promise.resolve();
    const onVisibility = browser.listeners.get('visibilitychange');

    browser.page.visibilityState = 'hidden';
    onVisibility?.();
    expect(browser.update).not.toHaveBeenCalled();
    browser.page.visibilityState = 'visible';
    onVisibility?.();
    expect(browser.update).toHaveBeenCalledTimes(1);
  });

  it("names the page's own scripts to the active worker, its language's chunk among them", async () => {
    process.env.NODE_ENV = 'production';
    const origin = globalThis.location.origin;
    performance.getEntriesByType = () =>
      [
        { name: `${origin}/_expo/static/js/web/index-1.js` },
        { name: `${origin}/_expo/static/js/web/de-2.js?x=1` },
        { name: `${origin}/flags/de.3.png` },
        { name: 'https://elsewhere.test/script.js' },
      ] as PerformanceEntry[];
    registerServiceWorker();
    await browser.ready;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browser.postMessage.mock.calls).toEqual([
      [{ keep: ['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/de-2.js'] }],
    ]);
  });
});
