import type { StoreChangesApi } from './contracts';

/**
 * The browser tells every other tab of the site about a change of localStorage; the tab that
 * made it hears nothing.
 */
export const watchStoreChanges = (onChange: (key: string | undefined) => void) => {
  const listener = (event: StorageEvent) => onChange(event.key ?? undefined);
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};

({ watchStoreChanges }) satisfies StoreChangesApi;
