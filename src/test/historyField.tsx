// The number field with the undo and redo that a browser's keys and menus give, handed to the
// test instead: the native field that Jest renders has none.
import type { ComponentType } from 'react';

import type { HistoryCommand, NumberFieldProps } from '../phone_entry/numberField.types';

const latest: { onHistoryCommand?: (command: HistoryCommand) => void } = {};

/** The number field's module with its field wrapped; for `jest.mock('…/numberField', …)`. */
export function withHistoryCommands(actual: { NumberField: ComponentType<NumberFieldProps> }) {
  const { NumberField } = actual;
  return {
    NumberField: (props: NumberFieldProps) => {
      latest.onHistoryCommand = props.onHistoryCommand;
      return <NumberField {...props} />;
    },
  };
}

/** Gives the rendered number field `command`, as its keys or its menu would. */
export function giveHistoryCommand(command: HistoryCommand): void {
  latest.onHistoryCommand?.(command);
}
