// Compiles the app's own Kotlin, the MainApplication and MainActivity that prebuild and our
// config plugins write, with the Kotlin compiler from npm (kotlin-compiler) on the machine's
// Java: at React Native's Kotlin level, warnings as errors. Nothing is built for a phone: the
// compile proves that the code is Kotlin that these classes accept. React Native's own sources
// are compiled with it where they compile alone (I18nUtil.kt, ReactApplication.kt,
// ReleaseLevel.kt); scripts/android/kotlinStubs/ copies the signatures of the rest, each file naming
// the one it copies.
const { execFile } = require('node:child_process');
const { mkdir, writeFile } = require('node:fs/promises');
const path = require('node:path');

const packageFolder = (name) => path.dirname(require.resolve(`${name}/package.json`));
const reactAndroid = path.join(
  packageFolder('react-native'),
  'ReactAndroid/src/main/java/com/facebook/react',
);

/** The React Native sources compiled as they are. */
const reactNativeSources = [
  path.join(reactAndroid, 'modules/i18nmanager/I18nUtil.kt'),
  path.join(reactAndroid, 'ReactApplication.kt'),
  path.join(reactAndroid, 'common/ReleaseLevel.kt'),
];

const stubs = path.join(path.dirname(require.resolve('../../package.json')), 'scripts/android/kotlinStubs');
const kotlinc = path.join(packageFolder('kotlin-compiler'), 'bin/kotlinc');

// React Native 0.85's own settings (its gradle/libs.versions.toml and build files).
const OPTIONS = [
  '-language-version',
  '2.1',
  '-api-version',
  '2.1',
  '-jvm-target',
  '17',
  '-Werror',
  // 2.1 is older than this compiler's own level: the notice about that is no warning of the code.
  '-Xsuppress-version-warnings',
];

/**
 * The BuildConfig that the app's Gradle build generates in its package: the template's
 * REACT_NATIVE_RELEASE_LEVEL and React Native's plugin's IS_NEW_ARCHITECTURE_ENABLED.
 */
function buildConfig(packageName) {
  return `package ${packageName};

public final class BuildConfig {
  public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;
  public static final String REACT_NATIVE_RELEASE_LEVEL = "stable";
}
`;
}

/**
 * Compiles `files` (Kotlin) in `workDir` with the app's package `packageName`; settles with
 * whether it compiled, and what the compiler printed.
 */
async function compileKotlin(files, { workDir, packageName }) {
  const generated = path.join(workDir, 'generated');
  await mkdir(generated, { recursive: true });
  const config = path.join(generated, 'BuildConfig.java');
  await writeFile(config, buildConfig(packageName));
  const args = [
    ...OPTIONS,
    '-d',
    path.join(workDir, 'classes'),
    ...files,
    ...reactNativeSources,
    stubs,
    config,
  ];
  return new Promise((resolve) => {
    execFile(kotlinc, args, { maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      resolve({ compiled: error === null, output: `${stdout}${stderr}`.trim() });
    });
  });
}

module.exports = { compileKotlin, reactNativeSources };
