// What a production web bundle takes in place of some of what it asks for (metro.config.js):
// Preact's React layer for React and React DOM, and for a few modules of react-native-web's
// dependencies that such a bundle never runs, lighter ones of the same behaviour.
const path = require('node:path');

const { ASKING_MODULE, writeLightColors } = require('./colorKeywords');

const PROJECT_ROOT = path.dirname(require.resolve('../../package.json'));

const sourceFile = (filePath) => ({ type: 'sourceFile', filePath });
const shim = (name) => sourceFile(path.join(PROJECT_ROOT, 'scripts', 'build', 'webShims', name));

const statusBarPackage = path.dirname(require.resolve('expo-status-bar/package.json'));

// Requests answered with a smaller module of the same behaviour in a production web bundle: the
// requested name, the end of the path of the module that asks (any module when absent), and the
// module that answers. `asyncRequireModulePath` is the module Metro's config names for import().
function productionWebShims(asyncRequireModulePath) {
  return [
    {
      moduleName: './validate',
      from: 'react-native-web/dist/exports/StyleSheet/index.js',
      to: shim('styleValidation.js'),
    },
    {
      moduleName: 'css-in-js-utils',
      from: 'inline-style-prefixer/lib/plugins/',
      to: shim('cssInJsUtils.js'),
    },
    {
      moduleName: './static',
      from: 'react-native-web/dist/modules/prefixStyles/index.js',
      to: shim('stylePrefixes.js'),
    },
    {
      moduleName: asyncRequireModulePath,
      to: shim('asyncRequire.js'),
    },
    {
      moduleName: './loadBundle',
      from: 'expo/src/async-require/buildAsyncRequire.ts',
      to: shim('loadBundle.js'),
    },
    {
      moduleName: 'merge-options',
      from: '@react-native-async-storage/async-storage/lib/module/AsyncStorage.js',
      to: shim('mergeOptions.js'),
    },
    {
      moduleName: '../FillRateHelper',
      from: 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js',
      to: shim('fillRateHelper.js'),
    },
    {
      moduleName: '../ViewabilityHelper',
      from: 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js',
      to: shim('viewabilityHelper.js'),
    },
    {
      moduleName: '../../../exports/InteractionManager',
      from: 'react-native-web/dist/vendor/react-native/Batchinator/index.js',
      to: shim('interactionManager.js'),
    },
    {
      moduleName: './toPropertyKey.js',
      from: '@babel/runtime/helpers/esm/defineProperty.js',
      to: shim('toPropertyKey.js'),
    },
    // The same table as StyleSheet's compiler reads, file for file: one copy is enough.
    {
      moduleName: '../unitlessNumbers',
      from: 'react-native-web/dist/modules/setValueForStyles/dangerousStyleValue.js',
      to: sourceFile(
        require.resolve('react-native-web/dist/exports/StyleSheet/compiler/unitlessNumbers'),
      ),
    },
    {
      moduleName: './runtime',
      from: 'expo/src/winter/index.ts',
      to: shim('noImportMeta.js'),
    },
    // The package's index adds a hook that the app's one user of the package does not import.
    {
      moduleName: '@react-native-async-storage/async-storage',
      from: './src/platform/storeBackend.ts',
      to: sourceFile(
        path.join(
          path.dirname(require.resolve('@react-native-async-storage/async-storage/package.json')),
          'lib',
          'module',
          'AsyncStorage.js',
        ),
      ),
    },
    // The colour parser less the keywords that no style of the bundle's code names
    // (scripts/build/colorKeywords.js).
    {
      moduleName: '@react-native/normalize-colors',
      from: path.relative(path.join(PROJECT_ROOT, 'node_modules'), ASKING_MODULE).split(path.sep).join('/'),
      to: sourceFile(writeLightColors()),
    },
    // The package's own web version, which its exports map does not name: both draw nothing in a
    // browser, where the native one also follows the colour scheme for a status bar there is not.
    {
      moduleName: 'expo-status-bar',
      to: sourceFile(path.join(statusBarPackage, 'src', 'StatusBar.web.ts')),
    },
  ];
}

// `from` names a module of a package, or of the app when it starts with "./".
function comesFrom(origin, from) {
  if (from === undefined) return true;
  if (from.startsWith('./')) return origin === path.join(PROJECT_ROOT, from);
  const suffix = `${path.sep}node_modules${path.sep}${from.split('/').join(path.sep)}`;
  return from.endsWith('/') ? origin.includes(suffix) : origin.endsWith(suffix);
}

// A production web bundle renders with Preact through its React layer instead of React and React
// DOM: the same components and hooks in about 11 kB of code (gzip) against React DOM's 54, and
// events taken on each element rather than by listeners at the root that every key of the page
// passes through. The development server keeps React DOM for React's own tools.
const preactFile = (file) =>
  sourceFile(path.join(path.dirname(require.resolve('preact/package.json')), file));
const PREACT_FOR_REACT = {
  react: preactFile('compat/dist/compat.mjs'),
  'react-dom': preactFile('compat/dist/compat.mjs'),
  'react-dom/client': preactFile('compat/client.mjs'),
  'react/jsx-runtime': preactFile('compat/jsx-runtime.mjs'),
};

/** Whether the bundle that `context` resolves for is a production web bundle. */
function productionWeb(context, platform) {
  return !context.dev && platform === 'web';
}

/**
 * What a production web bundle takes for `moduleName` asked for by the module that `context`
 * names, or undefined for what it resolves as usual; `shims` as `productionWebShims` gives them.
 */
function productionWebModule(shims, context, moduleName, platform) {
  if (!productionWeb(context, platform)) return undefined;
  if (Object.hasOwn(PREACT_FOR_REACT, moduleName)) return PREACT_FOR_REACT[moduleName];
  return shims.find(
    (entry) => entry.moduleName === moduleName && comesFrom(context.originModulePath, entry.from),
  )?.to;
}

module.exports = {
  PREACT_FOR_REACT,
  productionWeb,
  productionWebModule,
  productionWebShims,
  sourceFile,
};
