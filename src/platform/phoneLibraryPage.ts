import type { PhoneLibraryPageApi } from './contracts';

/** Android's bundle carries the library. */
export const pageLibrary = () => undefined;

export const pageLibraryNow = (): typeof import('google-libphonenumber') | undefined => undefined;

({ pageLibrary, pageLibraryNow }) satisfies PhoneLibraryPageApi;
