import type { ServiceWorkerApi } from './contracts';

/** Does nothing: an installed app's files are in its package, and it starts offline already. */
export const registerServiceWorker = () => {};

({ registerServiceWorker }) satisfies ServiceWorkerApi;
