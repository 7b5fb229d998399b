// What the screen should show, worked out in Node with the same library the app uses, so that
// a keystroke counts as done only when the field holds its regrouped text.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { AsYouTypeFormatter } = require('google-libphonenumber');

const MAX_LENGTH = 15;

/** The path of google-libphonenumber's browser bundle (a UMD file that sets window.libphonenumber). */
export const libraryBundlePath = require.resolve('google-libphonenumber/dist/libphonenumber.js');

function asYouType(input, region) {
  const formatter = new AsYouTypeFormatter(region);
  let formatted = '';
  for (const character of input) formatted = formatter.inputDigit(character);
  return formatted;
}

// Drops the leading dial code (separators inside it skipped) and one separator after it.
function withoutDialCode(formatted, dialCode) {
  let at = 0;
  for (const expected of dialCode) {
    while (at < formatted.length && formatted[at] !== expected && /[\s-]/.test(formatted[at])) {
      at++;
    }
    if (formatted[at] !== expected) return formatted;
    at++;
  }
  if (at < formatted.length && /[\s-]/.test(formatted[at])) at++;
  return formatted.slice(at);
}

/**
 * The field's text after each digit of `digits` is typed at the end of an empty field: the
 * typed text, replaced by the formatter's grouping whenever that grouping holds a separator.
 */
export function regroupedTexts(digits, dialCode, region) {
  const texts = [];
  let text = '';
  for (const digit of digits) {
    if (text.length >= MAX_LENGTH) {
      texts.push(text);
      continue;
    }
    const typed = text + digit;
    const result = withoutDialCode(
      asYouType(dialCode + typed.replace(/\D/g, ''), region),
      dialCode,
    );
    const sameDigits = result.replace(/\D/g, '') === typed.replace(/\D/g, '');
    text = /\D/.test(result) && sameDigits ? result : typed;
    texts.push(text);
  }
  return texts;
}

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
