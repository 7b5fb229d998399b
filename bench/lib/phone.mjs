// The numbers the benchmarks type, and the bench's own phone-number material: the library's
// browser bundle for the bare-library baseline, and the country table for the dialog's search.
// The bench holds no copy of the app's text rules: the keystroke benchmark learns what the field
// shows after each key from the app itself, and checks only the last text against the one a
// person expects, written out here by hand.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The numbers typed, one per proposed country, with the text a person expects at the end. */
export const NUMBERS = [
  {
    country: 'Pakistan',
    locale: 'en-PK',
    region: 'PK',
    dialCode: '+92',
    digits: '3001234567',
    finalText: '300 1234567',
  },
  {
    country: 'Germany',
    locale: 'de-DE',
    region: 'DE',
    dialCode: '+49',
    digits: '15123456789',
    finalText: '1512 3456789',
  },
];

/** The path of google-libphonenumber's browser bundle (a UMD file that sets window.libphonenumber). */
export const libraryBundlePath = require.resolve('google-libphonenumber/dist/libphonenumber.js');

/**
 * Names and dial codes of the country table, read from the app's source; undefined when the
 * file no longer has the shape this reader expects.
 */
export function readCountryTable(sourcePath) {
  let source;
  try {
    source = readFileSync(sourcePath, 'utf8');
  } catch {
    return undefined;
  }
  const rows = [];
  for (const line of source.split('\n')) {
    const name = /"en_short_name":\s*"([^"]*)"/.exec(line);
    const dialCode = /"dial_code":\s*"([^"]*)"/.exec(line);
    if (name && dialCode) rows.push({ name: name[1], dialCode: dialCode[1] });
  }
  return rows.length > 0 ? rows : undefined;
}

/** The rows that the dialog's search keeps for `text`, in table order. */
export function searchRows(rows, text) {
  const query = text.trim().toLowerCase();
  if (query === '') return rows.slice();
  return rows.filter(
    (row) => row.name.toLowerCase().includes(query) || row.dialCode.includes(query),
  );
}
