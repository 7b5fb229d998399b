import { lazyLoad } from './lazyLoad';

/**
 * The views that the screen draws only after its first frame (laterViews.ts): the dialog
 * window and the country dialog, in one chunk.
 */
export const laterViews = lazyLoad(() => import('./laterViews'));
