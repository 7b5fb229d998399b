// What AsyncStorage's web version merges with merge-options, `{ concatArrays: true,
// ignoreUndefined: true }`: a stored JSON object and the JSON object merged into it. For values
// parsed from JSON, merge-options comes down to this: objects merge key by key into a copy,
// arrays concatenate, anything else replaces what was there, and a value that is not an object
// at the top is refused.
function isObject(value) {
  return Object.prototype.toString.call(value) === '[object Object]';
}

function define(target, key, value) {
  // Defined, not assigned, so that a "__proto__" key is kept as a key.
  Object.defineProperty(target, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

function copy(value) {
  if (Array.isArray(value)) return value.map(copy);
  return isObject(value) ? mergeInto({}, value) : value;
}

function mergeInto(target, source) {
  for (const key of Object.keys(source)) {
    if (source[key] === undefined) continue;
    define(
      target,
      key,
      Object.prototype.hasOwnProperty.call(target, key)
        ? merged(target[key], source[key])
        : copy(source[key]),
    );
  }
  return target;
}

function merged(current, next) {
  if (Array.isArray(current) && Array.isArray(next)) return [...current, ...next.map(copy)];
  return isObject(current) && isObject(next) ? mergeInto(current, next) : copy(next);
}

function mergeOptions(...options) {
  const result = {};
  for (const option of options) {
    if (option === undefined) continue;
    if (!isObject(option)) throw new TypeError(`\`${option}\` is not an Option Object`);
    mergeInto(result, option);
  }
  return result;
}

module.exports = { __esModule: true, default: mergeOptions };
