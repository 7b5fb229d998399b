import { transformSync } from '@babel/core';
import { join } from 'node:path';

const plugin = require('../babelTableRows');

const IN_SOURCE = join(__dirname, '..', '..', '..', 'src', 'table.ts');

type Caller = { name: string; platform?: string; isDev?: boolean };

function transformed(code: string, filename = IN_SOURCE, caller?: Caller): string {
  return transformSync(code, {
    filename,
    plugins: [plugin, '@babel/plugin-transform-typescript'],
    babelrc: false,
    configFile: false,
    caller,
  })!.code!;
}

// The value of `TABLE` once the module's code has run.
function tableOf(code: string): unknown[] {
  return new Function(`${code}\nreturn TABLE;`)();
}

const row = (index: number, keys = ['code', 'name', 'dial']) =>
  `{ ${keys.map((key) => `"${key}": "${key}${index}"`).join(', ')} }`;
const table = (rows: string[]) => `const TABLE = [\n${rows.join(',\n')}\n];`;
const rows = (count: number) => Array.from({ length: count }, (_, index) => row(index));

describe('the table rows plugin', () => {
  it('writes a table of string rows as keys and values, and makes the same objects of them', () => {
    const source = table([...rows(30), row(30).replace('"code"', 'code')]);
    const code = transformed(source);
    expect(code).not.toContain('"name": "name1"');
    const made = tableOf(code);
    expect(made).toEqual(tableOf(source));
    expect(made.map((entry) => Object.keys(entry as object))).toEqual(
      tableOf(source).map((entry) => Object.keys(entry as object)),
    );
  });

  it.each([
    ['too few rows', table(rows(19))],
    [
      'a row with its keys in another order',
      table([...rows(25), row(25, ['name', 'code', 'dial'])]),
    ],
    [
      'rows that each have a key twice',
      table(Array.from({ length: 25 }, (_, index) => row(index, ['code', 'name', 'code']))),
    ],
    ['a row with a key more', table([...rows(25), row(25, ['code', 'name', 'dial', 'flag'])])],
    [
      'a value that is not a string',
      table([...rows(25), '{ "code": "x", "name": 5, "dial": "y" }']),
    ],
    ['a spread row', table([...rows(25), '{ ...other }'])],
    ['a row that is no object', table([...rows(25), '"loose"'])],
  ])('leaves alone %s', (_title, source) => {
    expect(transformed(source)).toBe(transformed(source, join(__dirname, 'elsewhere.ts')));
    expect(transformed(source)).toContain('"name": "name1"');
  });

  it('leaves alone the tables of modules outside the app source', () => {
    expect(transformed(table(rows(30)), join(__dirname, 'table.ts'))).toContain('"name": "name1"');
  });

  describe('in a production web bundle', () => {
    const web = { name: 'metro', platform: 'web', isDev: false };
    // `alpha_3_code` is a column that the app's search reads; the other key no code names.
    const keys = ['code', 'alpha_3_code', 'unnamed_column'];
    const source = `type Row = {\n  readonly unnamed_column: string;\n};\n${table(
      Array.from({ length: 25 }, (_, index) => row(index, keys)),
    )}`;

    it('leaves out the columns that no code of the app names', () => {
      const made = tableOf(transformed(source, IN_SOURCE, web)) as Record<string, string>[];
      expect(made[3]).toEqual({ code: 'code3', alpha_3_code: 'alpha_3_code3' });
    });

    it.each([
      ['a development bundle', { ...web, isDev: true }],
      ['an Android bundle', { ...web, platform: 'android' }],
      ['the tests', undefined],
    ])('keeps every column in %s', (_title, caller) => {
      expect(tableOf(transformed(source, IN_SOURCE, caller))).toEqual(
        tableOf(transformed(source, join(__dirname, 'elsewhere.ts'))),
      );
    });

    it('keeps a column that other code names', () => {
      const reading = `${source}\nconst third = TABLE[2].unnamed_column;`;
      const made = tableOf(transformed(reading, IN_SOURCE, web)) as Record<string, string>[];
      expect(made[3].unnamed_column).toBe('unnamed_column3');
    });
  });
});
