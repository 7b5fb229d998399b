import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import type { NumberText, Selection } from './numberText';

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
  /** The field's handle, which the entry focuses; in a browser, the input element. */
  readonly ref?: Ref<TextInput>;
  /**
   * The user changed the text to `text`; `selection` is where the field put the caret, when it
   * tells with the change (a browser).
   */
  readonly onEdit: (text: string, selection: Selection | undefined) => void;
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
