import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { prebuild, projectCopy, projectRoot } from '../../../src/test/androidProject';

const { compileKotlin, reactNativeSources } = require('../compileKotlin') as {
  compileKotlin(
    files: string[],
    options: { workDir: string; packageName: string },
  ): Promise<{ compiled: boolean; output: string }>;
  reactNativeSources: string[];
};

const packageName = (require('../../../app.json') as { expo: { android: { package: string } } }).expo
  .android.package;

const folders: string[] = [];
let sources: { mainApplication: string; mainActivity: string };

beforeAll(async () => {
  const copy = await projectCopy();
  folders.push(copy.dir, path.dirname(copy.template));
  await prebuild(copy);
  const java = path.join(copy.dir, 'android/app/src/main/java', ...packageName.split('.'));
  sources = {
    mainApplication: await readFile(path.join(java, 'MainApplication.kt'), 'utf8'),
    mainActivity: await readFile(path.join(java, 'MainActivity.kt'), 'utf8'),
  };
}, 120_000);

afterAll(async () => {
  for (const folder of folders) await rm(folder, { recursive: true, force: true });
});

/** Compiles the two files, the application's changed by `edit`, in a folder of their own. */
async function compile(edit: (mainApplication: string) => string = (text) => text) {
  const workDir = await mkdtemp(path.join(tmpdir(), 'pelmora-kotlin-'));
  folders.push(workDir);
  const mainApplication = path.join(workDir, 'MainApplication.kt');
  const mainActivity = path.join(workDir, 'MainActivity.kt');
  await writeFile(mainApplication, edit(sources.mainApplication));
  await writeFile(mainActivity, sources.mainActivity);
  return compileKotlin([mainApplication, mainActivity], { workDir, packageName });
}

/** `text` with `from` replaced by `to`, which must be there. */
function replacing(from: string, to: string) {
  return (text: string) => {
    expect(text).toContain(from);
    return text.replace(from, to);
  };
}

describe("the app's own Kotlin", () => {
  it('compiles, warnings as errors, with React Native Kotlin level', async () => {
    expect(await compile()).toEqual({ compiled: true, output: '' });
  }, 60_000);

  it("is compiled against React Native's own I18nUtil.kt, not a copy of it", () => {
    const i18nUtil = reactNativeSources.find((file) => file.endsWith('/I18nUtil.kt'));
    expect(i18nUtil).toBe(
      path.join(
        projectRoot,
        'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/i18nmanager/I18nUtil.kt',
      ),
    );
    expect(existsSync(i18nUtil!)).toBe(true);
    expect(
      existsSync(path.join(projectRoot, 'scripts/android/kotlinStubs/com/facebook/react/modules')),
    ).toBe(false);
  });

  it('takes what LocaleList.get gives as possibly null', () => {
    expect(sources.mainApplication).toContain('.mapNotNull { preferred.get(it)?.language }');
  });

  it("reports the keyboard's height when it changes while up, as React Native's event", () => {
    expect(sources.mainActivity).toContain('emitDeviceEvent("keyboardDidShow", event)');
    const create = sources.mainActivity.indexOf('super.onCreate(null)');
    expect(sources.mainActivity.indexOf('addOnGlobalLayoutListener')).toBeGreaterThan(create);
  });

  // Each a mistake that the compile must not let through.
  it.each([
    [
      'a missing argument',
      replacing('i18n.allowRTL(this, rightToLeft)', 'i18n.allowRTL(this)'),
      /no value passed for parameter/,
    ],
    [
      'a deprecated getter',
      replacing('loadReactNative(this)', 'loadReactNative(this)\n    reactNativeHost.hashCode()'),
      /warning: .*deprecated/,
    ],
    [
      'size without brackets',
      replacing('preferred.size()', 'preferred.size'),
      /function invocation 'size\(\)' expected/,
    ],
    [
      'a private call',
      replacing('i18n.forceRTL(this, rightToLeft)', 'i18n.isRTLForced(this)'),
      /it is private in 'com\.facebook\.react\.modules\.i18nmanager\.I18nUtil'/,
    ],
  ])(
    'fails on %s',
    async (_mistake, edit, message) => {
      const { compiled, output } = await compile(edit);
      expect(compiled).toBe(false);
      expect(output).toMatch(message);
    },
    60_000,
  );
});
