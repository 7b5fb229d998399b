/** A box's place in a scrolling area's content: its top and its height. */
export type KeptFrame = { readonly y: number; readonly height: number };

/**
 * The scroll offset that shows all of `frame` in a viewport `viewport` high, moving as little as
 * it can from `offset`; `offset` itself when the frame is taller than the viewport, where the
 * system keeps the focused field in view on its own.
 */
export function offsetShowing(offset: number, viewport: number, frame: KeptFrame): number {
  if (frame.height > viewport) return offset;
  return Math.min(Math.max(offset, frame.y + frame.height - viewport), frame.y);
}
