// The drawn number field's work before the app's code has run. The page's early script
// (scripts/build/earlyScript.js builds it from this module and what it imports) groups the
// digits put at the end of the field, typed or pasted, with the entry's own grouping, and leaves
// every other edit as the user made it. The entry takes the field over when it is made: the
// early edits become its history, and an edit the early script left is the entry's to make.
import { type PhoneLibrary, startsWithInternationalPrefixWith } from '../phoneNumbers';
import { groupedEditWith } from './grouping';
import { hasAreaCode, MAX_NUMBER_LENGTH } from './numberEditing';
import type { EarlyEdit, EarlyField, LeftEdit } from './earlyField.types';

export type { EarlyEdit, EarlyField, LeftEdit } from './earlyField.types';

/** The country the drawn field is in: its row's code and dial code. */
export type EarlyCountry = { readonly isoCode: string; readonly dialCode: string };

/**
 * The field's text and the caret at `caret` once `edits` are made, as the entry shows them; the
 * text as typed without `library`, which groups it when it comes. Undefined where the entry may do
 * more than group the digits: in a row whose dial code carries its area code, for a text longer
 * than the field holds, for digits that begin with the country's international prefix, and for a
 * paste that begins with "00" or that prefix, which the entry reads for a calling code.
 */
export function earlyGrouping(
  library: PhoneLibrary | undefined,
  country: EarlyCountry,
  edits: readonly EarlyEdit[],
  caret?: number,
): { text: string; cursor: number } | undefined {
  const last = edits.at(-1);
  const text = last === undefined ? '' : last.before + last.put;
  const cursor = caret ?? text.length;
  if (hasAreaCode(country.dialCode) || text.length > MAX_NUMBER_LENGTH) return undefined;
  if (library === undefined || text === '') return { text, cursor };
  const readsCode = (digits: string) =>
    startsWithInternationalPrefixWith(library, digits, country.isoCode);
  const pasteReadsCode = ({ put }: EarlyEdit) =>
    put.length > 1 && (put.startsWith('00') || readsCode(put));
  if (readsCode(text) || edits.some(pasteReadsCode)) return undefined;
  return groupedEditWith(library, country, text, cursor) ?? { text, cursor };
}

/** What the page's early script does with the drawn field. */
export type EarlyFieldWatch = {
  /** The page's phone-number library has run: the field's digits are grouped. */
  readonly libraryCame: (lib: PhoneLibrary['lib']) => void;
  /** Stops watching and gives the field as it stands. */
  readonly take: () => EarlyField;
};

/**
 * Watches the drawn number `field`, in the country its `data-country` (the code in lower case)
 * and `data-dial-code` name, taking each edit that puts digits at the end of what it showed; `onLeft` hears of the
 * first edit it leaves, after which it takes none.
 */
export function watchEarlyField(field: HTMLInputElement, onLeft: () => void): EarlyFieldWatch {
  const { dataset } = field;
  const country = {
    isoCode: (dataset.country ?? '').toUpperCase(),
    dialCode: dataset.dialCode ?? '',
  };
  const edits: EarlyEdit[] = [];
  const leftEdits: LeftEdit[] = [];
  let shown = field.value;
  // The text before the next edit.
  let last = shown;
  let library: PhoneLibrary | undefined;
  let left = shown !== '' || country.isoCode === '';
  let coming: { readonly before: string } | undefined;
  const leave = () => {
    if (left) return;
    left = true;
    onLeft();
  };
  const show = (text: string, start: number, end = start) => {
    if (field.value !== text) field.value = text;
    field.setSelectionRange(start, end);
    shown = text;
  };
  const onBeforeInput = (event: InputEvent) => {
    coming = undefined;
    const { value, selectionStart, selectionEnd } = field;
    const atEnd = selectionStart === value.length && selectionEnd === value.length;
    const inserts = event.inputType === 'insertText' || event.inputType === 'insertFromPaste';
    if (inserts && atEnd && !event.isComposing && value === shown) coming = { before: value };
    else leave();
  };
  const onInput = (event: InputEvent) => {
    const edit = coming;
    coming = undefined;
    if (!left) take(edit);
    // Text an input method is still composing is one edit, made when the composition ends.
    if (left && !event.isComposing) keepLeft();
  };
  const keepLeft = () => {
    const { value, selectionStart, selectionEnd } = field;
    if (value === last) return;
    const selection = { start: selectionStart ?? value.length, end: selectionEnd ?? value.length };
    leftEdits.push({ before: last, text: value, selection });
    last = value;
  };
  const take = (edit: { readonly before: string } | undefined) => {
    const put =
      edit && field.value.startsWith(edit.before) ? field.value.slice(edit.before.length) : '';
    if (!edit || !/^[0-9]+$/.test(put)) return leave();
    const next = earlyGrouping(library, country, [...edits, { before: edit.before, put }]);
    if (next === undefined) return leave();
    edits.push({ before: edit.before, put });
    show(next.text, next.cursor);
    last = next.text;
  };
  // The field taken off the page by the app that draws its own keeps the focus it had: a focus
  // that the user moves elsewhere is lost only a task later.
  let focused = document.activeElement === field;
  const onFocus = () => {
    focused = true;
  };
  const onBlur = () => {
    setTimeout(() => {
      focused = document.activeElement === field;
    }, 0);
  };
  const listeners: [string, (event: never) => void][] = [
    ['focus', onFocus],
    ['blur', onBlur],
    ['beforeinput', onBeforeInput],
    ['input', onInput],
    ['compositionstart', leave],
    ['compositionend', keepLeft],
  ];
  for (const [type, listener] of listeners) field.addEventListener(type, listener as never);
  return {
    libraryCame: (lib) => {
      library = { lib, util: lib.PhoneNumberUtil.getInstance() };
      if (left || edits.length === 0) return;
      const { selectionStart, selectionEnd } = field;
      const start = earlyGrouping(library, country, edits, selectionStart ?? undefined);
      const end =
        selectionEnd === selectionStart
          ? start
          : earlyGrouping(library, country, edits, selectionEnd ?? undefined);
      if (start === undefined || end === undefined) return leave();
      show(start.text, start.cursor, end.cursor);
      last = start.text;
    },
    take: () => {
      for (const [type, listener] of listeners) field.removeEventListener(type, listener as never);
      left = true;
      const { value, selectionStart, selectionEnd } = field;
      return {
        edits,
        shown,
        left: leftEdits,
        text: value,
        selection: { start: selectionStart ?? value.length, end: selectionEnd ?? value.length },
        focused: field.isConnected ? document.activeElement === field : focused,
      };
    },
  };
}
