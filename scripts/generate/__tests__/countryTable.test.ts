import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { getCountryRows } from '../../../src/country_data';

const reader = pathToFileURL(join(__dirname, '..', 'countryTable.mjs')).href;

type Answer = { readonly rows?: unknown[]; readonly error?: string };

// The reader is an ES module for plain Node; it runs there, as the generator and the bench run it.
function callReader(call: string, text = ''): Answer {
  const script = `
    import { parseCountryTable, readCountryTable } from ${JSON.stringify(reader)};
    const text = process.argv[1];
    let answer;
    try {
      answer = { rows: ${call} };
    } catch (error) {
      answer = { error: error.message };
    }
    process.stdout.write(JSON.stringify(answer));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script, text], {
      encoding: 'utf8',
    }),
  );
}

const ROW =
  '  { "num_code": "4", "alpha_2_code": "AF", "alpha_3_code": "AFG", "en_short_name": "Afghanistan", "nationality": "Afghan", "dial_code": "+93" },';
const table = (...lines: string[]) =>
  ['// prettier-ignore', 'const TABLE: readonly CountryRow[] = [', ...lines, '];', ''].join('\n');

it("reads the app's table row for row", () => {
  const { rows, error } = callReader('readCountryTable()');
  expect(error).toBeUndefined();
  expect(rows).toHaveLength(244);
  expect(rows).toEqual(getCountryRows());
});

it('reads a row without a trailing comma', () => {
  expect(callReader('parseCountryTable(text)', table(ROW.replace(/,$/, ''))).rows).toEqual([
    {
      num_code: '4',
      alpha_2_code: 'AF',
      alpha_3_code: 'AFG',
      en_short_name: 'Afghanistan',
      nationality: 'Afghan',
      dial_code: '+93',
    },
  ]);
});

it.each([
  ['no table', 'const OTHER = [\n];\n', 'no line opening'],
  ['a table that never closes', table(ROW).replace('];', ''), 'never closes'],
  ['an empty table', table(), 'has no rows'],
  ['a comment among the rows', table(ROW, '  // Europe', ROW), ':4: not a table row'],
  ['two rows on one line', table(`${ROW} ${ROW.trim()}`), ':3: not a table row'],
  ['a missing key', table(ROW.replace(' "nationality": "Afghan",', '')), 'keys are not'],
  [
    'keys in another order',
    table(ROW.replace('"num_code": "4", ', '').replace(' },', ', "num_code": "4" },')),
    'keys are not',
  ],
  ['a number for a value', table(ROW.replace('"num_code": "4"', '"num_code": 4')), 'not a string'],
])('stops at %s instead of dropping rows', (_title, text, message) => {
  const { rows, error } = callReader('parseCountryTable(text)', text);
  expect(rows).toBeUndefined();
  expect(error).toContain(message);
});
