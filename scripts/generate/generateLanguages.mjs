// Writes what follows from src/locale/languages.json, the one list of the app's languages:
// src/locale/languageChunks.ts (the Language type, one loader, so one chunk, for each language's
// catalog, and the other CLDR locales that name every country), src/locale/namesChunks.ts (one
// loader for each such locale's names), the supportedLocales of
// expo-localization in app.json, the README's list of languages and the country names files
// (scripts/generate/generateCountryNames.mjs). Android's layout direction rule reads languages.json
// itself (plugins/withLayoutDirection.js), and so do the store screenshots.
//
//   node scripts/generate/generateLanguages.mjs           writes every file
//   node scripts/generate/generateLanguages.mjs --check   exits with 1 when a file differs or is left over
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

import { readCountryTable } from './countryTable.mjs';
import {
  countryNameFiles,
  fileOf,
  languageList,
  namesOnlyLocales,
  writeOrCheck,
} from './generateCountryNames.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const CHUNKS = join(root, 'src/locale/languageChunks.ts');
const NAMES_CHUNKS = join(root, 'src/locale/namesChunks.ts');
const APP_JSON = join(root, 'app.json');
const README = join(root, 'README.md');
const README_START = '<!-- languages: written by scripts/generate/generateLanguages.mjs -->';
const README_END = '<!-- end of languages -->';

async function formatted(text, path) {
  return format(text, { ...(await resolveConfig(path)), filepath: path });
}

const quote = (text) => `'${text}'`;
const key = (text) => (/^[a-z]+$/i.test(text) ? text : quote(text));

function chunksSource(list, names) {
  const tags = list.languages.map((entry) => entry.tag);
  return [
    '// Written by scripts/generate/generateLanguages.mjs from languages.json and the CLDR locales that',
    '// name every country: run it after a change of either, and never edit this file.',
    "import type { LanguagePack } from './catalog';",
    '',
    "/** A language the app speaks, by its catalog's BCP 47 tag. */",
    `export type Language = ${tags.map(quote).join(' | ')};`,
    '',
    '// One import() per language, so that the bundler gives each its own chunk: a visit loads the',
    "// shown language's texts and names alone.",
    "export const catalogLoaders: Record<Exclude<Language, 'en-US'>, () => Promise<LanguagePack>> = {",
    ...tags
      .filter((tag) => tag !== 'en-US')
      .map((tag) => `  ${key(tag)}: () => import('./catalogs/${fileOf(tag)}'),`),
    '};',
    '',
    '/**',
    ' * Each CLDR locale that names every row and that the app has no catalog for: its names are',
    ' * shown beside the English screen, each a chunk of its own (namesChunks.ts).',
    ' */',
    `export const NAMES_LOCALES: readonly string[] = [${names.locales.map(({ locale }) => quote(locale)).join(', ')}];`,
    '',
    '/** The languages whose country names CLDR has in more than one script. */',
    `export const MULTI_SCRIPT: readonly string[] = [${names.multiScript.map(quote).join(', ')}];`,
    '',
  ].join('\n');
}

// Apart from the main bundle, which would otherwise carry every chunk's address: a names-only
// visit loads this small chunk, then its names.
function namesChunksSource(names) {
  return [
    '// Written by scripts/generate/generateLanguages.mjs from the CLDR locales that name every country:',
    '// run it after a change of them, and never edit this file.',
    "import type { CountryNames } from './catalog';",
    '',
    '/** The country names of each of NAMES_LOCALES (languageChunks.ts), one chunk each. */',
    'export const namesLoaders: Readonly<',
    '  Record<string, () => Promise<{ readonly default: CountryNames }>>',
    '> = {',
    ...names.locales.map(
      ({ locale, file }) => `  ${key(locale)}: () => import('./countryNames/${file}.json'),`,
    ),
    '};',
    '',
  ].join('\n');
}

function englishName(tag) {
  return new Intl.DisplayNames('en', { type: 'language' }).of(tag);
}

/** `text` cut into lines of at most 100 characters, at spaces. */
function wrapped(text) {
  const lines = [];
  for (const word of text.split(' ')) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= 100) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

function readmeList(list) {
  const names = list.languages.map((entry) => {
    const name = englishName(entry.tag);
    const script = entry.script && new Intl.DisplayNames('en', { type: 'script' }).of(entry.script);
    const notes = [script, entry.rightToLeft && 'right to left'].filter(Boolean);
    return notes.length > 0 ? `${name} (${notes.join(', ')})` : name;
  });
  const sentence = `The app speaks ${names.slice(0, -1).join(', ')} and ${names.at(-1)}: ${names.length} languages, English the default and the fallback.`;
  return [README_START, ...wrapped(sentence), README_END].join('\n');
}

async function appJsonText(list) {
  const app = JSON.parse(readFileSync(APP_JSON, 'utf8'));
  const plugin = app.expo.plugins.find(
    (entry) => Array.isArray(entry) && entry[0] === 'expo-localization',
  );
  plugin[1].supportedLocales.android = list.languages.map((entry) => entry.tag);
  return formatted(JSON.stringify(app, null, 2), APP_JSON);
}

async function readmeText(list) {
  const text = readFileSync(README, 'utf8');
  const start = text.indexOf(README_START);
  const end = text.indexOf(README_END);
  if (start < 0 || end < start) throw new Error(`README.md has no ${README_START} … ${README_END}`);
  const list_ = await formatted(readmeList(list), README);
  return text.slice(0, start) + list_.trimEnd() + text.slice(end + README_END.length);
}

const main = process.argv[1] === fileURLToPath(import.meta.url);
if (main) {
  const check = process.argv.includes('--check');
  const list = languageList();
  const rows = readCountryTable();
  const names = namesOnlyLocales(rows, list);
  const nameFiles = await countryNameFiles(rows);
  const files = [
    [CHUNKS, await formatted(chunksSource(list, names), CHUNKS)],
    [NAMES_CHUNKS, await formatted(namesChunksSource(names), NAMES_CHUNKS)],
    [APP_JSON, await appJsonText(list)],
    [README, await readmeText(list)],
    ...nameFiles,
  ];
  let same = writeOrCheck(files, check);
  // A names file of a locale that no longer has one.
  const written = new Set(nameFiles.map(([path]) => basename(path)));
  for (const file of readdirSync(join(root, 'src/locale/countryNames'))) {
    if (!written.has(file)) {
      console.error(`src/locale/countryNames/${file} is not one the generator writes`);
      same = false;
    }
  }
  if (!same) process.exitCode = 1;
}
