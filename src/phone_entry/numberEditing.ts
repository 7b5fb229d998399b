// The text and caret rules of the number field, apart from the component that applies them.
import { endsInsidePair } from '../text/characters';
import { asciiDigit, isDecimalDigit } from '../text/decimalDigits';
import { isInvisible } from '../text/invisibleCharacters';
import { clampSelection, type NumberTextValue, type Selection } from './numberText';

/** The longest text the field holds, separators included. */
export const MAX_NUMBER_LENGTH = 15;

/** The characters a check reads: ASCII digits and "+", everything else dropped. */
export function enteredDigits(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}

export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * `value` as the field takes it in: every decimal digit of another script as its ASCII digit,
 * and the characters that show nothing (a zero-width space copied between the groups) dropped,
 * the selection moved with the text (a digit outside the Basic Multilingual Plane takes two
 * code units, its ASCII digit one).
 */
export function asEntered(value: NumberTextValue): NumberTextValue {
  const source = value.text;
  // Nothing outside ASCII, nothing to change: the common case costs one test.
  if (!/[\u0080-\uffff]/.test(source)) return value;
  let text = '';
  // moved[offset] is where an offset of the source lands in the new text.
  const moved: number[] = [];
  for (let at = 0; at < source.length;) {
    const codePoint = source.codePointAt(at) ?? 0;
    const width = codePoint > 0xffff ? 2 : 1;
    moved[at] = text.length;
    const character = source.slice(at, at + width);
    if (codePoint > 0x7f && isDecimalDigit(codePoint)) text += asciiDigit(codePoint);
    else if (!isInvisible(character)) text += character;
    if (width === 2) moved[at + 1] = text.length;
    at += width;
  }
  moved[source.length] = text.length;
  const move = (offset: number) => moved[Math.max(0, Math.min(offset, source.length))];
  return {
    text,
    selection: { start: move(value.selection.start), end: move(value.selection.end) },
  };
}

/**
 * What the field accepts of an edit that turns `previous` into `next`: the edit as made, or
 * undefined when it is refused because the text is full, or the edit cut to the length limit
 * (never in the middle of a surrogate pair).
 */
export function limitLength(previous: string, next: string): string | undefined {
  if (next.length <= MAX_NUMBER_LENGTH) return next;
  if (previous.length >= MAX_NUMBER_LENGTH) return undefined;
  const cut = next.slice(0, MAX_NUMBER_LENGTH);
  return endsInsidePair(cut) ? cut.slice(0, -1) : cut;
}

/**
 * What the field accepts of `edit`, the text and selection an edit of `previous` made, its
 * already as entered (`asEntered`): the edit within the length limit, or undefined
 * when it is refused.
 */
export function limitEdit(
  previous: NumberTextValue,
  edit: NumberTextValue,
): NumberTextValue | undefined {
  const text = limitLength(previous.text, edit.text);
  if (text === undefined) return undefined;
  return { text, selection: clampSelection(text, edit.selection) };
}

/**
 * What the field accepts of a paste that made `edit` of `previous` (already as entered): the
 * edit as made when it fits; else its digits alone, the caret after the same digits, when they
 * fit; else undefined, refused. A pasted number is read whole and never cut into another.
 */
export function limitPaste(
  previous: NumberTextValue,
  edit: NumberTextValue,
): NumberTextValue | undefined {
  if (edit.text.length <= MAX_NUMBER_LENGTH) {
    return { text: edit.text, selection: clampSelection(edit.text, edit.selection) };
  }
  const text = digitsOnly(edit.text);
  if (text.length > MAX_NUMBER_LENGTH || text === previous.text) return undefined;
  const caret = digitsOnly(edit.text.slice(0, Math.max(0, edit.selection.end))).length;
  return { text, selection: { start: caret, end: caret } };
}

/** The digits of a local number in a row whose dial code carries its area code. */
const LOCAL_NUMBER_LENGTH = 7;

/** A row whose dial code is +1 and an area code ("+1876"), unlike the +1 of the US and Canada. */
export function hasAreaCode(dialCode: string): boolean {
  return /^\+1[0-9]{3}$/.test(dialCode);
}

/**
 * Whether `digits`, in a row whose dial code carries its area code, are one North American
 * number of their own: longer than a local number, they carry an area code.
 */
export function carriesItsAreaCode(dialCode: string, digits: string): boolean {
  return hasAreaCode(dialCode) && digits.length > LOCAL_NUMBER_LENGTH;
}

/**
 * The dial code shown beside the field's `text` in a row with `dialCode`: the one its number
 * is read with. A number that carries its own area code is read after the "+1" alone, so the
 * area code is shown once, in the field; a local number after the row's area code.
 */
export function dialCodeBeside(dialCode: string, text: string): string {
  return carriesItsAreaCode(dialCode, digitsOnly(text)) ? '+1' : dialCode;
}

/**
 * What the check reads for the entered digits. In a row whose dial code carries its area code,
 * a local number of exactly seven digits follows that dial code: several of these territories
 * have more than one area code, so the library cannot add it. Anything else as entered.
 */
export function numberToCheck(dialCode: string, digits: string): string {
  return hasAreaCode(dialCode) && /^[0-9]{7}$/.test(digits) ? dialCode + digits : digits;
}

/**
 * The selection right after the user's edit turned `previous` into `typed`, for a field that
 * does not report it: a caret after the inserted text, until the field's own selection event
 * corrects it.
 */
export function caretAfterEdit(previous: NumberTextValue, typed: string): Selection {
  const replaced = previous.selection.end - previous.selection.start;
  const caret = previous.selection.start + typed.length - previous.text.length + replaced;
  return { start: caret, end: caret };
}
