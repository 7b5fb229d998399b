// The list of numbers whose chat was opened, most recent first, and its "keep" switch, as the
// store holds them. Every operation reads the state persistent storage holds now, never a copy
// that another window may have changed since, and writes the new one, in turn; a number listed
// here a moment ago that another window's write of the same moment dropped is listed again.
import { countryRow } from '../country_data';
import type { EnteredNumber } from '../phone_entry';
import { formatInternational, isE164, regionOfNumber, toE164 } from '../phoneNumbers';
import {
  readStoreValue,
  removeStoreValue,
  type StoredNumber,
  writeStoreValue,
} from '../sharedPref';

/** The most numbers the list holds. */
export const MAX_RECENT_NUMBERS = 10;

/** A stored number that the list's checks let through. */
export type RecentNumber = StoredNumber;

export type RecentNumbers = {
  /** Whether numbers are remembered at all. */
  readonly keep: boolean;
  /** Most recent first; empty while numbers are not kept. */
  readonly numbers: readonly RecentNumber[];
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

/** The valid entries of a stored list, without repeats and at most the list's length. */
function parseNumbers(stored: readonly StoredNumber[] | undefined): RecentNumber[] {
  const numbers: RecentNumber[] = [];
  for (const value of stored ?? []) {
    const entry = recentNumberFrom(value);
    if (entry !== undefined && !numbers.some((number) => number.e164 === entry.e164)) {
      numbers.push(entry);
    }
    if (numbers.length === MAX_RECENT_NUMBERS) break;
  }
  return numbers;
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
  return { keep, numbers: keep ? parseNumbers(await readStoreValue('RecentNumbers')) : [] };
}

/**
 * How long this window makes sure that a number it listed stays listed: longer than another
 * window's write takes to reach it, far shorter than a person takes to see the number in the
 * other window and remove it there.
 */
const OWN_LAUNCH_WATCH_MS = 1000;

// The numbers this window listed within that time, by E.164 number, with the time of each.
// Two windows that list a number at the same moment each read the list before the other's
// write reached them, and the later write drops the earlier one's number: the window whose
// number went missing hears of the later write, reads the list again, and lists it again.
const ownLaunches = new Map<string, { readonly entry: RecentNumber; readonly at: number }>();

/** This window's numbers of the last moment that the list lacks, most recent first. */
function droppedOwnLaunches(numbers: readonly RecentNumber[]): RecentNumber[] {
  const now = Date.now();
  const dropped: RecentNumber[] = [];
  for (const [e164, { entry, at }] of ownLaunches) {
    if (now - at > OWN_LAUNCH_WATCH_MS) ownLaunches.delete(e164);
    else if (!numbers.some((number) => number.e164 === e164)) dropped.unshift(entry);
  }
  return dropped;
}

/** The stored state, with this window's numbers of the last moment put back when a write dropped them. */
async function readWithOwnLaunches(): Promise<RecentNumbers> {
  const current = await read();
  if (!current.keep) {
    ownLaunches.clear();
    return current;
  }
  const dropped = droppedOwnLaunches(current.numbers);
  if (dropped.length === 0) return current;
  const numbers = [...dropped, ...current.numbers].slice(0, MAX_RECENT_NUMBERS);
  await writeNumbers(numbers);
  return { keep: true, numbers };
}

async function writeNumbers(numbers: readonly RecentNumber[]): Promise<void> {
  const written =
    numbers.length === 0
      ? removeStoreValue('RecentNumbers')
      : writeStoreValue('RecentNumbers', numbers);
  // A failed persistent write changes nothing on screen: memory holds the list for the run.
  await written.catch(() => {});
}

/** The stored list and switch; a stored list that cannot be read loads as its valid part. */
export function loadRecentNumbers(): Promise<RecentNumbers> {
  return inTurn(readWithOwnLaunches);
}

/** Puts the entry at the top, dropping an older entry of the same number; kept lists only. */
export function addRecentNumber(entry: RecentNumber): Promise<RecentNumbers> {
  return inTurn(async () => {
    const current = await readWithOwnLaunches();
    if (!current.keep) return current;
    const numbers = [entry, ...current.numbers.filter((number) => number.e164 !== entry.e164)];
    const kept = numbers.slice(0, MAX_RECENT_NUMBERS);
    ownLaunches.delete(entry.e164);
    ownLaunches.set(entry.e164, { entry, at: Date.now() });
    await writeNumbers(kept);
    return { keep: true, numbers: kept };
  });
}

/** Deletes the entry of this E.164 number. */
export function removeRecentNumber(e164: string): Promise<RecentNumbers> {
  return inTurn(async () => {
    ownLaunches.delete(e164);
    const current = await readWithOwnLaunches();
    const numbers = current.numbers.filter((number) => number.e164 !== e164);
    await writeNumbers(numbers);
    return { ...current, numbers };
  });
}

/** Deletes every entry. */
export function clearRecentNumbers(): Promise<RecentNumbers> {
  return inTurn(async () => {
    ownLaunches.clear();
    const current = await read();
    await writeNumbers([]);
    return { ...current, numbers: [] };
  });
}

/** Turns the list on or off; turning it off deletes it. The switch is remembered. */
export function keepRecentNumbers(keep: boolean): Promise<RecentNumbers> {
  return inTurn(async () => {
    if (!keep) ownLaunches.clear();
    const current = await read();
    await writeStoreValue('KeepRecentNumbers', keep).catch(() => {});
    if (!keep) await writeNumbers([]);
    return { keep, numbers: keep ? current.numbers : [] };
  });
}
