// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const importCycles = require('./scripts/lint/importCycles');

// Packages that reach the phone's system, or stand in for what its engine lacks (the text
// segmenter, kept out of the web bundle): only the adapters in src/platform/ may load them.
const NATIVE_PACKAGES = [
  '@react-native-async-storage/async-storage',
  'expo-cellular',
  'expo-check-installed-apps',
  'expo-linking',
  'expo-localization',
  'expo-modules-core',
  'expo-sharing',
  'expo-splash-screen',
  'expo-system-ui',
  'react-native-safe-area-context',
  'unicode-segmenter',
];
// Names of general packages that reach native code: the same rule holds for them.
const NATIVE_NAMES = [
  { name: 'react-native', importNames: ['Linking', 'Share'] },
  { name: 'expo', importNames: ['requireNativeModule', 'requireOptionalNativeModule'] },
];
const PLATFORM_MESSAGE =
  'System facilities live in src/platform/: import the adapter there (a .ts file with its .web.ts twin) instead.';
const PHONE_LIBRARY = 'google-libphonenumber';
const PHONE_MESSAGE =
  'Only src/phoneNumbers.ts loads google-libphonenumber: import what you need from it.';

/**
 * `import('p')` of any of these packages or of a file inside one; no-restricted-imports takes
 * the static forms.
 */
function forbidden(packages) {
  const names = packages.map((name) => name.replace(/[/.]/g, '\\$&')).join('|');
  return `ImportExpression[source.value=/^(${names})(\\/.*)?$/]`;
}

function boundaries({ phoneLibrary, nativePackages, nativeNames }) {
  const paths = [];
  const dynamic = [];
  if (phoneLibrary) {
    paths.push({ name: PHONE_LIBRARY, message: PHONE_MESSAGE });
    dynamic.push({ selector: forbidden([PHONE_LIBRARY]), message: PHONE_MESSAGE });
  }
  if (nativePackages) {
    paths.push(...NATIVE_PACKAGES.map((name) => ({ name, message: PLATFORM_MESSAGE })));
    dynamic.push({ selector: forbidden(NATIVE_PACKAGES), message: PLATFORM_MESSAGE });
  }
  if (nativeNames) {
    paths.push(...NATIVE_NAMES.map((names) => ({ ...names, message: PLATFORM_MESSAGE })));
  }
  return {
    'no-restricted-imports': ['error', { paths, patterns: [] }],
    'no-restricted-syntax': ['error', ...dynamic],
  };
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: boundaries({ phoneLibrary: true, nativePackages: true, nativeNames: true }),
  },
  {
    // Imports run one way: a circle anywhere in src/ is an error, through type-only imports too
    // (scripts/lint/importCycles.js).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { cycles: { rules: { 'no-cycle': importCycles.rule } } },
    settings: {
      'import/parsers': {
        '@typescript-eslint/parser': [],
        [require.resolve('./scripts/lint/importCycles')]: ['.ts', '.tsx'],
      },
    },
    // Without the shortcut through the import graph saved on disk, the rule also judges text not
    // yet saved: an editor's, or the tests'.
    rules: { 'cycles/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  {
    files: ['src/phoneNumbers.ts'],
    rules: boundaries({ phoneLibrary: false, nativePackages: true, nativeNames: true }),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: boundaries({ phoneLibrary: true, nativePackages: false, nativeNames: false }),
  },
  {
    // Tests and their setup replace the native edges and reach the library to compare with it.
    files: ['**/__tests__/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    // Tests load fresh module instances, and the flag map needs static requires for the bundler.
    files: [
      '**/__tests__/**',
      'src/test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/flags/flagSources.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'build/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
