import countryRule from './platform/countryRule';
import { readStoredNow } from './platform/storeNow';

/** Keeps the app's entries apart from anything else in the same storage. */
export const KEY_PREFIX: string = countryRule.KEY_PREFIX;

/**
 * The value under `key` as persistent storage holds it, read in the same turn where the platform
 * can (the web), before the store has loaded: null when nothing is stored there, undefined where
 * storage answers only later.
 */
export function storedValueNow(key: 'Country' | 'Draft'): string | null | undefined {
  return readStoredNow(KEY_PREFIX + key);
}
