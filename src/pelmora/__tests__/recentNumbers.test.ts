import AsyncStorage from '@react-native-async-storage/async-storage';
import { PhoneNumberFormat, PhoneNumberType, PhoneNumberUtil } from 'google-libphonenumber';

import { getCountryEntries } from '../../country_data';
import { EnteredNumber } from '../../phone_entry';
import { toE164 } from '../../phoneNumbers';
import type { RecentNumber, RecentNumbers } from '../recentNumbers';

type Module = typeof import('../recentNumbers');

/** A fresh run of the app over the same persistent storage: a new store, loaded anew. */
function startRun(): Module {
  let recent!: Module;
  jest.isolateModules(() => {
    recent = require('../recentNumbers');
  });
  return recent;
}

/** A German mobile number, told apart by its last two digits. */
function german(ending: number): RecentNumber {
  const last = String(ending).padStart(2, '0');
  return { e164: `+4915123456${last}`, isoCode: 'DE', international: `+49 1512 3456${last}` };
}

function entryOf(e164: string, isoCode: string, international: string): RecentNumber {
  return { e164, isoCode, international };
}

const A = german(1);
const B = german(2);
const C = german(3);
const D = german(4);
const PAKISTANI: RecentNumber = {
  e164: '+923001234567',
  isoCode: 'PK',
  international: '+92 300 1234567',
};

type Step =
  | readonly ['add', RecentNumber]
  | readonly ['remove', RecentNumber]
  | readonly ['clear']
  | readonly ['keep', boolean]
  | readonly ['load'];

function run(module: Module, step: Step): Promise<RecentNumbers> {
  switch (step[0]) {
    case 'add':
      return module.addRecentNumber(step[1]);
    case 'remove':
      return module.removeRecentNumber(step[1].e164);
    case 'clear':
      return module.clearRecentNumbers();
    case 'keep':
      return module.keepRecentNumbers(step[1]);
    case 'load':
      return module.loadRecentNumbers();
  }
}

const adds = (...numbers: RecentNumber[]): Step[] => numbers.map((number) => ['add', number]);
const eleven = Array.from({ length: 11 }, (_, index) => german(10 + index));

beforeEach(() => AsyncStorage.clear());

describe('the recent numbers', () => {
  it.each<{
    what: string;
    stored?: Record<string, string>;
    steps: Step[];
    keep?: boolean;
    numbers: RecentNumber[];
  }>([
    { what: 'start empty and kept', steps: [['load']], numbers: [] },
    { what: 'put an added number at the top', steps: adds(A, B), numbers: [B, A] },
    {
      what: 'move a repeated number to the top, once',
      steps: adds(A, B, C, A),
      numbers: [A, C, B],
    },
    {
      what: 'keep the ten most recent',
      steps: adds(...eleven),
      numbers: eleven.slice(1).reverse(),
    },
    {
      what: 'delete one number',
      steps: [...adds(A, B, C), ['remove', B]],
      numbers: [C, A],
    },
    { what: 'delete every number on clear', steps: [...adds(A, B), ['clear']], numbers: [] },
    {
      what: 'forget the list and add nothing while switched off',
      steps: [...adds(A), ['keep', false], ...adds(B)],
      keep: false,
      numbers: [],
    },
    {
      what: 'start again empty when switched off then on',
      steps: [...adds(A), ['keep', false], ['keep', true], ...adds(B)],
      numbers: [B],
    },
    {
      what: 'load a list that is not JSON as empty, and go on',
      stored: { 'pelmora.RecentNumbers': '[{"e164":"+4915123456' },
      steps: [['load'], ...adds(A)],
      numbers: [A],
    },
    {
      what: 'load a stored value that is no list as empty',
      stored: { 'pelmora.RecentNumbers': JSON.stringify(A) },
      steps: [['load']],
      numbers: [],
    },
    {
      what: 'load only the valid entries of a stored list',
      stored: {
        'pelmora.RecentNumbers': JSON.stringify([
          A,
          { ...B, e164: '+49151234' + 'x' },
          { ...B, international: '+49 1512 9999999' },
          { ...B, isoCode: 'PK' },
          { ...B, isoCode: 'XX' },
          { ...B, isoCode: 'de' },
          { e164: B.e164, isoCode: 'DE' },
          { e164: '+49', isoCode: 'DE', international: '+49' },
          { ...A, international: '+49 1512 3456799' },
          A,
          'text',
          null,
          7,
          PAKISTANI,
        ]),
      },
      steps: [['load']],
      numbers: [A, PAKISTANI],
    },
    {
      what: 'load at most ten stored entries',
      stored: { 'pelmora.RecentNumbers': JSON.stringify(eleven) },
      steps: [['load']],
      numbers: eleven.slice(0, 10),
    },
    {
      what: 'load a switched-off list as empty, whatever is stored',
      stored: { 'pelmora.KeepRecentNumbers': 'false', 'pelmora.RecentNumbers': '[]' },
      steps: [['load']],
      keep: false,
      numbers: [],
    },
  ])('$what, across runs', async ({ stored = {}, steps, keep = true, numbers }) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const module = startRun();

    let state: RecentNumbers | undefined;
    for (const step of steps) state = await run(module, step);

    expect(state).toEqual({ keep, numbers, pinned: [] });
    await expect(startRun().loadRecentNumbers()).resolves.toEqual({ keep, numbers, pinned: [] });
  });

  it('removes the stored list when it is emptied or switched off, and stores no message', async () => {
    const module = startRun();
    await module.addRecentNumber(A);
    expect(await AsyncStorage.getItem('pelmora.RecentNumbers')).toBe(JSON.stringify([A]));
    await module.clearRecentNumbers();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await module.addRecentNumber(A);
    await module.keepRecentNumbers(false);
    expect(await AsyncStorage.getAllKeys()).toEqual(['pelmora.KeepRecentNumbers']);
  });

  it('applies overlapping operations in the order they were made', async () => {
    const module = startRun();
    const results = await Promise.all([
      module.addRecentNumber(A),
      module.addRecentNumber(B),
      module.removeRecentNumber(A.e164),
      module.addRecentNumber(C),
    ]);
    expect(results.map((result) => result.numbers)).toEqual([[A], [B, A], [B], [C, B]]);
  });

  it('shows the last list for the run when persistent storage fails to write it', async () => {
    const module = startRun();
    const { storeBackend } = jest.requireActual<typeof import('../../platform/storeBackend')>(
      '../../platform/storeBackend',
    );
    await module.loadRecentNumbers();
    const write = jest.spyOn(storeBackend, 'write').mockRejectedValue(new Error('disk full'));
    try {
      await expect(module.addRecentNumber(A)).resolves.toEqual({
        keep: true,
        numbers: [A],
        pinned: [],
      });
      await expect(module.loadRecentNumbers()).resolves.toEqual({
        keep: true,
        numbers: [A],
        pinned: [],
      });
    } finally {
      write.mockRestore();
    }
  });
});

