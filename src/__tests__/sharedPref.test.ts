import AsyncStorage from '@react-native-async-storage/async-storage';

// Another window's changes of persistent storage, told to the store as a browser tells a tab.
const mockWatchers = new Set<(key: string | undefined) => void>();
jest.mock('../platform/storeChanges', () => ({
  watchStoreChanges(onChange: (key: string | undefined) => void) {
    mockWatchers.add(onChange);
    return () => mockWatchers.delete(onChange);
  },
}));

type SharedPref = typeof import('../sharedPref');
type Backend = typeof import('../platform/storeBackend');

// Each test is a fresh run of the app over the same persistent storage.
function startRun(): { pref: SharedPref; backend: Backend['storeBackend'] } {
  let pref!: SharedPref;
  let backend!: Backend['storeBackend'];
  jest.isolateModules(() => {
    pref = require('../sharedPref');
    backend = require('../platform/storeBackend').storeBackend;
  });
  return { pref, backend };
}

// Lists of one number each, told apart by the number.
function listOf(e164: string) {
  return [{ e164, isoCode: 'DE', international: e164 }];
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the country preference store', () => {
  it('answers undefined on a first run', async () => {
    await expect(startRun().pref.getStoreValue('Country')).resolves.toBeUndefined();
  });

  it('keeps the last written country across runs, under its own prefix', async () => {
    const first = startRun().pref;
    await first.setStoreValue('DE');
    await first.setStoreValue('FR');
    await expect(first.getStoreValue('Country')).resolves.toBe('FR');

    await expect(startRun().pref.getStoreValue('Country')).resolves.toBe('FR');
    expect(await AsyncStorage.getAllKeys()).toEqual(['pelmora.Country']);
  });

  it('keeps an empty text as an empty text', async () => {
    await startRun().pref.setStoreValue('');
    await expect(startRun().pref.getStoreValue('Country')).resolves.toBe('');
  });

  it('ignores entries that other code keeps in the same storage', async () => {
    await AsyncStorage.multiSet([
      ['Country', 'XX'],
      ['other.Country', 'YY'],
    ]);
    await expect(startRun().pref.getStoreValue('Country')).resolves.toBeUndefined();
  });

  it('loads persistent storage once per run, also for overlapping first requests', async () => {
    const { pref, backend } = startRun();
    const load = jest.spyOn(backend, 'loadAll');
    await Promise.all([pref.getStoreValue('Country'), pref.setStoreValue('DE')]);
    await pref.getStoreValue('Country');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers a read from memory before the persistent write has finished', async () => {
    const { pref, backend } = startRun();
    await pref.getStoreValue('Country');
    let finishWrite!: () => void;
    jest
      .spyOn(backend, 'write')
      .mockReturnValue(new Promise<void>((resolve) => (finishWrite = resolve)));
    const write = pref.setStoreValue('DE');
    await expect(pref.getStoreValue('Country')).resolves.toBe('DE');
    finishWrite();
    await expect(write).resolves.toBeUndefined();
  });

  it('forgets a failed load, failing every request that waited for it', async () => {
    const { pref, backend } = startRun();
    const failure = new Error('storage unavailable');
    const load = jest.spyOn(backend, 'loadAll').mockRejectedValueOnce(failure);
    const write = jest.spyOn(backend, 'write');
    const waiting = [pref.getStoreValue('Country'), pref.setStoreValue('DE')];
    await expect(waiting[0]).rejects.toBe(failure);
    await expect(waiting[1]).rejects.toBe(failure);
    expect(write).not.toHaveBeenCalled();

    await expect(pref.getStoreValue('Country')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('rejects a failed write while memory keeps the new value for the run', async () => {
    const { pref, backend } = startRun();
    const failure = new Error('disk full');
    jest.spyOn(backend, 'write').mockRejectedValueOnce(failure);
    await expect(pref.setStoreValue('DE')).rejects.toBe(failure);
    await expect(pref.getStoreValue('Country')).resolves.toBe('DE');
    await expect(startRun().pref.getStoreValue('Country')).resolves.toBeUndefined();
  });

  it('keeps the recent-numbers entries beside the country until they are removed', async () => {
    const first = startRun().pref;
    await first.setStoreValue('DE');
    await first.writeStoreValue('RecentNumbers', []);
    await first.writeStoreValue('KeepRecentNumbers', false);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'pelmora.Country',
      'pelmora.KeepRecentNumbers',
      'pelmora.RecentNumbers',
    ]);

    const second = startRun().pref;
    await expect(second.getStoreValue('RecentNumbers')).resolves.toEqual([]);
    const removal = second.removeStoreValue('RecentNumbers');
    // The in-memory copy forgets the entry as soon as the removal is made.
    await expect(second.getStoreValue('RecentNumbers')).resolves.toBeUndefined();
    await removal;

    const third = startRun().pref;
    await expect(third.getStoreValue('RecentNumbers')).resolves.toBeUndefined();
    await expect(third.getStoreValue('KeepRecentNumbers')).resolves.toBe(false);
    await expect(third.getStoreValue('Country')).resolves.toBe('DE');
  });
});

