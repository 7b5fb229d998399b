import { existsSync } from 'node:fs';
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import {
  autolinkedManifests,
  intentFilters,
  type LibraryManifest,
  type ManifestEntry,
  manifestEntries,
  parseManifest,
  readTarGz,
} from '../../../src/test/androidManifests';
import { prebuild, projectCopy, projectRoot } from '../../../src/test/androidProject';
import { hex, pixels, reach, readPng } from '../../../src/test/pngPixels';
import { darkTheme, lightTheme } from '../../../src/theme';

const { colors } = lightTheme;

const languageList = require('../../../src/locale/languages.json') as {
  languages: { tag: string; rightToLeft?: boolean; oldCode?: string }[];
};
const tags = languageList.languages.map((entry) => entry.tag);

const appJson = require('../../../app.json') as {
  expo: { name: string; android: { package: string; versionCode: number } };
};

// Everything the app may ask for and see; anything else that reaches the merged manifest is a
// fault, unless the app manifest removes it.
const allowedPermissions = ['permission android.permission.INTERNET'];
const allowedQueries = [
  'query intent action=android.intent.action.VIEW category=android.intent.category.BROWSABLE data scheme=https',
  'query package com.whatsapp',
  'query package com.whatsapp.w4b',
];
const blockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_PHONE_STATE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

type Copy = Awaited<ReturnType<typeof projectCopy>>;

const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

type Generated = {
  readonly dir: string;
  readonly entries: readonly ManifestEntry[];
  readonly filters: ReturnType<typeof intentFilters>;
  readonly application: AndroidConfig.Manifest.ManifestApplication;
  readonly applicationId: string | null;
  readonly libraries: readonly LibraryManifest[];
  /** res/values/strings.xml and app/build.gradle, as prebuild wrote them. */
  readonly strings: string;
  readonly gradle: string;
  /** res/xml/locales_config.xml, absent when prebuild wrote none. */
  readonly localeConfig: string | undefined;
  readonly mainApplication: string;
};

let workDir: string | undefined;
let template: string;
let prebuildOutput: string;
let generated: Generated;
let projectHadAndroid: boolean;

