import type { StoreNowApi } from './contracts';

/**
 * The localStorage entry that AsyncStorage reads on the web, read at once. A browser that blocks
 * site data throws at the first touch: its storage holds nothing, as the store's load finds.
 */
export const readStoredNow = (key: string) => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
};

({ readStoredNow }) satisfies StoreNowApi;
