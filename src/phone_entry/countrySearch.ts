import type { CountryEntry } from '../country_data';

// What the selector and the dialog both need: the search and the size of the dialog's rows.

// A row of one line of name; longer names wrap and make their row taller.
export const ROW_HEIGHT = 72;
export const SEARCH_HEIGHT = 48;
export const SEARCH_MARGIN = 16;
export const SEARCH_MARGIN_BELOW = 8;
// The search field with its margins, above the list.
const SEARCH_BLOCK_HEIGHT = SEARCH_MARGIN + SEARCH_HEIGHT + SEARCH_MARGIN_BELOW;

/**
 * The entries of `list` that match the search text, in list order: those whose name, lower-cased,
 * or whose dial code contains the trimmed, lower-cased text literally. A text that is empty once
 * trimmed matches every entry. Always a new array.
 */
export function searchCountries(list: readonly CountryEntry[], text: string): CountryEntry[] {
  const query = text.trim();
  if (query === '') return list.slice();
  const lower = query.toLowerCase();
  return list.filter(
    (entry) => entry.name.toLowerCase().includes(lower) || entry.dialCode.includes(lower),
  );
}

/**
 * How many rows a window of this height shows below the search field, partly shown ones too, when
 * each name takes one line; with wrapped names fewer are seen, and the surplus is drawn ahead.
 */
export function rowsOnScreen(windowHeight: number): number {
  return Math.max(1, Math.ceil((windowHeight - SEARCH_BLOCK_HEIGHT) / ROW_HEIGHT));
}
