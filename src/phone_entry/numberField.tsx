import { useSyncExternalStore } from 'react';
import { TextInput } from 'react-native';

import type { NumberFieldProps } from './numberField.types';

/** The field that shows `numberText`: a controlled TextInput, drawn again on every change. */
export function NumberField({
  numberText,
  onEdit,
  onSelectionChange,
  onSubmit,
  // Android's field keeps its undo inside the system's text editor, out of the app's reach.
  onHistoryCommand: _onHistoryCommand,
  ...props
}: NumberFieldProps) {
  const value = useSyncExternalStore(numberText.subscribe, numberText.getValue);
  return (
    <TextInput
      {...props}
      value={value.text}
      selection={value.selection}
      onChange={(event) => onEdit(event.nativeEvent.text, undefined)}
      onSelectionChange={(event) => onSelectionChange(event.nativeEvent.selection)}
      onSubmitEditing={(event) =>
        onSubmit((event.nativeEvent as { repeat?: unknown }).repeat === true)
      }
      // Submitting keeps the focus and the keyboard.
      submitBehavior="submit"
    />
  );
}
