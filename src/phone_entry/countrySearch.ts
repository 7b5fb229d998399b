// The dialog's search, in a module of its own, apart from the row sizes the selector needs: it
// comes with the dialog, in a chunk apart from the ready screen's code.
import type { CountryEntry } from '../country_data';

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
