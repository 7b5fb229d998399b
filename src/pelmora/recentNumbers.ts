// The list of numbers whose chat was opened, most recent first, the numbers pinned above it, and
// its "keep" switch, as the store holds them. Every operation reads the state persistent storage
// holds now, never a copy that another window may have changed since, and writes the new one, in
// turn; a change made here a moment ago that another window's write of the same moment undid is
// made again.
import { countryRow } from '../country_data';
import type { EnteredNumber } from '../phone_entry';
import { formatInternational, isE164, regionOfNumber, toE164 } from '../phoneNumbers';
import {
  readStoreValue,
  removeStoreValue,
  type StoredNumber,
  type StoredPin,
  type StoreValues,
  writeStoreValue,
} from '../sharedPref';

/** The most numbers the list holds, pinned ones not counted. */
export const MAX_RECENT_NUMBERS = 10;
/** The most numbers that can be pinned. */
export const MAX_PINNED_NUMBERS = 50;
/** The longest name a pinned number takes, in characters as a reader sees them. */
export const MAX_NAME_LENGTH = 30;

/** A stored number that the list's checks let through. */
export type RecentNumber = StoredNumber;

/** A pinned number, with its name when it has one. */
export type PinnedNumber = StoredPin;

export type RecentNumbers = {
  /** Whether numbers are remembered at all. */
  readonly keep: boolean;
  /** Most recent first, none of them pinned; empty while numbers are not kept. */
  readonly numbers: readonly RecentNumber[];
  /** In the order pinned, first pinned first; kept whether or not the switch is on. */
  readonly pinned: readonly PinnedNumber[];
};

// The library's international grouping: the country calling code, a space, then the national
// number's groups, parted by spaces, hyphens or dots ("+687 75.12.34").
const INTERNATIONAL = /^(\+\d{1,3}) (?:[\d .-]*\d)?$/;

function dialCodeOf(isoCode: string): string | undefined {
  return countryRow(isoCode)?.dial_code;
}

/** The country calling code that starts the grouping ("+1" of "+1 809-234-5678"). */
function callingCode(international: string): string | undefined {
  return INTERNATIONAL.exec(international)?.[1];
}

/**
 * Whether the grouped number can be one of the country's: the table's dial code begins with its
 * calling code. The dial code may say more: "+1849" for the Dominican Republic, whose numbers
 * also start "+1809" and "+1829".
 */
function isNumberOf(international: string, isoCode: string): boolean {
  const code = callingCode(international);
  return code !== undefined && dialCodeOf(isoCode)?.startsWith(code) === true;
}

/**
 * The entry, when `value` is one: an E.164 number of one of the table's countries, shown with
 * the same digits. Whatever else a stored entry holds is left behind.
 */
function recentNumberFrom({
  e164,
  isoCode,
  international,
}: StoredNumber): RecentNumber | undefined {
  if (!isE164(e164)) return undefined;
  if (international.replace(/[^0-9]/g, '') !== e164.slice(1)) return undefined;
  if (!isNumberOf(international, isoCode)) return undefined;
  return { e164, isoCode, international };
}

/**
 * The valid entries of a stored list, without repeats or numbers of `pinned`, and at most the
 * list's length.
 */
function parseNumbers(
  stored: readonly StoredNumber[] | undefined,
  pinned: readonly PinnedNumber[],
): RecentNumber[] {
  const numbers: RecentNumber[] = [];
  for (const value of stored ?? []) {
    const entry = recentNumberFrom(value);
    if (entry !== undefined && !holds(numbers, entry.e164) && !holds(pinned, entry.e164)) {
      numbers.push(entry);
    }
    if (numbers.length === MAX_RECENT_NUMBERS) break;
  }
  return numbers;
}

/** A name as the list keeps it: trimmed, and absent when nothing is left. */
export function nameOf(text: string | undefined): string | undefined {
  const name = text?.trim();
  return name === undefined || name === '' ? undefined : name;
}

/** The valid pinned entries, without repeats, in the order pinned, at most the limit. */
function parsePinned(stored: readonly StoredPin[] | undefined): PinnedNumber[] {
  const pinned: PinnedNumber[] = [];
  for (const value of stored ?? []) {
    const entry = recentNumberFrom(value);
    if (entry === undefined || holds(pinned, entry.e164)) continue;
    const name = nameOf(value.name);
    pinned.push({
      ...entry,
      ...(name === undefined ? {} : { name }),
      pinnedAt: value.pinnedAt,
      ...(value.namedAt === undefined ? {} : { namedAt: value.namedAt }),
    });
  }
  return pinned.sort((one, other) => one.pinnedAt - other.pinnedAt).slice(0, MAX_PINNED_NUMBERS);
}

