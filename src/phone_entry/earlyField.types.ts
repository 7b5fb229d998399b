import type { Selection } from './numberText';

/** An edit that put `put` (digits) at the end of `before`, the text the field showed. */
export type EarlyEdit = { readonly before: string; readonly put: string };

/** The drawn number field as the entry takes it over from the page's early script. */
export type EarlyField = {
  /** The edits the early script took, in order, the first on the empty field. */
  readonly edits: readonly EarlyEdit[];
  /** What the field showed after them. */
  readonly shown: string;
  /** The field's text and selection as they stand: other than `shown` after an edit it left. */
  readonly text: string;
  readonly selection: Selection;
};
