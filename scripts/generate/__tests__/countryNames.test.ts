import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { getCountryRows } from '../../../src/country_data';
import { NAMES_LOCALES } from '../../../src/locale/languageChunks';
import languageList from '../../../src/locale/languages.json';

const projectRoot = join(__dirname, '..', '..', '..');
const rows = getCountryRows();

type Territories = Record<string, string>;

function cldrNames(locale: string): Territories {
  const file = require(`cldr-localenames-full/main/${locale}/territories.json`);
  return file.main[locale].localeDisplayNames.territories;
}

// Every committed file: each is named by the CLDR locale whose names it holds.
const files = readdirSync(join(projectRoot, 'src/locale/countryNames')).map((file) =>
  file.replace(/\.json$/, ''),
);

describe.each(files)('the committed country names of %s', (locale) => {
  const data = require(`../../../src/locale/countryNames/${locale}.json`) as {
    names: string[];
    order: number[];
  };

  it("are CLDR's territory names of the table's rows, in the table's order", () => {
    const territories = cldrNames(locale);
    expect(data.names).toEqual(rows.map((row) => territories[row.alpha_2_code]));
    expect(data.names.every((name) => typeof name === 'string' && name !== '')).toBe(true);
  });

  it("list every row once, in the language's alphabetical order", () => {
    expect([...data.order].sort((a, b) => a - b)).toEqual(rows.map((_, index) => index));
    const collator = new Intl.Collator(locale);
    const sorted = data.order.map((index) => data.names[index]);
    for (let i = 1; i < sorted.length; i += 1) {
      expect(collator.compare(sorted[i - 1], sorted[i])).toBeLessThanOrEqual(0);
    }
  });
});

it("are each a catalog's or a names-only locale's, and what the generator writes", () => {
  const catalogs = languageList.languages
    .map((entry) => entry.tag.replace(/-([A-Z]{2}|\d{3})$/, ''))
    .filter((file) => file !== 'en');
  expect(files.filter((file) => !catalogs.includes(file) && !NAMES_LOCALES.includes(file))).toEqual(
    [],
  );
  execFileSync(process.execPath, ['scripts/generate/generateCountryNames.mjs', '--check'], {
    cwd: projectRoot,
    stdio: 'pipe',
  });
});