/** The entry as a screen reader hears it: its name, when it has one, then its number. */
export function entryLabel(entry: RecentNumber | PinnedNumber): string {
  const name = 'name' in entry ? entry.name : undefined;
  return name === undefined ? entry.international : `${name}, ${entry.international}`;
}

/** Whether the list holds an entry of this E.164 number. */
export function holds(list: readonly RecentNumber[], e164: string): boolean {
  return list.some((number) => number.e164 === e164);
}

/**
 * The list entry for a number whose chat was opened, or undefined when it is no number of the
 * table's countries. Its country is the one the number belongs to, else the one it was entered
 * in: "+49…" typed with Pakistan chosen is a German number.
 */
export async function recentNumberFor(number: EnteredNumber): Promise<RecentNumber | undefined> {
  const e164 = number.phoneNumber;
  if (!isE164(e164)) return undefined;
  const [international, region] = await Promise.all([
    formatInternational(e164),
    regionOfNumber(e164),
  ]);
  if (international === undefined) return undefined;
  const isoCode = [region, number.isoCode].find(
    (code) => code !== undefined && isNumberOf(international, code),
  );
  return isoCode === undefined ? undefined : recentNumberFrom({ e164, isoCode, international });
}

/**
 * What the field takes for the entry in its country, read there as the same number: the digits
 * after the table's dial code where they are ("7331234" of "+16847331234" in American Samoa,
 * "+1684"), else those after the calling code ("8762101234" of "+18762101234" in Jamaica,
 * "+1876", whose seven digits alone are no number there).
 */
export async function nationalNumber(entry: RecentNumber): Promise<string> {
  const dialCode = dialCodeOf(entry.isoCode);
  if (dialCode !== undefined && entry.e164.startsWith(dialCode)) {
    const afterDialCode = entry.e164.slice(dialCode.length);
    if ((await toE164(afterDialCode, entry.isoCode)) === entry.e164) return afterDialCode;
  }
  return entry.e164.slice(callingCode(entry.international)?.length ?? 1);
}

// Operations run one after the other, each on the state the one before it left.
let previous: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = previous.then(operation);
  previous = result.catch(() => {});
  return result;
}

async function read(): Promise<RecentNumbers> {
  const keep = (await readStoreValue('KeepRecentNumbers')) ?? true;
  const pinned = parsePinned(await readStoreValue('PinnedNumbers'));
  const numbers = keep ? parseNumbers(await readStoreValue('RecentNumbers'), pinned) : [];
  return { keep, numbers, pinned };
}

/**
 * How long this window makes sure that a change it made holds: longer than another window's
 * write takes to reach it, far shorter than a person takes to see the change in the other window
 * and undo it there.
 */
const OWN_CHANGE_WATCH_MS = 1000;

/**
 * A change this window made to one number, made again on the state read: the new state, or
 * undefined when the state holds the change already (or can no longer take it).
 */
export type Redo = (state: RecentNumbers) => RecentNumbers | undefined;

type OwnChange = {
  /** Whether it lists a number among the recent ones, or changes the pinned ones. */
  readonly of: 'recent' | 'pinned';
  readonly redo: Redo;
  readonly at: number;
};

// This window's latest change of each number within that time, by E.164 number. Two windows
// that change the list at the same moment each read it before the other's write reached them,
// and the later write undoes the earlier one's change: the window whose change went missing
// hears of the later write, reads the list again, and makes its change again.
const ownChanges = new Map<string, OwnChange>();

/** Watches `redo` as this window's latest change of the number `e164`. */
function watchOwnChange(e164: string, of: OwnChange['of'], redo: Redo): void {
  ownChanges.delete(e164);
  ownChanges.set(e164, { of, redo, at: Date.now() });
}

function forgetOwnChanges(of?: OwnChange['of']): void {
  for (const [e164, change] of ownChanges) {
    if (of === undefined || change.of === of) ownChanges.delete(e164);
  }
}

/** Lists a number whose chat this window opened at the top, unless it is pinned or listed. */
const listedAgain =
  (entry: RecentNumber): Redo =>
  (state) => {
    if (!state.keep || holds(state.numbers, entry.e164) || holds(state.pinned, entry.e164)) {
      return undefined;
    }
    return { ...state, numbers: [entry, ...state.numbers].slice(0, MAX_RECENT_NUMBERS) };
  };

