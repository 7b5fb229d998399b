// The one kit of the component tests: what a user does on the screen, and the waits and gates
// that let the app's pending work arrive in order.
import {
  act,
  fireEvent,
  type RenderResult,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';

import { asEntered, caretAfterEdit, limitEdit } from '../phone_entry/numberEditing';
import type { NumberTextValue, Selection } from '../phone_entry/numberText';

export const user = userEvent.setup();

type Element = ReturnType<RenderResult['getByText']>;

/** Lets pending checks, formatting answers and dialog results arrive, with their renders. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/** A promise that the test settles by hand: holds an answer back until `resolve` is called. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settleWith) => {
    resolve = settleWith;
  });
  return { promise, resolve };
}

/** The view drawn around an element: its nearest ancestor that the toolkit draws. */
export function around(element: Element): Element {
  let ancestor = element.parent;
  while (ancestor && typeof ancestor.type !== 'string') ancestor = ancestor.parent;
  if (!ancestor) throw new Error('Nothing is drawn around this element');
  return ancestor;
}

/** The number field, found as a user finds it: by its hint. */
export function numberField(): Element {
  return screen.getByPlaceholderText('Phone number');
}

/** Types `keys` into a field that keeps the focus, then lets the answers arrive. */
export async function typeInto(field: Element, keys: string): Promise<void> {
  await user.type(field, keys, { skipPress: true, skipBlur: true });
  await settle();
}

/** Types `keys` into the number field. */
export async function typeNumber(keys: string): Promise<void> {
  await typeInto(numberField(), keys);
}

/** Reports an edit as a phone's field does: the change of text, then the caret or selection. */
function reportEdit(field: Element, { text, selection }: NumberTextValue): void {
  act(() => {
    fireEvent(field, 'change', { nativeEvent: { text } });
    fireEvent(field, 'selectionChange', { nativeEvent: { selection } });
  });
}

/** Replaces the field's text as a paste does: the change, then the caret after the text. */
export async function paste(field: Element, text: string): Promise<void> {
  reportEdit(field, { text, selection: { start: text.length, end: text.length } });
  await settle();
}

/**
 * The backdrop around the open dialog. Beside a modal surface it is hidden from screen readers,
 * so role queries miss it, but a sighted user taps it to dismiss the dialog.
 */
export function dialogBackdrop(): Element {
  return screen.getByLabelText('Close dialog', { includeHiddenElements: true });
}

/** Dismisses the open dialog with a tap outside it. */
export async function tapOutsideDialog(): Promise<void> {
  await user.press(dialogBackdrop());
  await settle();
}

/**
 * Closes a dialog that a test left open, and lets its list's pending renders run while the test
 * still owns them.
 */
export async function closeLeftoverDialog(): Promise<void> {
  if (screen.queryByLabelText('Close dialog', { includeHiddenElements: true }) !== null) {
    await tapOutsideDialog();
  }
  await settle();
}

/** Opens the country dialog from the selector, searches for `name` and taps its row. */
export async function pickCountry(name: string): Promise<void> {
  await user.press(screen.getByRole('button', { name: /\+\d+$/ }));
  const dialog = await screen.findByLabelText('Choose a country');
  await user.type(within(dialog).getByPlaceholderText('Search by country name or dial code'), name);
  await user.press(within(dialog).getByRole('button', { name: new RegExp(`^${name} \\+`) }));
  await settle();
}

/**
 * Reads a field's text with its selection marked: "300 |567" has the caret after the space,
 * "[300] 123" the first three characters selected.
 */
export function markedText(marked: string): NumberTextValue {
  const caret = marked.indexOf('|');
  if (caret >= 0) {
    return { text: marked.replace('|', ''), selection: { start: caret, end: caret } };
  }
  const start = marked.indexOf('[');
  const end = marked.indexOf(']') - 1;
  if (start < 0 || end < start)
    throw new Error(`no caret or selection in ${JSON.stringify(marked)}`);
  return { text: marked.replace('[', '').replace(']', ''), selection: { start, end } };
}

/** A field's text with its selection marked, the way `markedText` reads it. */
export function marked({ text, selection: { start, end } }: NumberTextValue): string {
  if (start === end) return `${text.slice(0, start)}|${text.slice(start)}`;
  return `${text.slice(0, start)}[${text.slice(start, end)}]${text.slice(end)}`;
}

/**
 * The field's text and caret after a key or a paste at its selection: `{Backspace}` deletes the
 * selection or the character before the caret; any other text replaces the selection, and the
 * caret follows what was inserted.
 */
export function afterKeyPress(value: NumberTextValue, key: string): NumberTextValue {
  const { text, selection } = value;
  const { start, end } = selection;
  const collapsed = (at: number, next: string) => ({
    text: next,
    selection: { start: at, end: at },
  });
  if (key !== '{Backspace}') {
    return collapsed(start + key.length, text.slice(0, start) + key + text.slice(end));
  }
  if (start !== end) return collapsed(start, text.slice(0, start) + text.slice(end));
  const at = Math.max(0, start - 1);
  return collapsed(at, text.slice(0, at) + text.slice(start));
}

/**
 * What the field accepts when an edit turns `previous` into `typed`, as the entry takes a typed
 * edit in: digits of every script as ASCII digits, within the length limit; undefined when it is
 * refused. `selection` is the one the field reports, by default a caret after the inserted text.
 */
export function acceptedEdit(
  previous: NumberTextValue,
  typed: string,
  selection: Selection = caretAfterEdit(previous, typed),
): NumberTextValue | undefined {
  return limitEdit(previous, asEntered({ text: typed, selection }));
}

/** Puts the field's caret at `start`, or selects up to `end`, as a tap or the arrow keys do. */
export function select(field: Element, start: number, end = start): void {
  act(() => {
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start, end } } });
  });
}

/**
 * Presses `key` (or pastes a text) at the selection that `value` shows, as a phone's field
 * reports it: the change, then the caret after the edit. Then lets the answers arrive.
 */
export async function pressAt(field: Element, value: NumberTextValue, key: string): Promise<void> {
  reportEdit(field, afterKeyPress(value, key));
  await settle();
}
