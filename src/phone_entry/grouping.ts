import type { CountryEntry } from '../country_data';
import { formatAsYouType, nationalPrefix } from '../phoneNumbers';
import { formattedEdit, formattingRequest } from './numberEditing';

/**
 * The field's text and cursor once `edited` (the cursor at `cursor`) is grouped in `country`'s
 * format; undefined when the field keeps the text as it is (see `formattedEdit`). A formatter
 * that cannot answer leaves the text as it is too.
 */
export async function groupedEdit(
  country: Pick<CountryEntry, 'dialCode' | 'isoCode'>,
  edited: string,
  cursor: number,
): Promise<{ text: string; cursor: number } | undefined> {
  const prefix = await nationalPrefix(country.isoCode).catch(() => undefined);
  const request = formattingRequest(country.dialCode, prefix, edited);
  const formatted = await formatAsYouType(request.input, country.isoCode).catch(() => '');
  return formattedEdit(formatted, request.prefix, edited, cursor);
}
