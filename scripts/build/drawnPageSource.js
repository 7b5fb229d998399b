// The text of the page's own script (drawnPage.js), as scripts/build/prerender.mjs writes it into
// index.html: the script and the app's two rules, each file as it is, run as a module of its own.
const { readFileSync } = require('node:fs');

const FILES = {
  countryRule: require.resolve('../../src/platform/countryRule.js'),
  languageRule: require.resolve('../../src/locale/languageRule.js'),
  drawnPage: require.resolve('./drawnPage.js'),
};

/** A file's `module.exports`, as an expression. */
function moduleOf(file) {
  return `(function (module) {\n${readFileSync(file, 'utf8')}\nreturn module.exports;\n})({ exports: {} })`;
}

/** The page's script for `data`, as the text of an inline script. */
function drawnPageSource(data) {
  const json = JSON.stringify(data)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `${moduleOf(FILES.drawnPage)}(${moduleOf(FILES.countryRule)}.countryRule, ${moduleOf(
    FILES.languageRule,
  )}.languageRule, ${json});`;
}

module.exports = { drawnPageSource, moduleOf, FILES };
