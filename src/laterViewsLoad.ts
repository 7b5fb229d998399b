type LaterViews = typeof import('./laterViews');

let load: Promise<LaterViews> | undefined;

/**
 * Loads the views that the screen draws only after its first frame (laterViews.ts), once: the
 * dialog window and the country dialog come in one chunk. A failed load is tried again by the
 * next call.
 */
export function loadLaterViews(): Promise<LaterViews> {
  load ??= import('./laterViews').catch((error: unknown) => {
    load = undefined;
    throw error;
  });
  return load;
}
