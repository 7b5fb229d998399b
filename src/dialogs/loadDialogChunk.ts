import { lazyLoad } from '../lazyLoad';

/**
 * The views that the screen draws only after its first frame (dialogChunk.ts): the dialog
 * window and the country dialog, in one chunk.
 */
export const dialogChunk = lazyLoad(() => import('./dialogChunk'));
