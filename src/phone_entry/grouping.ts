import type { CountryEntry } from '../country_data';
import {
  formatAsYouTypeWith,
  nationalPrefixWith,
  phoneLibrary,
  type PhoneLibrary,
} from '../phoneNumbers';
import { formattedEdit, formattingRequest } from './numberEditing';

type Grouped = { text: string; cursor: number } | undefined;

/**
 * The field's text and cursor once `edited` (the cursor at `cursor`) is grouped in `country`'s
 * format; undefined when the field keeps the text as it is (see `formattedEdit`). A formatter
 * that cannot answer, or a library that cannot load, leaves the text as it is too.
 */
export async function groupedEdit(
  country: Pick<CountryEntry, 'dialCode' | 'isoCode'>,
  edited: string,
  cursor: number,
): Promise<Grouped> {
  const library = await phoneLibrary().catch(() => undefined);
  return library && groupedEditWith(library, country, edited, cursor);
}

/** `groupedEdit` with the loaded library, answered in the same turn. */
export function groupedEditWith(
  library: PhoneLibrary,
  country: Pick<CountryEntry, 'dialCode' | 'isoCode'>,
  edited: string,
  cursor: number,
): Grouped {
  let prefix: string | undefined;
  try {
    prefix = nationalPrefixWith(library, country.isoCode);
  } catch {
    prefix = undefined;
  }
  const request = formattingRequest(country.dialCode, prefix, edited);
  const formatted = formatAsYouTypeWith(library, request.input, country.isoCode);
  return formattedEdit(formatted, request.prefix, edited, cursor);
}
