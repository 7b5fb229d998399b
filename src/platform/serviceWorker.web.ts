import type { ServiceWorkerApi } from './contracts';

/**
 * Registers the service worker that the web export writes, once the page has loaded so that its
 * precaching never competes with the first start; development builds have none. A new build's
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
