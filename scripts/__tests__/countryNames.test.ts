import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { getCountryRows } from '../../src/country_data';
import languageList from '../../src/locale/languages.json';

const projectRoot = join(__dirname, '..', '..');
const languages = languageList.languages.filter((tag) => tag !== 'en-US');
const rows = getCountryRows();

type Territories = Record<string, string>;

function cldrNames(code: string): Territories {
  const file = require(`cldr-localenames-full/main/${code}/territories.json`);
  return file.main[code].localeDisplayNames.territories;
}

describe.each(languages)('the committed country names in %s', (tag) => {
  const code = tag.split('-')[0];

  const data = require(`../../src/locale/countryNames/${code}.json`) as {
    names: string[];
    order: number[];
  };

  it("are CLDR's territory names of the table's rows, in the table's order", () => {
    const territories = cldrNames(code);
    expect(data.names).toEqual(rows.map((row) => territories[row.alpha_2_code]));
    expect(data.names.every((name) => typeof name === 'string' && name !== '')).toBe(true);
  });

  it("list every row once, in the language's alphabetical order", () => {
    expect([...data.order].sort((a, b) => a - b)).toEqual(rows.map((_, index) => index));
    const collator = new Intl.Collator(tag);
    const sorted = data.order.map((index) => data.names[index]);
    for (let i = 1; i < sorted.length; i += 1) {
      expect(collator.compare(sorted[i - 1], sorted[i])).toBeLessThanOrEqual(0);
    }
  });
});

it('covers every language but English, and the generator writes what is committed', () => {
  expect(languages).toHaveLength(15);
  execFileSync(process.execPath, ['scripts/generate-country-names.mjs', '--check'], {
    cwd: projectRoot,
    stdio: 'pipe',
  });
});
