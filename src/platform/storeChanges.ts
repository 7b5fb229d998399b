import type { WatchStoreChanges } from './storeChanges.types';

/** Android runs the app in one window: nothing else writes its storage while it runs. */
export const watchStoreChanges: WatchStoreChanges = () => () => {};