// Two windows of the app over one persistent storage (two tabs on the web), each with the store
// it loaded at its start: every change reads the stored state, never a window's own old copy.
describe('the recent numbers of two windows', () => {
  it.each<{ what: string; first: Step[]; second: Step[]; keep?: boolean; numbers: RecentNumber[] }>(
    [
      {
        what: 'keep the numbers of both windows',
        first: adds(B),
        second: adds(D),
        numbers: [D, B, A, C],
      },
      {
        what: 'keep a number removed in one window gone',
        first: [['remove', A]],
        second: adds(B),
        numbers: [B, C],
      },
      {
        what: 'keep a list cleared in one window cleared',
        first: [['clear']],
        second: adds(B),
        numbers: [B],
      },
      {
        what: 'add nothing to a list switched off in the other window',
        first: [['keep', false]],
        second: adds(B),
        keep: false,
        numbers: [],
      },
      {
        what: 'start a list switched off in one window and on in the other empty',
        first: [['keep', false]],
        second: [['keep', true]],
        numbers: [],
      },
    ],
  )('$what', async ({ first, second, keep = true, numbers }) => {
    await AsyncStorage.setItem('pelmora.RecentNumbers', JSON.stringify([A, C]));
    const one = startRun();
    const other = startRun();
    await Promise.all([one.loadRecentNumbers(), other.loadRecentNumbers()]);

    for (const step of first) await run(one, step);
    let state: RecentNumbers | undefined;
    for (const step of second) state = await run(other, step);

    expect(state).toEqual({ keep, numbers, pinned: [] });
    await expect(one.loadRecentNumbers()).resolves.toEqual({ keep, numbers, pinned: [] });
    await expect(startRun().loadRecentNumbers()).resolves.toEqual({ keep, numbers, pinned: [] });
  });
});

// Two windows that write at the same moment: each reads the list before the other's write has
// reached it, and the later write drops the earlier one's number. The window whose launch went
// missing hears of the later write and loads the list again.
describe('a launch that a write made in another window at the same moment dropped', () => {
  const KEY = 'pelmora.RecentNumbers';
  const storedNumbers = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]');

  /** The list as another window writes it from a read made before this window's write. */
  const writtenElsewhere = (keep: boolean, numbers: RecentNumber[]) =>
    Promise.all([
      AsyncStorage.setItem(KEY, JSON.stringify(numbers)),
      AsyncStorage.setItem('pelmora.KeepRecentNumbers', String(keep)),
    ]);

  afterEach(() => jest.restoreAllMocks());

  it.each<{ what: string; after: number; keep?: boolean; numbers: RecentNumber[] }>([
    { what: 'comes back beside the other number', after: 10, numbers: [B, D, A, C] },
    { what: 'comes back until a second later', after: 900, numbers: [B, D, A, C] },
    { what: 'stays out once a second has passed', after: 1100, numbers: [D, A, C] },
    { what: 'stays out of a list switched off', after: 10, keep: false, numbers: [] },
  ])('$what', async ({ after, keep = true, numbers }) => {
    await AsyncStorage.setItem(KEY, JSON.stringify([A, C]));
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const one = startRun();
    await one.addRecentNumber(B);

    await writtenElsewhere(keep, [D, A, C]);
    jest.spyOn(Date, 'now').mockReturnValue(now + after);
    const expected = { keep, numbers, pinned: [] };
    await expect(one.loadRecentNumbers()).resolves.toEqual(expected);
    if (keep) expect(await storedNumbers()).toEqual(numbers);
    await expect(startRun().loadRecentNumbers()).resolves.toEqual(expected);
  });

  it('stays out once this window removed it, or cleared the list', async () => {
    const one = startRun();
    await one.addRecentNumber(B);
    await one.removeRecentNumber(B.e164);
    await one.addRecentNumber(C);
    await one.clearRecentNumbers();
    await writtenElsewhere(true, [D]);
    await expect(one.loadRecentNumbers()).resolves.toEqual({
      keep: true,
      numbers: [D],
      pinned: [],
    });
  });
});

