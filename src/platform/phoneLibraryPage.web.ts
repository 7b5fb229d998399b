import type { PhoneLibraryPageApi } from './contracts';

type Library = typeof import('google-libphonenumber');
type Page = {
  readonly pelmoraPhoneLibrary?: () => Promise<Library>;
  readonly libphonenumber?: Library;
};

/**
 * A production page defers the library's script beside the bundle, and its start
 * (scripts/build/pageStart.js) gives the library once that script has run, whichever of the two came
 * first. A development page has no such script: its bundle loads the library.
 */
export const pageLibrary = () => (globalThis as Page).pelmoraPhoneLibrary?.();

/** What the page's script defined, once it has run. */
export const pageLibraryNow = () =>
  (globalThis as Page).pelmoraPhoneLibrary ? (globalThis as Page).libphonenumber : undefined;

({ pageLibrary, pageLibraryNow }) satisfies PhoneLibraryPageApi;
