// The country table of src/country_data.ts, read as text so that the flag generator and the
// bench need no TypeScript compiler. The table holds one row a line, each row a JSON object
// between `const TABLE ... = [` and `];`; any other line in between is an error, so that a
// change of shape stops the reader instead of silently dropping rows.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the table lives. */
export const COUNTRY_TABLE_PATH = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'country_data.ts',
);

const ROW_TYPE_START = /^export type CountryTableRow = \{\s*$/;
const ROW_TYPE_FIELD = /^\s*readonly (\w+): string;\s*$/;

let rowKeys;

/**
 * The keys of every row, in the table's order: the fields of the app's `CountryTableRow` type,
 * the one place that names the columns.
 */
function countryRowKeys() {
  if (rowKeys === undefined) {
    const lines = readFileSync(COUNTRY_TABLE_PATH, 'utf8').split('\n');
    const start = lines.findIndex((line) => ROW_TYPE_START.test(line));
    const end = lines.findIndex((line, index) => index > start && /^\};\s*$/.test(line));
    if (start === -1 || end === -1) {
      throw new Error(`${COUNTRY_TABLE_PATH}: no "export type CountryTableRow = {" block`);
    }
    rowKeys = lines.slice(start + 1, end).map((line) => {
      const field = ROW_TYPE_FIELD.exec(line);
      if (field === null) throw new Error(`${COUNTRY_TABLE_PATH}: not a row field: ${line.trim()}`);
      return field[1];
    });
  }
  return rowKeys;
}

const TABLE_START = /^const TABLE\b.*=\s*\[\s*$/;
const TABLE_END = /^\];\s*$/;

function rowOf(line, lineNumber, source) {
  const fail = (why) => {
    throw new Error(`${source}:${lineNumber}: ${why}: ${line.trim()}`);
  };
  let row;
  try {
    row = JSON.parse(line.trim().replace(/,$/, ''));
  } catch {
    fail('not a table row');
  }
  const keys = row !== null && typeof row === 'object' ? Object.keys(row) : [];
  const expected = countryRowKeys();
  if (keys.join() !== expected.join()) fail(`keys are not ${expected.join(', ')}`);
  if (!keys.every((key) => typeof row[key] === 'string')) fail('a value is not a string');
  return row;
}

/** The rows of the table in `text`, in table order; throws when the text has another shape. */
export function parseCountryTable(text, source = 'country table') {
  const lines = text.split('\n');
  const start = lines.findIndex((line) => TABLE_START.test(line));
  if (start === -1) throw new Error(`${source}: no line opening "const TABLE ... = ["`);
  const end = lines.findIndex((line, index) => index > start && TABLE_END.test(line));
  if (end === -1) throw new Error(`${source}: the table opened on line ${start + 1} never closes`);
  const rows = lines
    .slice(start + 1, end)
    .map((line, index) => rowOf(line, start + index + 2, source));
  if (rows.length === 0) throw new Error(`${source}: the table has no rows`);
  return rows;
}

/** The rows of the table in the file at `path` (the app's own table by default). */
export function readCountryTable(path = COUNTRY_TABLE_PATH) {
  return parseCountryTable(readFileSync(path, 'utf8'), path);
}
