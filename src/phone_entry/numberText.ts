export type Selection = { readonly start: number; readonly end: number };

/** The selection moved inside `text`: no offset before its start or past its end. */
export function clampSelection(text: string, selection: Selection): Selection {
  const clamp = (offset: number) => Math.max(0, Math.min(offset, text.length));
  return { start: clamp(selection.start), end: clamp(selection.end) };
}

export type NumberTextValue = { readonly text: string; readonly selection: Selection };

type Listener = (value: NumberTextValue) => void;

/**
 * The editable text of the number field with its selection. MyApp makes it, above the screen, so
 * that a screen drawn again keeps it; the field shows it and subscribes to changes written from
 * code (formatting), which are not user edits.
 */
export class NumberText {
  private current: NumberTextValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = { text, selection: { start: text.length, end: text.length } };
  }

  /** The current text and selection; a new object after every change. */
  readonly getValue = (): NumberTextValue => this.current;

  get text(): string {
    return this.current.text;
  }

  get selection(): Selection {
    return this.current.selection;
  }

  /** Replaces text and selection; the selection is clamped into the text. */
  set(text: string, selection: Selection = { start: text.length, end: text.length }): void {
    this.current = { text, selection: clampSelection(text, selection) };
    for (const listener of this.listeners) listener(this.current);
  }

  /** Calls `listener` after every change; returns the function that unsubscribes it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
