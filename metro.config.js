// Metro's settings: Expo's defaults, the light build of google-libphonenumber in every bundle (in
// production web bundles, the one that the page loads as a script of its own), and
// in production web bundles Preact in place of React DOM and a few modules of react-native-web's
// dependencies that such a bundle never runs left out (scripts/build/productionWebShims.js).
const { getDefaultConfig } = require('expo/metro-config');

const { writeLightLibrary } = require('./scripts/build/phoneLibrary');
const {
  productionWeb,
  productionWebModule,
  productionWebShims,
  sourceFile,
} = require('./scripts/build/productionWebShims');

const config = getDefaultConfig(__dirname);

// Derived from the installed package each time Metro starts (scripts/build/phoneLibrary.js): the same
// library less what the app never runs. Jest resolves on its own and keeps the full package.
const lightLibrary = writeLightLibrary();

// A production web page has the light library as a script of its own, loaded before the bundle.
const PHONE_LIBRARY_SCRIPT = require.resolve('./scripts/build/webShims/phoneLibraryScript.js');

const shims = productionWebShims(config.transformer.asyncRequireModulePath);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'google-libphonenumber') {
    return sourceFile(productionWeb(context, platform) ? PHONE_LIBRARY_SCRIPT : lightLibrary);
  }
  return (
    productionWebModule(shims, context, moduleName, platform) ??
    (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
  );
};

module.exports = config;
