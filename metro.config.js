// Metro's settings: Expo's defaults, the light build of google-libphonenumber in every bundle, and
// in production web bundles Preact in place of React DOM and a few modules of react-native-web's
// dependencies that such a bundle never runs left out (scripts/build/productionWebShims.js).
const { getDefaultConfig } = require('expo/metro-config');

const { writeLightLibrary } = require('./scripts/build/phoneLibrary');
const {
  productionWebModule,
  productionWebShims,
  sourceFile,
} = require('./scripts/build/productionWebShims');

const config = getDefaultConfig(__dirname);

// Derived from the installed package each time Metro starts (scripts/build/phoneLibrary.js): the same
// library less what the app never runs. Jest resolves on its own and keeps the full package.
const lightLibrary = writeLightLibrary();

const shims = productionWebShims(config.transformer.asyncRequireModulePath);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'google-libphonenumber') {
    return sourceFile(lightLibrary);
  }
  return (
    productionWebModule(shims, context, moduleName, platform) ??
    (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
  );
};

module.exports = config;
