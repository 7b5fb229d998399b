// How the entry reads what is put into its field: the text an edit put in and whether it is read
// as a whole for a number, and the country and digits that a calling code or a whole number
// gives. EntryController applies them; these functions only answer.
import { type CountryEntry, entryOf } from '../country_data';
import type { Selection } from './numberText';
import type { CountryCodeStart, FoundNumber } from '../phoneNumbers';

/**
 * The text an edit put in, and where it stands in `next`. An edit replaces the selection it was
 * made at (`selection`, in `previous`): when `next` keeps what stood before and after that
 * selection, the text between is what was put in. Otherwise, or without a selection, it is
 * what `next` holds between the part it shares with the start of `previous` and the part it
 * shares with its end; a paste of "8*0500" before the "8" of "8" reads the same either way
 * only with the selection.
 */
export function insertion(
  previous: string,
  next: string,
  selection?: Selection,
): { readonly text: string; readonly start: number } {
  if (selection !== undefined) {
    const before = previous.slice(0, selection.start);
    const after = previous.slice(selection.end);
    if (
      before.length + after.length <= next.length &&
      next.startsWith(before) &&
      next.endsWith(after)
    ) {
      return { text: next.slice(before.length, next.length - after.length), start: before.length };
    }
  }
  let start = 0;
  const shorter = Math.min(previous.length, next.length);
  while (start < shorter && previous[start] === next[start]) start++;
  let end = 0;
  while (
    end < shorter - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end++;
  }
  return { text: next.slice(start, next.length - end), start };
}

/** The text an edit put in (see `insertion`). */
export function insertedText(previous: string, next: string, selection?: Selection): string {
  return insertion(previous, next, selection).text;
}

/** Whether an edit put in several characters at once: a paste, autofill, a suggestion. */
export function insertsSeveral(inserted: string): boolean {
  return [...inserted].length > 1;
}

/**
 * Whether a text put in at once is read as a whole for a number: it holds a "+", or characters
 * other than digits and the spaces, hyphens, dots and parentheses of a written number (a slash,
 * a colon, a letter: "25/12/2026", "IBAN DE89…"). A text of digits and those separators is the
 * user's own number. (A text of digits that starts with an international prefix is read too;
 * which prefix that is, the library knows.)
 */
export function holdsMoreThanDigits(inserted: string): boolean {
  return /[^0-9 .\-()]/.test(inserted);
}

/**
 * How many characters at the start of `typed` are the "+" signs (and what stands around them)
 * before a 0: no calling code starts with 0, so those digits are national ones and the signs
 * go. 0 when `typed` does not start with a "+" followed by a 0.
 */
export function plusBeforeZero(typed: string): number {
  return /^\s*\+[+\s.\-/()]*(?=0)/.exec(typed)?.[0].length ?? 0;
}

/**
 * The text left once `code`, read from the characters typed at the text's start, is taken out:
 * what was typed after the code, then `after`, the text that stood after the typed characters,
 * without the separators that begin it when nothing was typed after the code.
 */
export function restAfterTypedCode(code: CountryCodeStart, after: string): string {
  return code.rest === '' ? after.replace(/^[ \t.\-/]+/, '') : code.rest + after;
}

/** Whether the digits of a text begin with "00", which is read as an international prefix. */
export function startsWithDoubleZero(text: string): boolean {
  return text.replace(/[^0-9]/g, '').startsWith('00');
}

/** Whether the row's dial code begins with the calling code (the +1684 row has code 1). */
function hasCallingCode(row: CountryEntry, callingCode: number): boolean {
  // Calling codes are prefix-free, so a code that begins the dial code is the row's code.
  return row.dialCode.slice(1).startsWith(String(callingCode));
}

/**
 * The country a typed calling code makes current: the current one when it has that code
 * (Canada stays at +1), else the row of the code's main country; undefined when no row has it.
 */
export function countryForTypedCode(
  code: CountryCodeStart,
  current: CountryEntry,
  list: readonly CountryEntry[],
): CountryEntry | undefined {
  if (hasCallingCode(current, code.callingCode)) return current;
  return entryOf(list, code.mainRegion);
}

/**
 * The country of a whole number with its calling code: the row of the region a valid number
 * belongs to, even over a current country with the same code; else the row of the code's main
 * country; undefined when no row has either.
 */
export function countryForNumber(
  found: FoundNumber,
  list: readonly CountryEntry[],
): CountryEntry | undefined {
  return (found.valid ? entryOf(list, found.region) : undefined) ?? entryOf(list, found.mainRegion);
}

/**
 * The digits the field holds for a number in `country`: what follows the row's whole dial
 * code, or the national number when the dial code is not a prefix of it (+1 787… in the +1939
 * row keeps its ten digits).
 */
export function digitsInCountry(found: FoundNumber, country: CountryEntry): string {
  const digits = found.e164.slice(1);
  const dial = country.dialCode.slice(1);
  return digits.startsWith(dial) ? digits.slice(dial.length) : found.nationalNumber;
}
