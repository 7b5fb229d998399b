import appJson from '../../../app.json';
import type { Catalog } from '../../locale/catalog';
import { LANGUAGES, fileOf } from '../../locale/languages';
import { messenger } from '../messenger';

type PluginEntry = string | [string, { android?: unknown }];

it("queries exactly the messenger's packages on Android", () => {
  const plugins = appJson.expo.plugins as PluginEntry[];
  const installedApps = plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-check-installed-apps',
  );
  expect(installedApps).toEqual([
    'expo-check-installed-apps',
    { android: messenger.androidPackages },
  ]);
});

it.each(LANGUAGES)('the %s description names the messenger', (language) => {
  const catalog = require(`../../locale/catalogs/${fileOf(language)}`).texts as Catalog;
  expect(catalog.description).toContain(messenger.name);
});
