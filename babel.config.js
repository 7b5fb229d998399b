module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The app's tables in fewer bytes, in every build and in the tests alike.
      './scripts/build/babelTableRows',
      // Jest runs CommonJS without a loader for import(): there, a dynamic import becomes a
      // deferred require. Bundles keep import() so that the bundler can split the code it loads.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
