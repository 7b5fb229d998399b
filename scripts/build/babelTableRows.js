// A Babel plugin for the app's own tables: an array literal of many object literals that all
// have the same keys in the same order, every value a string, is written as the keys once and
// each row's values, and the objects are made from them when the module runs: the same objects,
// key for key and in the same order, in fewer bytes. The country table is the one such array;
// its source keeps its one row a line of named fields.
const path = require('node:path');

// Fewer rows than this are not worth the code that makes them.
const MIN_ROWS = 20;
const SOURCE_DIR = `${path.sep}src${path.sep}`;

function keyOf(property) {
  if (property.type !== 'ObjectProperty' || property.computed || property.shorthand) {
    return undefined;
  }
  if (property.key.type === 'Identifier') return property.key.name;
  return property.key.type === 'StringLiteral' ? property.key.value : undefined;
}

/** The keys every row has, in order, or undefined when the array is not such a table. */
function tableKeys(elements) {
  if (elements.length < MIN_ROWS) return undefined;
  let keys;
  for (const element of elements) {
    if (element?.type !== 'ObjectExpression') return undefined;
    const rowKeys = element.properties.map(keyOf);
    if (rowKeys.some((key) => key === undefined)) return undefined;
    if (!element.properties.every((property) => property.value.type === 'StringLiteral')) {
      return undefined;
    }
    keys ??= rowKeys;
    if (rowKeys.join('\n') !== keys.join('\n')) return undefined;
  }
  return new Set(keys).size === keys.length ? keys : undefined;
}

module.exports = function tableRows({ types: t, template }) {
  const rowsFrom = template.expression(
    '%%rows%%.map((row) => Object.fromEntries(%%keys%%.map((key, index) => [key, row[index]])))',
  );
  return {
    name: 'table-rows',
    visitor: {
      ArrayExpression(array, state) {
        if (!state.filename?.includes(SOURCE_DIR) || state.filename.includes('node_modules')) {
          return;
        }
        const keys = tableKeys(array.node.elements);
        if (keys === undefined) return;
        const rows = array.node.elements.map((element) =>
          t.arrayExpression(element.properties.map((property) => property.value)),
        );
        array.replaceWith(
          rowsFrom({
            rows: t.arrayExpression(rows),
            keys: t.arrayExpression(keys.map((key) => t.stringLiteral(key))),
          }),
        );
        array.skip();
      },
    },
  };
};
