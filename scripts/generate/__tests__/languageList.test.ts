import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import appJson from '../../../app.json';
import { catalogLoaders, NAMES_LOCALES } from '../../../src/locale/languageChunks';
import languageList from '../../../src/locale/languages.json';

// What follows from languages.json, as committed: each is compared with the list itself. The
// Android locale config and direction rule, made by a prebuild, are held in androidManifest,
// the listing folders in storeListing.
const root = path.resolve(__dirname, '../../..');
const tags = languageList.languages.map((entry) => entry.tag);
const others = tags.filter((tag) => tag !== 'en-US');
const fileOf = (tag: string) => tag.replace(/-([A-Z]{2}|\d{3})$/, '');
const filesIn = (folder: string, extension: string) =>
  readdirSync(path.join(root, folder))
    .filter((file) => file.endsWith(extension))
    .map((file) => file.slice(0, -extension.length));

it("app.json's supportedLocales are the list's tags, in its order", () => {
  const localization = appJson.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-localization',
  ) as [string, { supportedLocales: { android: string[] } }] | undefined;
  expect(localization?.[1].supportedLocales.android).toEqual(tags);
});

it('has one catalog for each language, and no other', () => {
  expect(filesIn('src/locale/catalogs', '.ts').sort()).toEqual(tags.map(fileOf).sort());
});

it('loads each catalog but English in a chunk of its own', () => {
  expect(Object.keys(catalogLoaders)).toEqual(others);
  for (const tag of others) {
    expect(catalogLoaders[tag as keyof typeof catalogLoaders].toString()).toContain(
      `./catalogs/${fileOf(tag)}`,
    );
  }
});

it('has the country names of each language but English, and loads none of them apart', () => {
  const names = filesIn('src/locale/countryNames', '.json');
  expect(names).toEqual(expect.arrayContaining(others.map(fileOf)));
  // A catalog brings its names: no phone tag reaches them without it.
  for (const tag of others) expect(NAMES_LOCALES).not.toContain(fileOf(tag));
});

it('lists every language in the README, by its English name', () => {
  const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
  const block = /<!-- languages:[^>]*-->([\s\S]*?)<!-- end of languages -->/.exec(readme)?.[1];
  const names = new Intl.DisplayNames('en', { type: 'language' });
  for (const tag of tags) expect(block?.replace(/\s+/g, ' ')).toContain(names.of(tag));
});
