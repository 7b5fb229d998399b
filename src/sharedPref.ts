import { lazyLoad } from './lazyLoad';
import { storeBackend } from './platform/storeBackend';
import { watchStoreChanges } from './platform/storeChanges';

/** Keeps the app's entries apart from anything else in the same storage. */
const KEY_PREFIX = 'pelmora.';
const COUNTRY_KEY = 'Country';

type Store = {
  getString(key: string): string | undefined;
  /** The value persistent storage holds now, taken into memory. */
  readString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

async function loadStore(): Promise<Store> {
  const values = new Map<string, unknown>();
  for (const [key, value] of await storeBackend.loadAll()) {
    if (key.startsWith(KEY_PREFIX) && value !== null) {
      values.set(key.slice(KEY_PREFIX.length), value);
    }
  }
  // Keys whose last write persistent storage did not take: memory holds their value for the run.
  const unsaved = new Set<string>();
  const saved = (key: string, written: boolean) => {
    if (written) unsaved.delete(key);
    else unsaved.add(key);
  };
  const store: Store = {
    getString(key) {
      const value = values.get(key);
      if (value !== undefined && typeof value !== 'string') {
        throw new TypeError(`Stored value for "${key}" is not text`);
      }
      return value;
    },
    async readString(key) {
      if (!unsaved.has(key)) {
        let value: string | null;
        try {
          value = await storeBackend.read(KEY_PREFIX + key);
        } catch {
          // Storage that cannot be read now leaves memory's value standing.
          return store.getString(key);
        }
        if (value === null) values.delete(key);
        else values.set(key, value);
      }
      return store.getString(key);
    },
    setString(key, value) {
      values.set(key, value);
      return storeBackend.write(KEY_PREFIX + key, value).then(
        () => saved(key, true),
        (error: unknown) => {
          saved(key, false);
          throw error;
        },
      );
    },
    remove(key) {
      values.delete(key);
      return storeBackend.remove(KEY_PREFIX + key).then(
        () => saved(key, true),
        (error: unknown) => {
          saved(key, false);
          throw error;
        },
      );
    },
  };
  return store;
}

// The shared store, loaded once per run.
const sharedStore = lazyLoad(loadStore);

/** The value stored under `key`, or undefined when nothing is stored there. */
export async function getStoreValue(key: string): Promise<string | undefined> {
  const store = await sharedStore.get();
  return store.getString(key);
}

/**
 * Stores the chosen country code. The in-memory copy holds it at once; the returned promise
 * settles when persistent storage has answered, whether or not it wrote the value.
 */
export function setStoreValue(value: string): Promise<void> {
  return storeString(COUNTRY_KEY, value);
}

/**
 * The entries kept beside the country: the recent-numbers list as JSON and its switch, and what
 * was typed, held only across a restart that the app makes itself.
 */
export type RecentNumbersKey = 'RecentNumbers' | 'KeepRecentNumbers' | 'Draft';
const RECENT_NUMBERS_KEYS: readonly string[] = ['RecentNumbers', 'KeepRecentNumbers'];

/**
 * The value under one of the recent-numbers keys as persistent storage holds it now, which
 * another window (a tab on the web) may have written since the store was loaded; undefined when
 * nothing is stored there. While a write of the key has failed, memory's value stands.
 */
export async function readStoreValue(key: RecentNumbersKey): Promise<string | undefined> {
  const store = await sharedStore.get();
  return store.readString(key);
}

/**
 * Calls `onChange` whenever another window changes one of the recent-numbers keys, or clears
 * the storage; gives the function that stops it.
 */
export function watchRecentNumbersKeys(onChange: () => void): () => void {
  return watchStoreChanges((key) => {
    if (key === undefined) onChange();
    else if (
      key.startsWith(KEY_PREFIX) &&
      RECENT_NUMBERS_KEYS.includes(key.slice(KEY_PREFIX.length))
    ) {
      onChange();
    }
  });
}

/**
 * Stores `value` under one of the recent-numbers keys, in memory at once; the returned promise
 * settles when persistent storage has answered, whether or not it wrote the value.
 */
export function writeStoreValue(key: RecentNumbersKey, value: string): Promise<void> {
  return storeString(key, value);
}

async function storeString(key: string, value: string): Promise<void> {
  const store = await sharedStore.get();
  await store.setString(key, value);
}

/**
 * Deletes the entry under one of the recent-numbers keys, from memory at once; the returned
 * promise settles when persistent storage has answered.
 */
export async function removeStoreValue(key: RecentNumbersKey): Promise<void> {
  const store = await sharedStore.get();
  await store.remove(key);
}