describe('the entry for a number whose chat was opened', () => {
  it.each([
    { number: '+4915123456789', entered: 'DE', isoCode: 'DE', grouped: '+49 1512 3456789' },
    { number: '+4915123456789', entered: 'PK', isoCode: 'DE', grouped: '+49 1512 3456789' },
    { number: '+14165550123', entered: 'US', isoCode: 'CA', grouped: '+1 416-555-0123' },
    { number: '+16847331234', entered: 'US', isoCode: 'AS', grouped: '+1 684-733-1234' },
    { number: '+390612345678', entered: 'IT', isoCode: 'IT', grouped: '+39 06 1234 5678' },
    // Valid, with more digits than the E.164 standard's 15.
    { number: '+4930013001234567', entered: 'DE', isoCode: 'DE', grouped: '+49 30 013001234567' },
  ])('is $grouped in $isoCode for $number entered in $entered', async (row) => {
    const { recentNumberFor } = startRun();
    const entered = new EnteredNumber({ phoneNumber: row.number, isoCode: row.entered });

    await expect(recentNumberFor(entered)).resolves.toEqual({
      e164: row.number,
      isoCode: row.isoCode,
      international: row.grouped,
    });
  });

  it.each([
    { what: 'a non-geographic number', number: '+80012345678', entered: 'DE' },
    { what: 'a number that is no E.164 number', number: '4915123456789', entered: 'DE' },
    { what: 'no number', number: undefined, entered: 'DE' },
  ])('is not made for $what', async ({ number, entered }) => {
    const { recentNumberFor } = startRun();
    const held = new EnteredNumber({ phoneNumber: number, isoCode: entered });
    await expect(recentNumberFor(held)).resolves.toBeUndefined();
  });

  it.each([
    { entry: PAKISTANI, national: '3001234567' },
    { entry: entryOf('+16847331234', 'AS', '+1 684-733-1234'), national: '7331234' },
    { entry: entryOf('+18762101234', 'JM', '+1 876-210-1234'), national: '8762101234' },
    { entry: entryOf('+18092345678', 'DO', '+1 809-234-5678'), national: '8092345678' },
    { entry: entryOf('+390612345678', 'IT', '+39 06 1234 5678'), national: '0612345678' },
  ])('gives $national back to the field for $entry.international', async ({ entry, national }) => {
    await expect(startRun().nationalNumber(entry)).resolves.toBe(national);
  });

  it('loads back for an example number of every country of the table', async () => {
    const util = PhoneNumberUtil.getInstance();
    const module = startRun();
    const regions = util.getSupportedRegions();
    const added: RecentNumber[] = [];
    for (const country of getCountryEntries()) {
      const region = regions.find((code) => code === country.isoCode);
      if (region === undefined) continue;
      const example = util.getExampleNumberForType(region, PhoneNumberType.MOBILE);
      const e164 = util.format(example, PhoneNumberFormat.E164);
      const entry = await module.recentNumberFor(
        new EnteredNumber({ phoneNumber: e164, isoCode: country.isoCode }),
      );
      expect(entry).toMatchObject({ e164 });
      if (entry === undefined) continue;
      // The field reads what it is given back as the same number.
      expect(await toE164(await module.nationalNumber(entry), entry.isoCode)).toBe(e164);
      // Countries that share a calling code may share their example number too.
      if (!added.some((earlier) => earlier.e164 === e164)) added.push(entry);
    }
    expect(added.length).toBeGreaterThan(190);
    // Ten at a time, since the list holds no more.
    for (let at = 0; at < added.length; at += 10) {
      const batch = added.slice(at, at + 10);
      await module.clearRecentNumbers();
      for (const entry of batch) await module.addRecentNumber(entry);
      const { numbers } = await startRun().loadRecentNumbers();
      expect(numbers).toEqual(batch.slice().reverse());
    }
  });
});
