// The size of the country dialog's rows, which the selector needs too: it fetches the flags of
// the rows that the dialog shows first.

// A row of one line of name; longer names wrap and make their row taller.
export const ROW_HEIGHT = 72;
export const SEARCH_HEIGHT = 48;
export const SEARCH_MARGIN = 16;
export const SEARCH_MARGIN_BELOW = 8;
// The search field with its margins, above the list.
const SEARCH_BLOCK_HEIGHT = SEARCH_MARGIN + SEARCH_HEIGHT + SEARCH_MARGIN_BELOW;

/**
 * How many rows a window of this height shows below the search field, partly shown ones too, when
 * each name takes one line; with wrapped names fewer are seen, and the surplus is drawn ahead.
 */
export function rowsOnScreen(windowHeight: number): number {
  return Math.max(1, Math.ceil((windowHeight - SEARCH_BLOCK_HEIGHT) / ROW_HEIGHT));
}
