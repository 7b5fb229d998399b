import type { PhoneLibraryPageApi } from './contracts';

/** Android's bundle carries the library. */
export const pageLibrary = () => undefined;

({ pageLibrary }) satisfies PhoneLibraryPageApi;