/** The stored state, with this window's changes of the last moment made again where a write undid them. */
async function readWithOwnChanges(): Promise<RecentNumbers> {
  const stored = await read();
  let current = stored;
  const now = Date.now();
  // The oldest first: the latest number listed again ends at the top.
  for (const [e164, change] of ownChanges) {
    if (now - change.at > OWN_CHANGE_WATCH_MS) ownChanges.delete(e164);
    else current = change.redo(current) ?? current;
  }
  await writeChanged(stored, current);
  return current;
}

/** Writes each list of `next` that differs from `current`'s. */
async function writeChanged(current: RecentNumbers, next: RecentNumbers): Promise<void> {
  if (next.numbers !== current.numbers) await writeList('RecentNumbers', next.numbers);
  if (next.pinned !== current.pinned) await writeList('PinnedNumbers', next.pinned);
}

async function writeList<K extends 'RecentNumbers' | 'PinnedNumbers'>(
  key: K,
  list: StoreValues[K],
): Promise<void> {
  const written = list.length > 0 ? writeStoreValue(key, list) : removeStoreValue(key);
  // A failed persistent write changes nothing on screen: memory holds the list for the run.
  await written.catch(() => {});
}

/** The stored list and switch; a stored list that cannot be read loads as its valid part. */
export function loadRecentNumbers(): Promise<RecentNumbers> {
  return inTurn(readWithOwnChanges);
}

/**
 * Changes the stored state in turn: `change` gets the state as stored now and gives the new one,
 * or undefined to leave it as it is. The new state is written, and `redo` watched as this
 * window's latest change of the number `e164` of the list `of`, after the changes of it made
 * here a moment before. Completes with the state, and whether `change` made one.
 */
export function changeRecentNumbers(
  e164: string,
  of: OwnChange['of'],
  change: Redo,
  redo: Redo = change,
): Promise<{ readonly state: RecentNumbers; readonly changed: boolean }> {
  return inTurn(async () => {
    const current = await readWithOwnChanges();
    const next = change(current);
    if (next === undefined) return { state: current, changed: false };
    const earlier = ownChanges.get(e164)?.redo;
    watchOwnChange(
      e164,
      of,
      earlier === undefined
        ? redo
        : (state) => {
            const first = earlier(state);
            return redo(first ?? state) ?? first;
          },
    );
    await writeChanged(current, next);
    return { state: next, changed: true };
  });
}

/**
 * Puts the entry at the top, dropping an older entry of the same number; kept lists only. A
 * pinned number stays where it is.
 */
export async function addRecentNumber(entry: RecentNumber): Promise<RecentNumbers> {
  const put: Redo = (state) => {
    if (!state.keep || holds(state.pinned, entry.e164)) return undefined;
    const others = state.numbers.filter((number) => number.e164 !== entry.e164);
    return { ...state, numbers: [entry, ...others].slice(0, MAX_RECENT_NUMBERS) };
  };
  return (await changeRecentNumbers(entry.e164, 'recent', put, listedAgain(entry))).state;
}

/** Deletes the recent entry of this E.164 number. */
export function removeRecentNumber(e164: string): Promise<RecentNumbers> {
  return inTurn(async () => {
    ownChanges.delete(e164);
    const current = await readWithOwnChanges();
    const next = { ...current, numbers: current.numbers.filter((number) => number.e164 !== e164) };
    await writeChanged(current, next);
    return next;
  });
}

/** Deletes every recent entry, and the pinned ones too when `withPinned` says so. */
export function clearRecentNumbers(withPinned = false): Promise<RecentNumbers> {
  return inTurn(async () => {
    forgetOwnChanges(withPinned ? undefined : 'recent');
    const current = await read();
    const next = { ...current, numbers: [], pinned: withPinned ? [] : current.pinned };
    await writeList('RecentNumbers', []);
    if (withPinned) await writeList('PinnedNumbers', []);
    return next;
  });
}

/**
 * Turns the list on or off; turning it off deletes the recent entries, not the pinned ones. The
 * switch is remembered.
 */
export function keepRecentNumbers(keep: boolean): Promise<RecentNumbers> {
  return inTurn(async () => {
    if (!keep) forgetOwnChanges('recent');
    const current = await read();
    await writeStoreValue('KeepRecentNumbers', keep).catch(() => {});
    if (!keep) await writeList('RecentNumbers', []);
    return { ...current, keep, numbers: keep ? current.numbers : [] };
  });
}
