// A Babel plugin for the app's own tables: an array literal of many object literals that all
// have the same keys in the same order, every value a string, is written as the keys once and
// each row's values, and the objects are made from them when the module runs: the same objects,
// key for key and in the same order, in fewer bytes. The country table is the one such array;
// its source keeps its one row a line of named fields. A production web bundle also leaves out
// the columns that no code of the app names (the country table's numeric code and nationality):
// beside the table and its row type's declarations, nothing can read them. Which columns those are
// follows from other files than the table's, which Metro's cache does not know of: the web export
// (scripts/build/exportWeb.mjs) clears the cache, so each build looks again.
const { readdirSync, readFileSync } = require('node:fs');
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

// The app's code that can read a table: every module under src/ but the tests.
function appSources(sourceDir) {
  return readdirSync(sourceDir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(sourceDir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The keys of `keys` that some code of the app names: the module's own `code` outside its table
 * (between `start` and `end`) or another module under src/, each outside declarations of a
 * type's member (`readonly name: string;`).
 */
function namedKeys(keys, tableFile, code, start, end) {
  const sourceDir = tableFile.slice(0, tableFile.lastIndexOf(SOURCE_DIR) + SOURCE_DIR.length);
  const texts = [
    code.slice(0, start) + code.slice(end),
    ...appSources(sourceDir)
      .filter((file) => file !== tableFile)
      .map((file) => readFileSync(file, 'utf8')),
  ];
  return keys.filter((key) => {
    const declaration = new RegExp(`^\\s*(?:readonly\\s+)?${escaped(key)}\\??:[^;\\n]*;?\\s*$`, 'gm');
    const word = new RegExp(`(?<![\\w$])${escaped(key)}(?![\\w$])`);
    return texts.some((text) => word.test(text.replace(declaration, '')));
  });
}

module.exports = function tableRows(api) {
  const { types: t, template } = api;
  const productionWeb = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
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
        const allKeys = tableKeys(array.node.elements);
        if (allKeys === undefined) return;
        const { start, end } = array.node;
        const keys = productionWeb ? namedKeys(allKeys, state.filename, state.file.code, start, end) : allKeys;
        const rows = array.node.elements.map((element) =>
          t.arrayExpression(
            element.properties
              .filter((property) => keys.includes(keyOf(property)))
              .map((property) => property.value),
          ),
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
