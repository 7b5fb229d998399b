import type { StoreChangesApi } from './contracts';

/** Android runs the app in one window: nothing else writes its storage while it runs. */
export const watchStoreChanges = (_onChange: (key: string | undefined) => void) => () => {};

({ watchStoreChanges }) satisfies StoreChangesApi;