describe('the recent-numbers entries as persistent storage holds them now', () => {
  it('reads what another window wrote or removed since its load, and keeps it in memory', async () => {
    const one = startRun().pref;
    const other = startRun().pref;
    await Promise.all([one.getStoreValue('Country'), other.getStoreValue('Country')]);

    await other.writeStoreValue('RecentNumbers', listOf('+4930901820'));
    await expect(one.getStoreValue('RecentNumbers')).resolves.toBeUndefined();
    await expect(one.readStoreValue('RecentNumbers')).resolves.toEqual(listOf('+4930901820'));
    await expect(one.getStoreValue('RecentNumbers')).resolves.toEqual(listOf('+4930901820'));

    await other.removeStoreValue('RecentNumbers');
    await expect(one.readStoreValue('RecentNumbers')).resolves.toBeUndefined();
    await expect(one.getStoreValue('RecentNumbers')).resolves.toBeUndefined();
  });

  it('answers from memory while the last write of the key fails, until one succeeds', async () => {
    const { pref, backend } = startRun();
    await pref.writeStoreValue('RecentNumbers', listOf('+4930901821'));
    jest.spyOn(backend, 'write').mockRejectedValueOnce(new Error('disk full'));
    await pref.writeStoreValue('RecentNumbers', listOf('+4930901822')).catch(() => {});
    await expect(pref.readStoreValue('RecentNumbers')).resolves.toEqual(listOf('+4930901822'));

    await pref.writeStoreValue('RecentNumbers', listOf('+4930901823'));
    await AsyncStorage.setItem('pelmora.RecentNumbers', JSON.stringify(listOf('+4930901820')));
    await expect(pref.readStoreValue('RecentNumbers')).resolves.toEqual(listOf('+4930901820'));
  });

  it('answers from memory when persistent storage cannot be read', async () => {
    const { pref, backend } = startRun();
    await pref.writeStoreValue('KeepRecentNumbers', false);
    jest.spyOn(backend, 'read').mockRejectedValueOnce(new Error('database is locked'));
    await expect(pref.readStoreValue('KeepRecentNumbers')).resolves.toBe(false);
  });
});

describe('a value of another shape than its key holds', () => {
  it.each([
    { key: 'KeepRecentNumbers', text: 'yes' },
    { key: 'RecentNumbers', text: '{"e164":"+4930901820"}' },
    { key: 'RecentNumbers', text: '[not json' },
    { key: 'Draft', text: '{"number":"301234567","message":"","storedAt":"1000"}' },
    { key: 'Draft', text: 'null' },
  ] as const)('reads as nothing under $key: $text', async ({ key, text }) => {
    await AsyncStorage.setItem(`pelmora.${key}`, text);
    await expect(startRun().pref.readStoreValue(key)).resolves.toBeUndefined();
  });

  it('leaves the entries of another shape out of a list, and keeps the others', async () => {
    const list = [...listOf('+4930901820'), { e164: 4930901821 }, 'text', null];
    await AsyncStorage.setItem('pelmora.RecentNumbers', JSON.stringify(list));
    await expect(startRun().pref.readStoreValue('RecentNumbers')).resolves.toEqual(
      listOf('+4930901820'),
    );
  });

  it('reads a draft without its country as one with none', async () => {
    const draft = { number: '301234567', message: 'Hi', storedAt: 1000 };
    await AsyncStorage.setItem('pelmora.Draft', JSON.stringify({ ...draft, isoCode: 7 }));
    await expect(startRun().pref.readStoreValue('Draft')).resolves.toEqual({
      ...draft,
      isoCode: undefined,
    });
  });
});

describe('the watch on the recent-numbers entries', () => {
  it('tells of another window changing them or clearing the storage, and of nothing else', async () => {
    const onChange = jest.fn();
    const stop = startRun().pref.watchRecentNumbersKeys(onChange);
    const changes = [
      'pelmora.RecentNumbers',
      'pelmora.KeepRecentNumbers',
      undefined,
      'pelmora.Country',
      'RecentNumbers',
      'other.RecentNumbers',
      'pelmora.RecentNumbersOld',
    ];
    for (const key of changes) {
      for (const watcher of mockWatchers) watcher(key);
    }
    expect(onChange).toHaveBeenCalledTimes(3);

    stop();
    expect(mockWatchers.size).toBe(0);
  });
});

describe('a store that cannot be reached', () => {
  const blocked = new Error('storage blocked');
  // Web storage that the browser blocks throws at the first touch; a native store rejects.
  const failures = [
    {
      storage: 'throws at once',
      fail: () => {
        throw blocked;
      },
    },
    { storage: 'rejects', fail: () => Promise.reject(blocked) },
  ];

  it.each(failures)(
    'fails the load when the storage $storage, and loads again on the next request',
    async ({ fail }) => {
      const { pref } = startRun();
      const keys = jest.spyOn(AsyncStorage, 'getAllKeys');
      keys.mockImplementationOnce(fail).mockImplementationOnce(fail);

      await expect(pref.getStoreValue('Country')).rejects.toBe(blocked);
      await expect(pref.setStoreValue('DE')).rejects.toBe(blocked);
      await expect(pref.getStoreValue('Country')).resolves.toBeUndefined();
      expect(keys).toHaveBeenCalledTimes(3);
    },
  );

  it.each(failures)(
    'fails a write when the storage $storage, keeping the value for the run',
    async ({ fail }) => {
      const { pref } = startRun();
      jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail);

      await expect(pref.setStoreValue('DE')).rejects.toBe(blocked);
      await expect(pref.getStoreValue('Country')).resolves.toBe('DE');
      await expect(startRun().pref.getStoreValue('Country')).resolves.toBeUndefined();
    },
  );
});
