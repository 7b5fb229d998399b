// How a production web page's `import()` gets its module: at once when the module is already
// there (its chunk loaded or preloaded), else once the loader that Expo's runtime installs has
// run the chunk that Metro names for it. Expo's own version also carries what web workers and
// native apps need.
/* global __METRO_GLOBAL_PREFIX__ */

function loadChunk(moduleID, paths) {
  const path = paths?.[String(moduleID)];
  const load = globalThis[`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  return path == null || load == null ? undefined : load(path);
}

function importModule(moduleID, paths, moduleName) {
  const importAll = () => require.importAll(moduleID, moduleName);
  try {
    return importAll();
  } catch (error) {
    const loading = loadChunk(moduleID, paths);
    if (loading === undefined) throw error;
    return loading.then(importAll);
  }
}

function asyncRequire(moduleID, paths, moduleName) {
  const result = importModule(moduleID, paths, moduleName);
  const promise = Promise.resolve(result);
  // As Expo's: the answer itself beside the promise, for whoever can take it at once.
  promise._result = result;
  return promise;
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => importModule(moduleID, paths);

asyncRequire.prefetch = (moduleID, paths) => {
  loadChunk(moduleID, paths)?.then(
    () => {},
    () => {},
  );
};

module.exports = asyncRequire;
