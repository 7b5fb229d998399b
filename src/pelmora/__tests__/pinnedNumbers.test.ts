import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PinnedNumber, RecentNumber, RecentNumbers } from '../recentNumbers';

type Modules = typeof import('../recentNumbers') & typeof import('../pinnedNumbers');

/** A fresh run of the app over the same persistent storage: a new store, loaded anew. */
function startRun(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = { ...require('../recentNumbers'), ...require('../pinnedNumbers') };
  });
  return modules;
}

/** A German mobile number, told apart by its last two digits. */
function german(ending: number): RecentNumber {
  const last = String(ending).padStart(2, '0');
  return { e164: `+4915123456${last}`, isoCode: 'DE', international: `+49 1512 3456${last}` };
}

const A = german(1);
const B = german(2);
const C = german(3);
const D = german(4);

const PINNED_KEY = 'pelmora.PinnedNumbers';
const RECENT_KEY = 'pelmora.RecentNumbers';

/** What the lists show: the pinned numbers with their names, and the recent ones. */
function shown({ pinned, numbers }: RecentNumbers) {
  return {
    pinned: pinned.map(({ e164, name }) => (name === undefined ? e164 : `${e164} ${name}`)),
    numbers: numbers.map(({ e164 }) => e164),
  };
}

async function stored() {
  const [pinned, numbers] = await Promise.all([
    AsyncStorage.getItem(PINNED_KEY),
    AsyncStorage.getItem(RECENT_KEY),
  ]);
  return { pinned: JSON.parse(pinned ?? '[]'), numbers: JSON.parse(numbers ?? '[]') };
}

let now = 1_000_000;
beforeEach(async () => {
  await AsyncStorage.clear();
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/** Ten recent numbers, most recent first, and the module that listed them. */
async function tenListed(): Promise<{ run: Modules; ten: RecentNumber[] }> {
  const run = startRun();
  const ten = Array.from({ length: 10 }, (_, index) => german(10 + index));
  for (const entry of ten) await run.addRecentNumber(entry);
  return { run, ten: ten.reverse() };
}

describe('pinned numbers', () => {
  it('stay above the recent ones in the order pinned, across runs, and take no recent place', async () => {
    const { run, ten } = await tenListed();
    now += 10;
    await run.pinNumber(ten[5]);
    now += 10;
    await run.pinNumber(ten[2]);
    // Pinned ones no longer count: two more recent numbers are listed beside the other eight.
    await run.addRecentNumber(A);
    const state = await run.addRecentNumber(B);

    const expected = {
      pinned: [ten[5].e164, ten[2].e164],
      numbers: [B, A, ...ten.filter((_, index) => index !== 5 && index !== 2)].map((e) => e.e164),
    };
    expect(shown(state)).toEqual(expected);
    expect(state.numbers).toHaveLength(10);
    expect(shown(await startRun().loadRecentNumbers())).toEqual(expected);
  });

  it('stay where they are when their chat is opened again', async () => {
    const run = startRun();
    await run.addRecentNumber(A);
    await run.addRecentNumber(B);
    await run.pinNumber(A);
    now += 10;
    await run.pinNumber(B);
    const state = await run.addRecentNumber(A);
    expect(shown(state)).toEqual({ pinned: [A.e164, B.e164], numbers: [] });
  });

  it('are at most fifty: the fifty-first pin changes nothing', async () => {
    const fifty = Array.from({ length: 50 }, (_, index) => ({
      ...german(10 + index),
      pinnedAt: index + 1,
    }));
    await AsyncStorage.setItem(PINNED_KEY, JSON.stringify(fifty));
    const run = startRun();
    await run.addRecentNumber(A);

    const { state, changed } = await run.pinNumber(A);
    expect(changed).toBe(false);
    expect(state.pinned).toHaveLength(50);
    expect(shown(state).numbers).toEqual([A.e164]);
    expect((await stored()).pinned).toHaveLength(50);

    await run.unpinNumber(state.pinned[0]);
    await expect(run.pinNumber(A)).resolves.toMatchObject({ changed: true });
  });

  it('go to the top of the recent numbers when unpinned, without their name, and come back in their place', async () => {
    const run = startRun();
    for (const entry of [A, B, C]) await run.addRecentNumber(entry);
    for (const entry of [A, B, C]) {
      now += 10;
      await run.pinNumber(entry);
    }
    await run.renameNumber(B.e164, '  Plumber ');
    const pinnedB = (await run.loadRecentNumbers()).pinned[1];
    await run.addRecentNumber(D);

    const unpinned = await run.unpinNumber(pinnedB);
    expect(shown(unpinned.state)).toEqual({
      pinned: [A.e164, C.e164],
      numbers: [B.e164, D.e164],
    });
    expect(unpinned.state.numbers[0]).toEqual(B);

    const again = await run.pinAgain(pinnedB);
    const back = { pinned: [A.e164, `${B.e164} Plumber`, C.e164], numbers: [D.e164] };
    expect(shown(again.state)).toEqual(back);
    expect(shown(await startRun().loadRecentNumbers())).toEqual(back);
  });

  it('are named, renamed, and lose a name that holds only spaces', async () => {
    const run = startRun();
    await run.addRecentNumber(A);
    await run.pinNumber(A);
    expect(shown((await run.renameNumber(A.e164, 'Hotel Lisbon')).state).pinned).toEqual([
      `${A.e164} Hotel Lisbon`,
    ]);
    await expect(run.renameNumber(A.e164, 'Hotel Lisbon')).resolves.toMatchObject({
      changed: false,
    });
    now += 10;
    const { state } = await run.renameNumber(A.e164, '   ');
    expect(state.pinned[0]).not.toHaveProperty('name');
    expect((await stored()).pinned[0]).not.toHaveProperty('name');
  });

  it('are kept when the list is switched off, and go with a clear only when asked to', async () => {
    const run = startRun();
    await run.addRecentNumber(A);
    await run.addRecentNumber(B);
    await run.pinNumber(A);
    const off = await run.keepRecentNumbers(false);
    expect(shown(off)).toEqual({ pinned: [A.e164], numbers: [] });
    await run.keepRecentNumbers(true);
    await run.addRecentNumber(C);

    expect(shown(await run.clearRecentNumbers())).toEqual({ pinned: [A.e164], numbers: [] });
    expect(shown(await startRun().loadRecentNumbers())).toEqual({ pinned: [A.e164], numbers: [] });
    await run.addRecentNumber(C);
    expect(shown(await run.clearRecentNumbers(true))).toEqual({ pinned: [], numbers: [] });
    expect(await AsyncStorage.getAllKeys()).toEqual(['pelmora.KeepRecentNumbers']);
  });

  it('come back where they stood when a removal is undone', async () => {
    const run = startRun();
    for (const entry of [A, B, C]) await run.addRecentNumber(entry);
    await run.removeRecentNumber(B.e164);
    expect(shown((await run.listAgain(B, 1)).state).numbers).toEqual([C.e164, B.e164, A.e164]);

    await run.pinNumber(C);
    const [pinnedC] = (await run.loadRecentNumbers()).pinned;
    await run.removePinnedNumber(pinnedC);
    expect(shown(await run.loadRecentNumbers())).toEqual({
      pinned: [],
      numbers: [B.e164, A.e164],
    });
    expect(shown((await run.pinAgain(pinnedC)).state).pinned).toEqual([C.e164]);
  });
});

describe('a stored list', () => {
  it('of before pinning reads as it did, with nothing pinned', async () => {
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify([A, B]));
    await expect(startRun().loadRecentNumbers()).resolves.toEqual({
      keep: true,
      numbers: [A, B],
      pinned: [],
    });
  });

  it('keeps the valid pins in the order pinned, and leaves their numbers out of the recent ones', async () => {
    const pins: unknown[] = [
      { ...C, pinnedAt: 30, name: 'Later' },
      { ...A, pinnedAt: 10, name: 'Plumber', namedAt: 11 },
      { ...B, pinnedAt: 'soon' },
      { ...B, international: '+49 1512 9999999', pinnedAt: 5 },
      { ...A, pinnedAt: 40 },
      { ...D, pinnedAt: 20, name: '   ' },
      'text',
    ];
    await AsyncStorage.setItem(PINNED_KEY, JSON.stringify(pins));
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify([A, B, C]));
    const expected: PinnedNumber[] = [
      { ...A, pinnedAt: 10, name: 'Plumber', namedAt: 11 },
      { ...D, pinnedAt: 20 },
      { ...C, pinnedAt: 30, name: 'Later' },
    ];
    await expect(startRun().loadRecentNumbers()).resolves.toEqual({
      keep: true,
      numbers: [B],
      pinned: expected,
    });
  });
});

