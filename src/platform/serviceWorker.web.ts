import type { ServiceWorkerApi } from './contracts';

/** The addresses of the scripts of this origin that the page has loaded. */
function loadedScripts(): string[] {
  const origin = globalThis.location.origin;
  return performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
    .map((url) => url.pathname);
}

/**
 * Registers the service worker that the web export writes, once the page has loaded so that its
 * precaching never competes with the first start; development builds have none. The worker
 * keeps every file but the languages' chunks; once it is active, the page names the scripts it
 * has loaded, its language's among them, for the worker to keep too. A new build's
 * worker takes over only when every page of the old build is closed. The app looks for one each
 * time it comes back into view, so that a build deployed while it was open shows on the next
 * start.
 */
export const registerServiceWorker = () => {
  if (process.env.NODE_ENV !== 'production') return;
  const workers = globalThis.navigator?.serviceWorker;
  if (workers === undefined) return;
  const register = () => {
    workers.register('/sw.js').then(
      (registration) => {
        workers.ready
          .then((ready) => ready.active?.postMessage({ keep: loadedScripts() }))
          // Without it the worker keeps the language when the page next loads it.
          .catch(() => {});
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState !== 'visible') return;
          // Offline, or the server is away: the browser looks again on the next start.
          registration.update().catch(() => {});
        });
      },
      // Without a worker (refused by the browser or its settings) the app runs, only not offline.
      () => {},
    );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};

({ registerServiceWorker }) satisfies ServiceWorkerApi;
