import type { StoreNowApi } from './contracts';

/** Android's storage answers only asynchronously: nothing is read before the first frame. */
export const readStoredNow = (_key: string) => undefined;

({ readStoredNow }) satisfies StoreNowApi;
