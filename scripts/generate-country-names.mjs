// Writes src/locale/countryNames/<language>.json for each language of src/locale/languages.json
// but English, from the Unicode CLDR's territory names (cldr-localenames-full): the name of each
// row of the country table, in the table's order, and the rows' order in that language's
// alphabet (Intl.Collator of the language), so that the app sorts nothing at run time.
// English keeps the table's own names.
//
//   node scripts/generate-country-names.mjs           writes every language's file
//   node scripts/generate-country-names.mjs --check   exits with 1 when a file differs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

import { readCountryTable } from './countryTable.mjs';

const require = createRequire(import.meta.url);
const localeDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'locale');

/** The app's languages other than English, as their BCP 47 tags, e.g. "pt-BR". */
export function otherLanguages() {
  const { languages } = JSON.parse(readFileSync(join(localeDir, 'languages.json'), 'utf8'));
  return languages.filter((tag) => !tag.startsWith('en'));
}

/** The file name of a language's names: its language code. */
export function namesFile(tag) {
  return join(localeDir, 'countryNames', `${tag.split('-')[0]}.json`);
}

/**
 * CLDR's territory names of the language. CLDR's locale without a region is the one the tag
 * means ("pt" is Brazil's Portuguese); its plain name, never an "-alt-short" or "-alt-variant".
 */
export function cldrTerritories(tag) {
  const language = tag.split('-')[0];
  const file = require(`cldr-localenames-full/main/${language}/territories.json`);
  return file.main[language].localeDisplayNames.territories;
}

/** The names and collation order of the table's rows in the language `tag`. */
export function countryNamesOf(tag, rows = readCountryTable()) {
  const territories = cldrTerritories(tag);
  const names = rows.map((row) => {
    const name = territories[row.alpha_2_code];
    if (typeof name !== 'string') {
      throw new Error(`CLDR has no ${tag} name for ${row.alpha_2_code}`);
    }
    return name;
  });
  const collator = new Intl.Collator(tag);
  const order = names.map((_, index) => index);
  order.sort((a, b) => collator.compare(names[a], names[b]) || a - b);
  return { names, order };
}

// In the project's own format, so that the lint's format check holds for the files as written.
async function fileText(data, path) {
  return format(JSON.stringify(data), { ...(await resolveConfig(path)), filepath: path });
}

const main = process.argv[1] === fileURLToPath(import.meta.url);
if (main) {
  const check = process.argv.includes('--check');
  const rows = readCountryTable();
  let differs = false;
  for (const tag of otherLanguages()) {
    const path = namesFile(tag);
    const text = await fileText(countryNamesOf(tag, rows), path);
    if (!check) {
      writeFileSync(path, text);
      continue;
    }
    let current;
    try {
      current = readFileSync(path, 'utf8');
    } catch {
      current = undefined;
    }
    if (current !== text) {
      console.error(`${path} is not what the generator writes`);
      differs = true;
    }
  }
  if (differs) process.exitCode = 1;
}
