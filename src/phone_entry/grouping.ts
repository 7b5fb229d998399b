// How the field's text is grouped in a country's format as the user edits it: which edits are
// regrouped, what the library's as-you-type formatter reads for the text, and the text and
// cursor its answer gives.
import type { CountryEntry } from '../country_data';
import {
  formatAsYouTypeWith,
  nationalPrefixWith,
  phoneLibrary,
  type PhoneLibrary,
} from '../phoneNumbers';
import { isAsciiDigit } from '../text/characters';
import { carriesItsAreaCode, digitsOnly, MAX_NUMBER_LENGTH } from './numberEditing';

type Grouped = { text: string; cursor: number } | undefined;

/**
 * Whether an edit from `previous` to `accepted` is regrouped: every edit that changed the text,
 * wherever the caret is, deletions included, unless it left the field empty.
 */
export function shouldRegroup(previous: string, accepted: string): boolean {
  return accepted !== '' && accepted !== previous;
}

/** The formatter's input for the field's text, and the prefix of its answer the field leaves out. */
export type FormattingRequest = { readonly input: string; readonly prefix: string };

/**
 * What the formatter reads for the field's text: as a rule the dial code, then the text's
 * digits. Longer than a local number, the digits in a row with an area code are one North
 * American number of their own (a leading 1 stays on screen). Outside the +1 rows, digits that
 * begin with the country's national prefix (`nationalPrefix`, the trunk 0 of most countries)
 * are a national number, which the formatter reads without the dial code.
 */
export function formattingRequest(
  dialCode: string,
  nationalPrefix: string | undefined,
  text: string,
): FormattingRequest {
  const digits = digitsOnly(text);
  if (carriesItsAreaCode(dialCode, digits)) {
    return digits.startsWith('1')
      ? { input: `+${digits}`, prefix: '+' }
      : { input: `+1${digits}`, prefix: '+1' };
  }
  if (!dialCode.startsWith('+1') && nationalPrefix && digits.startsWith(nationalPrefix)) {
    return { input: digits, prefix: '' };
  }
  return { input: dialCode + digits, prefix: dialCode };
}

/**
 * The formatted text without the prefix that the formatter was given and the one separator
 * after it. The prefix is matched character by character, skipping separators that the
 * formatter puts inside it ("+1 684-733-1234" for the dial code "+1684"). Without that prefix,
 * the text is whole.
 */
function stripPrefix(formatted: string, prefix: string): string {
  if (prefix === '') return formatted;
  let at = 0;
  for (const expected of prefix) {
    while (at < formatted.length && formatted[at] !== expected && /[\s-]/.test(formatted[at])) {
      at++;
    }
    if (formatted[at] !== expected) return formatted;
    at++;
  }
  if (at < formatted.length && /[\s-]/.test(formatted[at])) at++;
  return formatted.slice(at);
}

/**
 * The field's text and cursor once the formatter's answer for `edited` has arrived, given the
 * request's `prefix`; or undefined when the field keeps the text as the user made it: the
 * answer holds no separator, is longer than the field holds, or its digits are not exactly the
 * ones in the field (formatting only places separators). The cursor stays after the same
 * digits it followed in `edited`, at the end when it was there.
 */
export function formattedEdit(
  formatted: string,
  prefix: string,
  edited: string,
  cursor: number,
): { text: string; cursor: number } | undefined {
  // A "+" left in the field is a calling code it could not take: grouping would drop it.
  if (edited.includes('+')) return undefined;
  const result = stripPrefix(formatted, prefix);
  if (!/[^0-9]/.test(result) || digitsOnly(result) !== digitsOnly(edited)) return undefined;
  if (result.length > MAX_NUMBER_LENGTH) return undefined;
  const position =
    cursor >= edited.length
      ? result.length
      : afterDigits(result, digitsOnly(edited.slice(0, Math.max(0, cursor))).length);
  return { text: result, cursor: position };
}

/** The offset right after the `count`th digit of `text`; 0 for none. */
function afterDigits(text: string, count: number): number {
  if (count === 0) return 0;
  let seen = 0;
  for (let at = 0; at < text.length; at++) {
    if (isAsciiDigit(text[at]) && ++seen === count) return at + 1;
  }
  return text.length;
}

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
