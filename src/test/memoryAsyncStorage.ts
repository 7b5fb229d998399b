// An in-memory AsyncStorage for the Node test run. The package's own mock turns a stored
// empty string into null, which would hide how the app treats an empty stored value.
const entries = new Map<string, string>();

const memoryAsyncStorage = {
  async getAllKeys(): Promise<string[]> {
    return [...entries.keys()];
  },
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return keys.map((key) => [key, entries.get(key) ?? null]);
  },
  async getItem(key: string): Promise<string | null> {
    return entries.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    entries.set(key, value);
  },
  async multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
    for (const [key, value] of pairs) entries.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    entries.delete(key);
  },
  async clear(): Promise<void> {
    entries.clear();
  },
};

export default memoryAsyncStorage;
