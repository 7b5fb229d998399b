// Writes src/locale/countryNames/<file>.json from the Unicode CLDR's territory names
// (cldr-localenames-full): the name of each row of the country table, in the table's order, and
// the rows' order in that language's alphabet (Intl.Collator of the language), so that the app
// sorts nothing at run time. One file for each language of src/locale/languages.json but English,
// which keeps the table's own names, and one for each other CLDR locale that names every row,
// which a phone in a language the app does not speak shows beside the English screen.
//
//   node scripts/generate/generateCountryNames.mjs           writes every file
//   node scripts/generate/generateCountryNames.mjs --check   exits with 1 when a file differs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

import { readCountryTable } from './countryTable.mjs';

const require = createRequire(import.meta.url);
const localeDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'locale');
const cldrDir = join(dirname(require.resolve('cldr-localenames-full/package.json')), 'main');

/** src/locale/languages.json. */
export function languageList() {
  return JSON.parse(readFileSync(join(localeDir, 'languages.json'), 'utf8'));
}

/** The app's languages other than English, as their BCP 47 tags, e.g. "pt-BR". */
export function otherLanguages() {
  return languageList()
    .languages.map((entry) => entry.tag)
    .filter((tag) => !tag.startsWith('en'));
}

/** A language's catalog and names file: its tag without the region ("pt" of "pt-BR"). */
export function fileOf(tag) {
  return tag.replace(/-([A-Z]{2}|\d{3})$/, '');
}

/** The path of a names file. */
export function namesFile(file) {
  return join(localeDir, 'countryNames', `${file}.json`);
}

/**
 * CLDR's territory names of a locale ("de", "zh-Hant"), or undefined when CLDR has none. The
 * plain name, never an "-alt-short" or "-alt-variant".
 */
export function cldrTerritories(locale) {
  try {
    const file = require(`cldr-localenames-full/main/${locale}/territories.json`);
    return file.main[locale].localeDisplayNames.territories;
  } catch {
    return undefined;
  }
}

/** The names and collation order of the table's rows in the CLDR locale, or undefined. */
export function countryNamesOf(locale, rows = readCountryTable()) {
  const territories = cldrTerritories(locale);
  if (territories === undefined) return undefined;
  const names = rows.map((row) => territories[row.alpha_2_code]);
  if (names.some((name, index) => typeof name !== 'string' || name === rows[index].alpha_2_code)) {
    return undefined;
  }
  const collator = new Intl.Collator(locale);
  const order = names.map((_, index) => index);
  order.sort((a, b) => collator.compare(names[a], names[b]) || a - b);
  return { names, order };
}

/** The language subtag and the script subtag (if any) of a tag or a CLDR locale. */
function subtags(tag) {
  const [language, second] = tag.split('-');
  return { language, script: /^[A-Z][a-z]{3}$/.test(second ?? '') ? second : undefined };
}

/** Whether the app has a catalog for a CLDR locale, by the app's own rule of language and script. */
function hasCatalog(locale, list) {
  const { language, script } = subtags(locale);
  const shown = script ?? list.scripts[language]?.default;
  return list.languages.some((entry) => {
    const own = subtags(entry.tag);
    const entryScript = entry.script ?? own.script;
    return own.language === language && (entryScript === undefined || entryScript === shown);
  });
}

/**
 * The CLDR locales, without a region, that name every row and that no catalog covers: each
 * with the file its names are in, shared by a script's locale whose names are the language's
 * own ("sr-Cyrl" and "sr"). Also the languages CLDR has in more than one script.
 */
export function namesOnlyLocales(rows = readCountryTable(), list = languageList()) {
  // A language, or a language in a script: what a phone's tag can name, regions aside.
  const locales = readdirSync(cldrDir).filter((locale) =>
    /^[a-z]{2,3}(-[A-Z][a-z]{3})?$/.test(locale),
  );
  const multiScript = new Set(
    locales.filter((locale) => subtags(locale).script).map((locale) => subtags(locale).language),
  );
  const found = new Map();
  for (const locale of locales.sort()) {
    if (subtags(locale).language === 'en' || hasCatalog(locale, list)) continue;
    const data = countryNamesOf(locale, rows);
    if (data === undefined) continue;
    const { language } = subtags(locale);
    const same =
      locale !== language && found.get(language)?.text === JSON.stringify(data)
        ? found.get(language).file
        : undefined;
    found.set(locale, { file: same ?? locale, data, text: JSON.stringify(data) });
  }
  return {
    locales: [...found].map(([locale, { file, data }]) => ({ locale, file, data })),
    multiScript: [...multiScript].sort(),
  };
}

// In the project's own format, so that the lint's format check holds for the files as written.
async function fileText(data, path) {
  return format(JSON.stringify(data), { ...(await resolveConfig(path)), filepath: path });
}

/** Every names file, as [path, text]. */
export async function countryNameFiles(rows = readCountryTable()) {
  const files = [];
  for (const tag of otherLanguages()) {
    const path = namesFile(fileOf(tag));
    const data = countryNamesOf(fileOf(tag), rows);
    if (data === undefined) throw new Error(`CLDR does not name every row in ${tag}`);
    files.push([path, await fileText(data, path)]);
  }
  for (const { locale, file, data } of namesOnlyLocales(rows).locales) {
    if (file !== locale) continue;
    const path = namesFile(file);
    files.push([path, await fileText(data, path)]);
  }
  return files;
}

/** Writes `files` ([path, text]), or with `check` reports each that differs; true if all hold. */
export function writeOrCheck(files, check) {
  let same = true;
  for (const [path, text] of files) {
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
      same = false;
    }
  }
  return same;
}

const main = process.argv[1] === fileURLToPath(import.meta.url);
if (main) {
  if (!writeOrCheck(await countryNameFiles(), process.argv.includes('--check'))) {
    process.exitCode = 1;
  }
}
