import type { HistoryCommand } from './numberField.types';

/**
 * The history command of a key in a browser: Ctrl (Cmd) with Z undoes, with Shift+Z or Y
 * redoes. The letter is the one on the key; a layout without Latin letters falls back to the
 * key's place.
 */
export function historyCommandOfKey(event: KeyboardEvent): HistoryCommand | undefined {
  if (!(event.ctrlKey || event.metaKey) || event.altKey) return undefined;
  const letter = /^[a-z]$/i.test(event.key)
    ? event.key.toLowerCase()
    : { KeyZ: 'z', KeyY: 'y' }[event.code];
  if (letter === 'z') return event.shiftKey ? 'redo' : 'undo';
  if (letter === 'y' && !event.shiftKey) return 'redo';
  return undefined;
}

/** The history command of a browser's input event (its Edit menu, a context menu, a command). */
export function historyCommandOfInput(event: InputEvent): HistoryCommand | undefined {
  if (event.inputType === 'historyUndo') return 'undo';
  if (event.inputType === 'historyRedo') return 'redo';
  return undefined;
}
