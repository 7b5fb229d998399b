import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';

import type { NumberText, Selection } from './numberText';

/**
 * An edit the user made in the field: the text it left, and the caret after it. A browser
 * tells the caret with the edit (`caret: 'withEdit'`), so the field takes a rewrite of its text
 * at once. Android tells the caret in an onSelectionChange after the edit (`caret: 'later'`):
 * `selection` is where the caret most likely is, and a rewrite made before that event would
 * have the event move the caret back onto the text as typed.
 */
export type FieldEdit = {
  readonly text: string;
  readonly selection: Selection;
  readonly caret: 'withEdit' | 'later';
};

/** What the entry may do to the field from outside it. */
export type NumberFieldHandle = { focus(): void };

/** A command to the field's history. */
export type HistoryCommand = 'undo' | 'redo';

/**
 * The number field's props: how it looks and what it offers (a TextInput's props of those
 * names), its text and selection taken from `numberText`, and what the user does in it.
 */
export type NumberFieldProps = Pick<
  TextInputProps,
  | 'style'
  | 'keyboardType'
  | 'inputMode'
  | 'autoComplete'
  | 'importantForAutofill'
  | 'returnKeyType'
  | 'enterKeyHint'
  | 'autoFocus'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'cursorColor'
  | 'accessibilityLabel'
> & {
  readonly numberText: NumberText;
  /**
   * The country the number is entered in, which a drawn web page's early script groups with
   * before the app runs (src/phone_entry/earlyField.ts reads it from the element).
   */
  readonly country?: { readonly isoCode: string; readonly dialCode: string };
  readonly ref?: Ref<NumberFieldHandle>;
  readonly onEdit: (edit: FieldEdit) => void;
  /** The user moved the caret or the selection. */
  readonly onSelectionChange: (selection: Selection) => void;
  /**
   * Undo or redo, by key, menu or the browser's own command: the entry's history answers it,
   * never the field's own, which would mix the user's edits with the app's regroupings.
   */
  readonly onHistoryCommand: (command: HistoryCommand) => void;
  /** The keyboard's action key; `repeat` when a held key repeats it (a browser tells). */
  readonly onSubmit: (repeat: boolean) => void;
};
