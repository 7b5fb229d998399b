import { useImperativeHandle, useRef, useSyncExternalStore } from 'react';
import { TextInput } from 'react-native';

import { caretAfterEdit } from './numberEditing';
import type { NumberFieldProps } from './numberField.types';

/** The field that shows `numberText`: a controlled TextInput, drawn again on every change. */
export function NumberField({
  ref,
  numberText,
  onEdit,
  onSelectionChange,
  onSubmit,
  // Android's field keeps its undo inside the system's text editor, out of the app's reach.
  onHistoryCommand: _onHistoryCommand,
  // Nothing on Android draws the field before the app.
  country: _country,
  ...props
}: NumberFieldProps) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const value = useSyncExternalStore(numberText.subscribe, numberText.getValue);
  return (
    <TextInput
      {...props}
      ref={input}
      value={value.text}
      selection={value.selection}
      onChange={({ nativeEvent: { text } }) =>
        onEdit({ text, selection: caretAfterEdit(numberText.getValue(), text), caret: 'later' })
      }
      onSelectionChange={(event) => onSelectionChange(event.nativeEvent.selection)}
      onSubmitEditing={(event) =>
        onSubmit((event.nativeEvent as { repeat?: unknown }).repeat === true)
      }
      // Submitting keeps the focus and the keyboard.
      submitBehavior="submit"
    />
  );
}
