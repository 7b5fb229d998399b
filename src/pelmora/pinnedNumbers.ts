// Pinning, naming, unpinning and removing the numbers of the list, and undoing each, as the store
// holds them. Each is a change of the state as stored now (see changeRecentNumbers), made again
// for a moment when another window's write of the same moment undoes it.
import {
  changeRecentNumbers,
  holds,
  MAX_PINNED_NUMBERS,
  MAX_RECENT_NUMBERS,
  nameOf,
  type PinnedNumber,
  type RecentNumber,
  type RecentNumbers,
  type Redo,
} from './recentNumbers';

/** What a change did: the state after it, and whether it changed anything. */
export type Changed = { readonly state: RecentNumbers; readonly changed: boolean };

/** The list without the entry of `e164`: the same list when it holds none. */
function without<T extends RecentNumber>(list: readonly T[], e164: string): readonly T[] {
  return holds(list, e164) ? list.filter((number) => number.e164 !== e164) : list;
}

/** The entry as a recent number, without what pinning gave it. */
function recentOf({ e164, isoCode, international }: RecentNumber): RecentNumber {
  return { e164, isoCode, international };
}

/** Pins the entry in its place by the time it was pinned, unless it is pinned or the pins are full. */
const pinnedAs =
  (entry: PinnedNumber): Redo =>
  (state) => {
    if (holds(state.pinned, entry.e164) || state.pinned.length >= MAX_PINNED_NUMBERS) {
      return undefined;
    }
    const after = state.pinned.findIndex((pin) => pin.pinnedAt > entry.pinnedAt);
    const at = after < 0 ? state.pinned.length : after;
    const pinned = [...state.pinned.slice(0, at), entry, ...state.pinned.slice(at)];
    return { ...state, pinned, numbers: without(state.numbers, entry.e164) };
  };

/**
 * Pins a recent number below the numbers pinned before it. Changes nothing when it is pinned
 * already, or when as many numbers as can be are pinned.
 */
export function pinNumber(entry: RecentNumber): Promise<Changed> {
  let pin: PinnedNumber | undefined;
  return changeRecentNumbers(
    entry.e164,
    'pinned',
    (state) => {
      // After every pin there is, whatever this window's clock says.
      const last = state.pinned.at(-1)?.pinnedAt ?? 0;
      pin = { ...recentOf(entry), pinnedAt: Math.max(Date.now(), last + 1) };
      return pinnedAs(pin)(state);
    },
    // Made again, it keeps the place it was given.
    (state) => (pin === undefined ? undefined : pinnedAs(pin)(state)),
  );
}

/** Pins the entry again as it was, name and place: what undoes an unpin or a removal. */
export function pinAgain(entry: PinnedNumber): Promise<Changed> {
  return changeRecentNumbers(entry.e164, 'pinned', pinnedAs(entry));
}

/**
 * Unpins the number: it goes to the top of the recent numbers, where they are kept, without its
 * name.
 */
export function unpinNumber(entry: PinnedNumber): Promise<Changed> {
  return changeRecentNumbers(entry.e164, 'pinned', (state) => {
    if (!holds(state.pinned, entry.e164)) return undefined;
    const numbers = state.keep
      ? [recentOf(entry), ...without(state.numbers, entry.e164)].slice(0, MAX_RECENT_NUMBERS)
      : state.numbers;
    return { ...state, pinned: without(state.pinned, entry.e164), numbers };
  });
}

/** Deletes the pinned number. */
export function removePinnedNumber(entry: PinnedNumber): Promise<Changed> {
  return changeRecentNumbers(entry.e164, 'pinned', (state) =>
    holds(state.pinned, entry.e164)
      ? { ...state, pinned: without(state.pinned, entry.e164) }
      : undefined,
  );
}

/** Lists a removed recent number again at `index`, unless it is listed or pinned meanwhile. */
export function listAgain(entry: RecentNumber, index: number): Promise<Changed> {
  return changeRecentNumbers(entry.e164, 'recent', (state) => {
    if (!state.keep || holds(state.numbers, entry.e164) || holds(state.pinned, entry.e164)) {
      return undefined;
    }
    const numbers = [...state.numbers];
    numbers.splice(index, 0, entry);
    return { ...state, numbers: numbers.slice(0, MAX_RECENT_NUMBERS) };
  });
}

/**
 * Gives the pinned number `name`, or takes its name away when `name` holds nothing but spaces.
 * Of two windows naming it at the same moment, the later name stays.
 */
export function renameNumber(e164: string, name: string | undefined): Promise<Changed> {
  const named = nameOf(name);
  const namedAt = Date.now();
  const rename = (state: RecentNumbers, earlierOnly: boolean) => {
    const pin = state.pinned.find((entry) => entry.e164 === e164);
    if (pin === undefined || pin.name === named) return undefined;
    if (earlierOnly && (pin.namedAt ?? 0) >= namedAt) return undefined;
    const renamed: PinnedNumber = {
      ...recentOf(pin),
      ...(named === undefined ? {} : { name: named }),
      pinnedAt: pin.pinnedAt,
      namedAt,
    };
    return { ...state, pinned: state.pinned.map((entry) => (entry === pin ? renamed : entry)) };
  };
  return changeRecentNumbers(
    e164,
    'pinned',
    (state) => rename(state, false),
    (state) => rename(state, true),
  );
}
