// What the benchmarks type and what a person expects to see, written out by hand and checked
// by one; and the library's browser bundle for the bare-library baseline. The bench holds no
// copy of the app's rules: the keystroke figure learns the text after each key from the app
// itself, and checks only the last one against the text written here.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/**
 * The language the app is shown in while it is timed (BENCH_LANGUAGE, "en" unless set): the
 * numbers' browser locales are this language in their country ("ar-PK").
 */
export const LANGUAGE = process.env.BENCH_LANGUAGE ?? 'en';

// `country` and `dialCode` make the label of the app's country selector; `finalText` is the
// whole number as a person writes it in a field beside the dial code (intl-tel-input shows the
// same text).
const PAKISTAN = {
  country: 'Pakistan',
  locale: `${LANGUAGE}-PK`,
  region: 'PK',
  dialCode: '+92',
  digits: '3001234567',
  finalText: '300 1234567',
};
const GERMANY = {
  country: 'Germany',
  locale: `${LANGUAGE}-DE`,
  region: 'DE',
  dialCode: '+49',
  digits: '15123456789',
  finalText: '1512 3456789',
};
const UNITED_STATES = {
  country: 'United States of America',
  locale: `${LANGUAGE}-US`,
  region: 'US',
  dialCode: '+1',
  digits: '2015550123',
  finalText: '201-555-0123',
};

/** The numbers of the keystroke figure (input event → regrouped text) and of the memory figure. */
export const NUMBERS = [PAKISTAN, GERMANY];

/** The numbers typed on the app and its peers side by side: ten digits each. */
export const SIDE_BY_SIDE_NUMBERS = [UNITED_STATES, PAKISTAN];

/**
 * The dialog's search: letters whose first match is not the first row of the whole list, so the
 * first row visibly changes, with the first row a person finds for each in the list.
 */
export const SEARCHES = [
  { letter: 'z', firstRow: 'Azerbaijan +994' },
  { letter: 'y', firstRow: 'British Indian Ocean Territory +246' },
  { letter: 'k', firstRow: 'Burkina Faso +226' },
];

/** The first row of the whole list, shown again once the search field is empty. */
export const FIRST_ROW = 'Afghanistan +93';

/** The path of google-libphonenumber's browser bundle (a UMD file that sets window.libphonenumber). */
export const libraryBundlePath = require.resolve('google-libphonenumber/dist/libphonenumber.js');
