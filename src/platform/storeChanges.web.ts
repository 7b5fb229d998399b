import type { WatchStoreChanges } from './storeChanges.types';

/**
 * The browser tells every other tab of the site about a change of localStorage; the tab that
 * made it hears nothing.
 */
export const watchStoreChanges: WatchStoreChanges = (onChange) => {
  const listener = (event: StorageEvent) => onChange(event.key ?? undefined);
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
