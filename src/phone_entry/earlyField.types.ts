import type { NumberTextValue, Selection } from './numberText';

/** An edit that put `put` (digits) at the end of `before`, the text the field showed. */
export type EarlyEdit = { readonly before: string; readonly put: string };

/** An edit the early script left: the text before it, and the text and selection it gave. */
export type LeftEdit = NumberTextValue & { readonly before: string };

/** The drawn number field as the entry takes it over from the page's early script. */
export type EarlyField = {
  /** The edits the early script took, in order, the first on the empty field. */
  readonly edits: readonly EarlyEdit[];
  /** What the field showed after them. */
  readonly shown: string;
  /** The edits made after those, which the early script left as the user made them. */
  readonly left: readonly LeftEdit[];
  /** The field's text and selection as they stand. */
  readonly text: string;
  readonly selection: Selection;
  /** Whether the field has the focus. */
  readonly focused: boolean;
};
