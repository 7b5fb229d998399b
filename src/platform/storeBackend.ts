import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoreBackend = {
  /** Every persisted entry, keys as stored. */
  loadAll(): Promise<readonly (readonly [string, string | null])[]>;
  /** One persisted entry, key as stored, or null when there is none. */
  read(key: string): Promise<string | null>;
  /** Persists one string; fails when it was not written. */
  write(key: string, value: string): Promise<void>;
  /** Deletes one entry from persistent storage; no entry under the key is no failure. */
  remove(key: string): Promise<void>;
};

/**
 * AsyncStorage serves both platforms: SQLite on Android, localStorage in a browser.
 * Every method is async so that a storage that throws on the spot (a browser that blocks site
 * data throws at the first touch of localStorage) fails the answer, as any other failure does.
 * Tests replace single methods of this object to make them fail on demand.
 */
export const storeBackend: StoreBackend = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    return AsyncStorage.multiGet(keys);
  },
  async read(key) {
    return AsyncStorage.getItem(key);
  },
  async write(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async remove(key) {
    await AsyncStorage.removeItem(key);
  },
};
