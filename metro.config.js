// Metro's settings: Expo's defaults, the light build of google-libphonenumber in every bundle, and
// in production web bundles a few modules of react-native-web's dependencies that such a bundle
// never runs left out.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeLightLibrary } = require('./scripts/phoneLibrary');

const config = getDefaultConfig(__dirname);

// Derived from the installed package each time Metro starts (scripts/phoneLibrary.js): the same
// library less what the app never runs. Jest resolves on its own and keeps the full package.
const lightLibrary = writeLightLibrary();

const shim = (name) => ({
  type: 'sourceFile',
  filePath: path.join(__dirname, 'scripts', 'webShims', name),
});

// Requests answered with a smaller module of the same behaviour in a production web bundle,
// keyed by the requested name, each for the module that asks (by the end of its path).
const PRODUCTION_WEB_SHIMS = [
  {
    moduleName: './validate',
    from: `${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}StyleSheet${path.sep}index.js`,
    to: shim('styleValidation.js'),
  },
  {
    moduleName: 'css-in-js-utils',
    from: `${path.sep}inline-style-prefixer${path.sep}lib${path.sep}plugins${path.sep}`,
    to: shim('cssInJsUtils.js'),
  },
];

function productionWebShim(context, moduleName, platform) {
  if (context.dev || platform !== 'web') return undefined;
  const origin = context.originModulePath;
  return PRODUCTION_WEB_SHIMS.find(
    (entry) =>
      entry.moduleName === moduleName &&
      (entry.from.endsWith(path.sep) ? origin.includes(entry.from) : origin.endsWith(entry.from)),
  )?.to;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'google-libphonenumber') {
    return { type: 'sourceFile', filePath: lightLibrary };
  }
  return (
    productionWebShim(context, moduleName, platform) ??
    (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
  );
};

module.exports = config;