// Two windows of the app over one persistent storage (two tabs on the web). Each change reads
// the stored state; a change undone by the other window's write of the same moment is made again.
describe('the pinned numbers of two windows', () => {
  it('keep the pins and names of both', async () => {
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify([A, B, C]));
    const one = startRun();
    const other = startRun();
    await one.pinNumber(A);
    now += 10;
    await other.pinNumber(B);
    await one.renameNumber(B.e164, 'Plumber');
    const expected = { pinned: [A.e164, `${B.e164} Plumber`], numbers: [C.e164] };
    expect(shown(await other.loadRecentNumbers())).toEqual(expected);
    expect(shown(await startRun().loadRecentNumbers())).toEqual(expected);
  });

  it('put back a pin that a write of the same moment dropped, and keep the later of two names', async () => {
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify([A, B]));
    const one = startRun();
    const pinnedAt = now;
    await one.pinNumber(A);
    await one.renameNumber(A.e164, 'Mine');
    // The other window pinned B from a read made before this window's pin reached it.
    const theirs = [{ ...B, pinnedAt: pinnedAt - 5 }];
    await AsyncStorage.setItem(PINNED_KEY, JSON.stringify(theirs));
    now += 100;
    expect(shown(await one.loadRecentNumbers())).toEqual({
      pinned: [B.e164, `${A.e164} Mine`],
      numbers: [],
    });
    // A name the other window gave later stays.
    const named = { ...A, pinnedAt, name: 'Theirs', namedAt: now };
    await AsyncStorage.setItem(PINNED_KEY, JSON.stringify([...theirs, named]));
    expect(shown(await one.loadRecentNumbers()).pinned).toEqual([B.e164, `${A.e164} Theirs`]);
    // Past the moment, a dropped pin stays dropped.
    await AsyncStorage.setItem(PINNED_KEY, JSON.stringify(theirs));
    now += 1000;
    expect(shown(await one.loadRecentNumbers()).pinned).toEqual([B.e164]);
  });

  it('keep a number unpinned here unpinned when a write of the same moment pinned it again', async () => {
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify([A]));
    const one = startRun();
    await one.pinNumber(A);
    const [pinnedA] = (await one.loadRecentNumbers()).pinned;
    now += 5000;
    await one.unpinNumber(pinnedA);
    await AsyncStorage.setItem(PINNED_KEY, JSON.stringify([pinnedA]));
    expect(shown(await one.loadRecentNumbers())).toEqual({ pinned: [], numbers: [A.e164] });
    expect(await stored()).toEqual({ pinned: [], numbers: [A] });
  });
});
