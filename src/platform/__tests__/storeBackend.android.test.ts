import { setReactNativeModule } from '../../test/nativeModules';

// The test setup replaces AsyncStorage as a whole; here only its native module is replaced, a
// key-value table answering through callbacks as the SQLite-backed one does.
jest.unmock('@react-native-async-storage/async-storage');

// The native side reports a failure as a plain { message } record.
type Failure = { message: string };
type Callback<E, T> = (error: E | null, result?: T) => void;

const table = new Map<string, string>();
const failures = { read: false };
setReactNativeModule('RNCAsyncStorage', {
  getAllKeys(callback: Callback<Failure, string[]>) {
    if (failures.read) callback({ message: 'database is locked' });
    else callback(null, [...table.keys()]);
  },
  multiGet(keys: string[], callback: Callback<Failure[], [string, string | null][]>) {
    callback(
      null,
      keys.map((key) => [key, table.get(key) ?? null]),
    );
  },
  multiSet(pairs: [string, string][], callback: Callback<Failure[], void>) {
    for (const [key, value] of pairs) table.set(key, value);
    callback(null);
  },
});
const { storeBackend } = require('../storeBackend') as typeof import('../storeBackend');

beforeEach(() => {
  table.clear();
  failures.read = false;
});

describe('the store backend on Android', () => {
  it('loads every stored entry, the empty text included', async () => {
    table.set('pelmora.Country', 'DE').set('pelmora.Empty', '');
    await expect(storeBackend.loadAll()).resolves.toEqual([
      ['pelmora.Country', 'DE'],
      ['pelmora.Empty', ''],
    ]);
  });

  it('reads one entry as it is stored now, or null', async () => {
    table.set('pelmora.RecentNumbers', '[]');
    await expect(storeBackend.read('pelmora.RecentNumbers')).resolves.toBe('[]');
    table.delete('pelmora.RecentNumbers');
    await expect(storeBackend.read('pelmora.RecentNumbers')).resolves.toBeNull();
  });

  it('writes one entry', async () => {
    await expect(storeBackend.write('pelmora.Country', 'FR')).resolves.toBeUndefined();
    expect(table.get('pelmora.Country')).toBe('FR');
  });

  it('fails to load when the database fails', async () => {
    failures.read = true;
    await expect(storeBackend.loadAll()).rejects.toThrow('database is locked');
  });
});
