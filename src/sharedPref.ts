import { lazyLoad } from './lazyLoad';
import { storeBackend } from './platform/storeBackend';
import { watchStoreChanges } from './platform/storeChanges';
import { KEY_PREFIX } from './storeKeys';

const COUNTRY_KEY = 'Country' satisfies keyof StoreValues;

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

/** A number of the recent-numbers list as the store keeps it; the list checks what it means. */
export type StoredNumber = {
  /** The number in E.164 form, which identifies the entry. */
  readonly e164: string;
  /** The country of the table that the number is filled in with. */
  readonly isoCode: string;
  /** The international grouping shown in the list, made when the number was added. */
  readonly international: string;
};

/** A pinned number as the store keeps it, in the order pinned; the list checks what it means. */
export type StoredPin = StoredNumber & {
  /** The short name the user gave it; absent when it has none. */
  readonly name?: string;
  /** When it was pinned (ms since the epoch): pinned numbers are listed in this order. */
  readonly pinnedAt: number;
  /** When its name was last set, so that the latest of two windows' names wins. */
  readonly namedAt?: number;
};

/** What was typed, kept across a restart that the app makes itself, and when it was stored. */
export type StoredDraft = {
  readonly isoCode: string | undefined;
  readonly number: string;
  readonly message: string;
  readonly storedAt: number;
};

/**
 * What the store keeps, by key: the chosen country code, the recent-numbers list, its pinned
 * numbers and its switch, and the draft carried across a restart.
 */
export type StoreValues = {
  readonly Country: string;
  readonly RecentNumbers: readonly StoredNumber[];
  readonly PinnedNumbers: readonly StoredPin[];
  readonly KeepRecentNumbers: boolean;
  readonly Draft: StoredDraft;
};

export type StoreKey = keyof StoreValues;

/** How a key's value is written as text, and read back: undefined for text it did not write. */
type Entry<T> = {
  readonly write: (value: T) => string;
  readonly read: (text: string) => T | undefined;
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function storedNumber(value: unknown): StoredNumber | undefined {
  if (!isRecord(value)) return undefined;
  const { e164, isoCode, international } = value;
  if (typeof e164 !== 'string' || typeof isoCode !== 'string') return undefined;
  if (typeof international !== 'string') return undefined;
  return { e164, isoCode, international };
}

function storedPin(value: unknown): StoredPin | undefined {
  const number = storedNumber(value);
  if (number === undefined || !isRecord(value)) return undefined;
  const { name, pinnedAt, namedAt } = value;
  if (typeof pinnedAt !== 'number' || !Number.isFinite(pinnedAt)) return undefined;
  return {
    ...number,
    ...(typeof name === 'string' ? { name } : {}),
    pinnedAt,
    ...(typeof namedAt === 'number' && Number.isFinite(namedAt) ? { namedAt } : {}),
  };
}

/** A JSON list whose entries `entry` reads; an entry of another shape is left behind. */
function jsonList<T>(entry: (value: unknown) => T | undefined): Entry<readonly T[]> {
  return {
    write: (list) => JSON.stringify(list),
    read(text) {
      const list = parseJson(text);
      if (!Array.isArray(list)) return undefined;
      return list.map(entry).filter((value) => value !== undefined);
    },
  };
}

const ENTRIES: { readonly [K in StoreKey]: Entry<StoreValues[K]> } = {
  Country: { write: (code) => code, read: (text) => text },
  // JSON; an entry of another shape is left behind, and the others are kept.
  RecentNumbers: jsonList(storedNumber),
  PinnedNumbers: jsonList(storedPin),
  // Anything but "false" is no answer, which keeps numbers.
  KeepRecentNumbers: {
    write: (keep) => (keep ? 'true' : 'false'),
    read: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
  },
  Draft: {
    write: (draft) => JSON.stringify(draft),
    read(text) {
      const draft = parseJson(text);
      if (!isRecord(draft)) return undefined;
      const { isoCode, number, message, storedAt } = draft;
      if (typeof number !== 'string' || typeof message !== 'string') return undefined;
      if (typeof storedAt !== 'number') return undefined;
      return {
        isoCode: typeof isoCode === 'string' ? isoCode : undefined,
        number,
        message,
        storedAt,
      };
    },
  },
};

function readEntry<K extends StoreKey>(
  key: K,
  text: string | undefined,
): StoreValues[K] | undefined {
  return text === undefined ? undefined : ENTRIES[key].read(text);
}

/**
 * The value stored under `key` (the chosen country, unless a test looks at another key), or
 * undefined when nothing that the key holds is stored there.
 */
export async function getStoreValue<K extends StoreKey>(
  key: K,
): Promise<StoreValues[K] | undefined> {
  const store = await sharedStore.get();
  return readEntry(key, store.getString(key));
}

/**
 * Stores the chosen country code. The in-memory copy holds it at once; the returned promise
 * settles when persistent storage has answered, whether or not it wrote the value.
 */
export function setStoreValue(value: string): Promise<void> {
  return storeString(COUNTRY_KEY, ENTRIES.Country.write(value));
}

/** The keys kept beside the country. */
export type RecentNumbersKey = Exclude<StoreKey, 'Country'>;
const RECENT_NUMBERS_KEYS: readonly string[] = [
  'RecentNumbers',
  'PinnedNumbers',
  'KeepRecentNumbers',
];

/**
 * The value under one of the recent-numbers keys as persistent storage holds it now, which
 * another window (a tab on the web) may have written since the store was loaded; undefined when
 * nothing that the key holds is stored there. While a write of the key has failed, memory's
 * value stands.
 */
export async function readStoreValue<K extends RecentNumbersKey>(
  key: K,
): Promise<StoreValues[K] | undefined> {
  const store = await sharedStore.get();
  return readEntry(key, await store.readString(key));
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
export function writeStoreValue<K extends RecentNumbersKey>(
  key: K,
  value: StoreValues[K],
): Promise<void> {
  return storeString(key, ENTRIES[key].write(value));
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
