// The property key that Babel's defineProperty helper makes of a key, written straight: a
// symbol stays; a primitive becomes its string; an object or a function goes through its
// Symbol.toPrimitive method with the hint "string", else its toString and then its valueOf,
// the first that gives a primitive (null counts as one). Babel's own helper takes three modules
// to say so, one of them for engines without symbols.
function isObject(value) {
  return (typeof value === 'object' || typeof value === 'function') && value !== null;
}

function primitiveOf(value) {
  const toPrimitive = value[Symbol.toPrimitive];
  if (toPrimitive != null) {
    const primitive = toPrimitive.call(value, 'string');
    if (isObject(primitive)) throw new TypeError('@@toPrimitive must return a primitive value.');
    return primitive;
  }
  for (const method of [value.toString, value.valueOf]) {
    if (typeof method !== 'function') continue;
    const primitive = method.call(value);
    if (!isObject(primitive)) return primitive;
  }
  throw new TypeError('Cannot convert object to primitive value');
}

export default function toPropertyKey(key) {
  const primitive = isObject(key) ? primitiveOf(key) : key;
  return typeof primitive === 'symbol' ? primitive : primitive + '';
}