beforeAll(async () => {
  projectHadAndroid = existsSync(path.join(projectRoot, 'android'));
  const copy = await projectCopy();
  ({ dir: workDir, template } = copy);
  prebuildOutput = await prebuild(copy);
  const dir = path.join(workDir, 'android');
  const manifestFile = path.join(dir, 'app/src/main/AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  const parsed = await parseManifest(await readFile(manifestFile, 'utf8'));
  const applicationId = await AndroidConfig.Package.getApplicationIdAsync(workDir);
  generated = {
    dir,
    entries: manifestEntries(parsed, applicationId ?? undefined),
    filters: intentFilters(parsed),
    application: AndroidConfig.Manifest.getMainApplicationOrThrow(manifest),
    applicationId,
    libraries: await autolinkedManifests(workDir),
    strings: await readFile(path.join(dir, 'app/src/main/res/values/strings.xml'), 'utf8'),
    gradle: await readFile(path.join(dir, 'app/build.gradle'), 'utf8'),
    localeConfig: await readFile(
      path.join(dir, 'app/src/main/res/xml/locales_config.xml'),
      'utf8',
    ).catch(() => undefined),
    mainApplication: await readFile(
      path.join(
        dir,
        'app/src/main/java',
        ...(applicationId ?? '').split('.'),
        'MainApplication.kt',
      ),
      'utf8',
    ),
  };
}, 180_000);

afterAll(async () => {
  if (workDir) await rm(workDir, { recursive: true, force: true });
  if (template) await rm(path.dirname(template), { recursive: true, force: true });
});

function kept(entries: readonly ManifestEntry[]): string[] {
  return entries.filter((entry) => !entry.removed).map((entry) => entry.entry);
}

function removedByApp(): Set<string> {
  return new Set(generated.entries.filter((entry) => entry.removed).map((entry) => entry.entry));
}

/** What the merge leaves: the app's entries and every library entry the app does not remove. */
function merged(): string[] {
  const removed = removedByApp();
  const fromLibraries = generated.libraries.flatMap((library) =>
    library.entries.map((entry) => entry.entry).filter((entry) => !removed.has(entry)),
  );
  return [...new Set([...kept(generated.entries), ...fromLibraries])].sort();
}

/** The main activity's intent filters, each as its sorted parts. */
function filterSets(): string[][] {
  return generated.filters.map(({ filter }) => [...filter].sort());
}

function res(file: string): string {
  return path.join(generated.dir, 'app/src/main/res', file);
}

describe('the generated app manifest', () => {
  it('asks for the internet and nothing else', () => {
    expect(kept(generated.entries).filter((entry) => entry.startsWith('permission '))).toEqual(
      allowedPermissions,
    );
  });

  it('removes every other permission that the template or a library asks for', () => {
    const removed = generated.entries.filter((entry) => entry.removed).map((entry) => entry.entry);
    expect(removed.filter((entry) => entry.startsWith('permission ')).sort()).toEqual(
      blockedPermissions.map((name) => `permission ${name}`),
    );
  });

  it('may see WhatsApp, its business app and the apps that open https links', () => {
    expect(
      kept(generated.entries)
        .filter((entry) => entry.startsWith('query '))
        .sort(),
    ).toEqual(allowedQueries);
  });

  it('declares one component, the screen', () => {
    const components = kept(generated.entries).filter(
      (entry) => !/^(permission|query) /.test(entry),
    );
    expect(components).toEqual([`activity ${generated.applicationId}.MainActivity`]);
  });

  it('receives only the launcher action, tel: numbers, shared text and its own links', () => {
    expect(generated.filters.filter(({ filter }) => !isAllowedFilter(filter))).toEqual([]);
    expect(generated.filters.map(({ filter }) => filter.join(' '))).toContain(
      'action=android.intent.action.MAIN category=android.intent.category.LAUNCHER',
    );
  });

  it.each([
    ['views', ['action=android.intent.action.VIEW', 'category=android.intent.category.BROWSABLE']],
    ['dials', ['action=android.intent.action.DIAL']],
  ])('%s tel: numbers', (_what, parts) => {
    expect(filterSets()).toContainEqual(
      [...parts, 'category=android.intent.category.DEFAULT', 'data scheme=tel'].sort(),
    );
  });

  it('takes shared plain text', () => {
    expect(filterSets()).toContainEqual(
      [
        'action=android.intent.action.SEND',
        'category=android.intent.category.DEFAULT',
        'data mimeType=text/plain',
      ].sort(),
    );
  });

  it('opens its own pelmora: links, into which the share library turns a share', () => {
    expect(filterSets()).toContainEqual(
      [
        'action=android.intent.action.VIEW',
        'category=android.intent.category.BROWSABLE',
        'category=android.intent.category.DEFAULT',
        'data scheme=pelmora',
      ].sort(),
    );
    expect(generated.strings).toMatch(/<string name="share_into_scheme"[^>]*>pelmora<\/string>/);
  });

  it.each([
    ['android:supportsRtl', 'true'],
    ['android:localeConfig', '@xml/locales_config'],
    ['android:allowBackup', 'false'],
    ['android:dataExtractionRules', '@xml/data_extraction_rules'],
    ['android:fullBackupContent', '@xml/full_backup_content'],
    ['android:icon', '@mipmap/ic_launcher'],
    ['android:roundIcon', '@mipmap/ic_launcher_round'],
  ])('sets %s to %s', (name, value) => {
    expect(generated.application.$[name]).toBe(value);
  });

  it("sets only the template's, the backup rules', the languages' and the layout direction's attributes", () => {
    expect(Object.keys(generated.application.$).sort()).toEqual(
      [
        'android:allowBackup',
        'android:dataExtractionRules',
        'android:enableOnBackInvokedCallback',
        'android:fullBackupContent',
        'android:icon',
        'android:label',
        'android:localeConfig',
        'android:name',
        'android:roundIcon',
        'android:supportsRtl',
        'android:theme',
      ].sort(),
    );
  });
});

// Every place the app's data lives: credential-encrypted storage, the device-encrypted storage
// read before the first unlock, and external storage.
const storageDomains = [
  'database',
  'device_database',
  'device_file',
  'device_root',
  'device_sharedpref',
  'external',
  'file',
  'root',
  'sharedpref',
];

describe('the backup and transfer rules', () => {
  type Rules = { exclude?: { $: { domain: string; path: string } }[]; include?: unknown[] };

  /** The domains that `section` (a root or one of its children) excludes whole, and its includes. */
  async function rules(file: string, section: string) {
    const xml = await readFile(res(`xml/${file}.xml`), 'utf8');
    const parsed = (await parseManifest(xml)) as Record<string, Record<string, Rules[]>>;
    const [root] = Object.values(parsed);
    const part: Rules = parsed[section] ?? root[section][0];
    return {
      excluded: (part.exclude ?? [])
        .filter(({ $ }) => $.path === '.')
        .map(({ $ }) => $.domain)
        .sort(),
      included: part.include ?? [],
    };
  }

  // Android 12 and later read the extraction rules; allowBackup="false" alone leaves the
  // device-to-device transfer on there.
  it.each([
    ['data_extraction_rules', 'cloud-backup'],
    ['data_extraction_rules', 'device-transfer'],
    ['full_backup_content', 'full-backup-content'],
  ])('%s %s excludes every storage domain and includes nothing', async (file, section) => {
    expect(await rules(file, section)).toEqual({ excluded: storageDomains, included: [] });
  });
});

describe('the allowed intent filters', () => {
  const action = (name: string) => `action=android.intent.action.${name}`;
  const category = (name: string) => `category=android.intent.category.${name}`;
  it.each([
    [[action('MAIN'), category('LAUNCHER')], true],
    [[action('VIEW'), category('DEFAULT'), category('BROWSABLE'), 'data scheme=tel'], true],
    [[action('DIAL'), category('DEFAULT')], true],
    [[action('DIAL'), action('VIEW'), category('DEFAULT'), 'data scheme=tel'], true],
    [[action('SEND'), category('DEFAULT'), 'data mimeType=text/plain'], true],
    [[action('VIEW'), category('DEFAULT'), category('BROWSABLE'), 'data scheme=pelmora'], true],
    [[action('VIEW'), category('BROWSABLE'), 'data scheme=https'], false],
    [[action('VIEW'), 'data scheme=tel', 'data scheme=pelmora'], false],
    [[action('SEND'), 'data mimeType=*/*'], false],
    [[action('SEND_MULTIPLE'), 'data mimeType=text/plain'], false],
    [[action('MAIN'), category('HOME')], false],
    [[action('VIEW'), 'data scheme=pelmora', 'data host=example.com'], false],
  ])('%j is allowed: %s', (parts, allowed) => {
    expect(isAllowedFilter(parts)).toBe(allowed);
  });
});

describe('the merge with the autolinked libraries', () => {
  it('reads the manifests of the Expo modules and of the other native libraries', () => {
    const libraries = new Set(generated.libraries.map((library) => library.library));
    for (const library of [
      'expo-check-installed-apps',
      'expo-cellular',
      'expo-file-system',
      '@react-native-async-storage/async-storage',
      'react-native-safe-area-context',
    ]) {
      expect(libraries).toContain(library);
    }
  });

  // Were the reading of a library's manifest broken, the scan below would pass on nothing.
  it.each([
    ['expo-check-installed-apps', 'query intent action=android.intent.action.MAIN'],
    ['expo-file-system', 'permission android.permission.WRITE_EXTERNAL_STORAGE'],
    ['expo-file-system', 'provider expo.modules.filesystem.FileSystemFileProvider'],
  ])('finds what %s adds (%s) and the app manifest removes it', (library, entry) => {
    const found = generated.libraries.filter((manifest) =>
      manifest.entries.some((candidate) => candidate.entry === entry),
    );
    expect(found.map((manifest) => manifest.library)).toContain(library);
    expect(removedByApp()).toContain(entry);
  });

  it('adds no permission, query or component outside the allowed set', () => {
    const removed = removedByApp();
    const allowed = new Set([...allowedPermissions, ...allowedQueries]);
    const outside = generated.libraries.flatMap((library) =>
      library.entries
        .filter(({ entry }) => !allowed.has(entry) && !removed.has(entry))
        .map(({ entry }) => `${library.library}: ${entry} (${library.source})`),
    );
    expect(outside).toEqual([]);
  });

  it('leaves exactly the allowed permissions, queries and the screen', () => {
    expect(merged()).toEqual(
      [
        ...allowedPermissions,
        ...allowedQueries,
        `activity ${generated.applicationId}.MainActivity`,
      ].sort(),
    );
  });
});

describe('the generated Android project', () => {
  // The template of the next SDK would bring its React Native's native project along.
  it("comes from the template of the app's own SDK, with no warning about it", () => {
    const templatePackage = JSON.parse(readTarGz(template).get('package/package.json')!.toString());
    const installed = (name: string) => require(`${name}/package.json`).version as string;
    expect(templatePackage.name).toBe('expo-template-bare-minimum');
    expect(templatePackage.version.split('.')[0]).toBe(installed('expo').split('.')[0]);
    for (const name of ['expo', 'react-native', 'react']) {
      const range = templatePackage.dependencies[name] as string;
      expect([name, range, satisfies(installed(name), range)]).toEqual([name, range, true]);
    }
    expect(prebuildOutput).toContain('Finished prebuild');
    expect(prebuildOutput).not.toMatch(/instead of recommended|template/i);
  });

  it('carries the package name, the app name and the version code that app.json gives', () => {
    expect(generated.applicationId).toBe(appJson.expo.android.package);
    expect(generated.strings).toContain(`<string name="app_name">${appJson.expo.name}</string>`);
    expect(generated.gradle).toMatch(
      new RegExp(`\\bversionCode ${appJson.expo.android.versionCode}\\n`),
    );
  });

  it('signs release builds with the upload key that Gradle properties name, else the debug key', () => {
    const release = generated.gradle.match(
      /signingConfigs \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/,
    )?.[1];
    expect(release?.trim().split(/\s*\n\s*/)).toEqual([
      "if (project.hasProperty('PELMORA_UPLOAD_STORE_FILE')) {",
      "storeFile file(findProperty('PELMORA_UPLOAD_STORE_FILE'))",
      "storePassword findProperty('PELMORA_UPLOAD_STORE_PASSWORD')",
      "keyAlias findProperty('PELMORA_UPLOAD_KEY_ALIAS')",
      "keyPassword findProperty('PELMORA_UPLOAD_KEY_PASSWORD')",
      '}',
    ]);
    expect(generated.gradle).toContain(
      "signingConfig project.hasProperty('PELMORA_UPLOAD_STORE_FILE') ? signingConfigs.release : signingConfigs.debug",
    );
  });

  it("lists the app's languages, those of languages.json, for the system's per-app language setting", () => {
    const listed = [
      ...(generated.localeConfig ?? '').matchAll(/<locale android:name="([^"]+)"\/>/g),
    ];
    expect(listed.map((match) => match[1])).toEqual(tags);
  });

  it("sets React Native's direction from the shown language before React starts", () => {
    const start = generated.mainApplication.indexOf('super.onCreate()');
    const direction = generated.mainApplication.indexOf('i18n.forceRTL(this, rightToLeft)');
    const react = generated.mainApplication.indexOf('loadReactNative(this)');
    expect(start).toBeGreaterThan(-1);
    expect(direction).toBeGreaterThan(start);
    expect(react).toBeGreaterThan(direction);
    const rightToLeft = languageList.languages.filter((entry) => entry.rightToLeft);
    expect(generated.mainApplication).toContain(
      `val rightToLeft = shown in listOf(${rightToLeft.map(({ tag }) => `"${tag}"`).join(', ')})`,
    );
    // Java's withdrawn codes read as today's: "iw" is Hebrew, "in" Indonesian.
    for (const { tag, oldCode } of languageList.languages.filter((entry) => entry.oldCode)) {
      expect(generated.mainApplication).toContain(`"${oldCode}" -> "${tag}"`);
    }
    expect(generated.mainApplication).toMatch(/"iw" -> "he"/);
    expect(generated.mainApplication).toContain('.firstOrNull { it in spoken }');
    expect(generated.mainApplication).toContain('i18n.allowRTL(this, rightToLeft)');
  });

  // Read by expo-system-ui at start: the native views and the colour scheme the app reads follow
  // the system's light or dark setting, as it changes.
  it("follows the system's light or dark style", () => {
    expect(generated.strings).toMatch(
      /<string name="expo_system_ui_user_interface_style"[^>]*>automatic<\/string>/,
    );
  });

  it('has an adaptive launcher icon with a foreground, a background and a monochrome layer at every density', async () => {
    const adaptive = await readFile(res('mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    expect(adaptive).toContain('<background android:drawable="@mipmap/ic_launcher_background"/>');
    expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    // Android 13 draws themed icons from it.
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    const missing = densities.flatMap((density) =>
      ['ic_launcher_foreground.webp', 'ic_launcher_background.webp', 'ic_launcher_monochrome.webp']
        .map((file) => `mipmap-${density}/${file}`)
        .filter((file) => !existsSync(res(file))),
    );
    expect(missing).toEqual([]);
  });

  it("replaces every launcher and splash picture of the template's", async () => {
    const files = readTarGz(template);
    const pictures = [...files.keys()].filter((file) =>
      /\/res\/(mipmap|drawable)-[a-z]+\/.*\.(png|webp)$/.test(file),
    );
    expect(pictures.length).toBeGreaterThanOrEqual(15);
    const unchanged: string[] = [];
    for (const file of pictures) {
      const ours = await readFile(res(file.split('/res/')[1]));
      if (ours.equals(files.get(file)!)) unchanged.push(file);
    }
    expect(unchanged).toEqual([]);
  });

  it("shows the mark on the primary colour while it starts, the dark theme's in the dark", async () => {
    const colours = await readFile(res('values/colors.xml'), 'utf8');
    expect(colours).toContain(`<color name="splashscreen_background">${colors.primary}</color>`);
    const night = await readFile(res('values-night/colors.xml'), 'utf8');
    expect(night).toContain(
      `<color name="splashscreen_background">${darkTheme.colors.primary}</color>`,
    );
    const styles = await readFile(res('values/styles.xml'), 'utf8');
    expect(styles).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    // Android 12 shows the middle circle, two thirds across, of a 288 dp square (four pixels a dp).
    const logo = readPng(res('drawable-xxxhdpi/splashscreen_logo.png'));
    expect(logo.width).toBe(1152);
    expect(reach(logo, (rgba) => rgba[3] > 0)).toBeLessThanOrEqual(1 / 3);
    expect(pixels(logo).some(({ rgba }) => hex(rgba) === colors.onPrimary)).toBe(true);
  });

  describe('behind the app, before it draws', () => {
    // The same project without the plugin that sets the window's background at night.
    let plain: Copy;
    beforeAll(async () => {
      plain = await projectCopy((appJson) => ({
        ...appJson,
        expo: {
          ...appJson.expo,
          plugins: appJson.expo.plugins.filter(
            (plugin) =>
              !(Array.isArray(plugin) && plugin[0] === './plugins/withNightWindowBackground'),
          ),
        },
      }));
      await prebuild(plain);
    }, 120_000);
    afterAll(async () => {
      await rm(plain.dir, { recursive: true, force: true });
      await rm(path.dirname(plain.template), { recursive: true, force: true });
    });

    it("keeps AppCompat's window background by day, AppTheme as it would be without the plugin", async () => {
      const day = await appTheme(generated.dir, false);
      expect(day).toEqual(await appTheme(path.join(plain.dir, 'android'), false));
      expect(day.library).toBe('Theme.AppCompat.DayNight.NoActionBar');
      expect(day.items['android:windowBackground']).toBeUndefined();
    });

    it("fills the window with the dark screen's colour at night, and changes nothing else", async () => {
      const before = await appTheme(path.join(plain.dir, 'android'), true);
      // Without the plugin, the system's dark grey shows.
      expect(before.items['android:windowBackground']).toBeUndefined();
      expect(await appTheme(generated.dir, true)).toEqual({
        library: before.library,
        items: { ...before.items, 'android:windowBackground': darkTheme.colors.windowBackground },
      });
    });
  });

  it('leaves the project folder as it was', () => {
    expect(existsSync(path.join(projectRoot, 'android'))).toBe(projectHadAndroid);
  });
});

type Values = { readonly $: { name: string; parent?: string }; readonly _?: string };
type Resources = { resources?: { style?: (Values & { item?: Values[] })[]; color?: Values[] } };

/**
 * AppTheme as Android resolves it in a generated android/ folder, by day (values/) or at night
 * (values-night/ over values/): the items that the app's styles set along its parents, a colour
 * named by a reference as its value, and the library theme the chain ends on.
 */
async function appTheme(
  androidDir: string,
  night: boolean,
): Promise<{ library: string | undefined; items: Record<string, string> }> {
  const styles = new Map<string, { parent?: string; items: Values[] }>();
  const colors = new Map<string, string>();
  for (const folder of night ? ['values', 'values-night'] : ['values']) {
    for (const kind of ['styles', 'colors']) {
      const file = path.join(androidDir, 'app/src/main/res', folder, `${kind}.xml`);
      if (!existsSync(file)) continue;
      const { resources = {} } = (await parseManifest(await readFile(file, 'utf8'))) as Resources;
      for (const style of resources.style ?? []) {
        styles.set(style.$.name, { parent: style.$.parent, items: style.item ?? [] });
      }
      for (const color of resources.color ?? []) colors.set(color.$.name, color._ ?? '');
    }
  }
  const items: Record<string, string> = {};
  let name: string | undefined = 'AppTheme';
  for (let style = styles.get(name); style; style = styles.get(name!)) {
    for (const { $, _: value = '' } of style.items) {
      const color = /^@color\/(.+)$/.exec(value)?.[1];
      items[$.name] ??= color !== undefined && colors.has(color) ? colors.get(color)! : value;
    }
    name = style.parent;
  }
  return { library: name, items };
}

/** Whether `version` is in a dependency's range: the same version, or "~56.0.23" for 56.0.23 to 56.0.x. */
function satisfies(version: string, range: string): boolean {
  if (!range.startsWith('~')) return version === range;
  const [major, minor, patch] = version.split('.').map(Number);
  const [least, leastMinor, leastPatch] = range.slice(1).split('.').map(Number);
  return major === least && minor === leastMinor && patch >= leastPatch;
}

const view = 'android.intent.action.VIEW';
const dial = 'android.intent.action.DIAL';

/**
 * The filters the app may declare: its launcher entry, tel: numbers to view or dial, shared
 * plain text and its own pelmora: links. The default and browsable categories only say how an
 * intent may reach the app.
 */
function isAllowedFilter(parts: readonly string[]): boolean {
  const values = (prefix: string) =>
    parts.filter((part) => part.startsWith(prefix)).map((part) => part.slice(prefix.length));
  const actions = values('action=');
  const categories = values('category=').filter(
    (category) =>
      category !== 'android.intent.category.DEFAULT' &&
      category !== 'android.intent.category.BROWSABLE',
  );
  const schemes = values('data scheme=');
  const mimeTypes = values('data mimeType=');
  const otherData = parts.filter(
    (part) => part.startsWith('data ') && !/^data (scheme|mimeType)=/.test(part),
  );
  const only = (found: string[], ...expected: string[]) =>
    found.length > 0 && found.every((value) => expected.includes(value));
  if (otherData.length > 0) return false;
  if (only(actions, 'android.intent.action.MAIN')) {
    return (
      only(categories, 'android.intent.category.LAUNCHER') &&
      schemes.length + mimeTypes.length === 0
    );
  }
  if (categories.length > 0) return false;
  if (only(actions, 'android.intent.action.SEND')) {
    return only(mimeTypes, 'text/plain') && schemes.length === 0;
  }
  if (mimeTypes.length > 0) return false;
  if (only(actions, view) && only(schemes, 'pelmora')) return true;
  if (only(actions, view, dial)) {
    return actions.includes(view) ? only(schemes, 'tel') : schemes.every((s) => s === 'tel');
  }
  return false;
}
