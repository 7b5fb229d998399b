import type { LaterUpdateApi } from './contracts';

/**
 * The web build's renderer (Preact, see scripts/build/productionWebShims.js) draws every update before
 * the event that asks for it returns; this one runs in a task of its own after the event, so the
 * event's own work (a letter shown in its field) is not held up by what follows from it.
 */
export const updateLater = (update: () => void) => {
  setTimeout(update, 0);
};

({ updateLater }) satisfies LaterUpdateApi;
