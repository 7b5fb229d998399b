// The drawn ready screen's texts in each language, as scripts of their own: index.html carries
// the changes that make the screen the visitor's but no language's texts, and the page's script
// has the visitor's language's written into the page (a script of this origin that blocks the
// parser, so that the screen is shown in its language from its first frame) before it makes the
// screen the visitor's. A visit in the screen's own language fetches none. All the scripts are
// named by one hash of all the texts, so that the page's script names them by the language alone.
const { createHash } = require('node:crypto');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { FILES, moduleOf } = require('./drawnPageSource.js');

/** The folder of the build, as the page addresses it, that holds the languages' texts. */
const TEXTS_FOLDER = '_expo/static/js/drawn';
/** A text script's address: the folder, then `<tag>-<hash>.js`. */
const TEXTS_SCRIPT = /^\/?_expo\/static\/js\/drawn\/([^/]+)-[0-9a-f]{8}\.js$/;

/** JSON as the text of a script: nothing in it ends the script or a line. */
function scriptJson(value) {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Writes each language's texts (`texts`, tag to changes, as scripts/build/drawnPage.js takes
 * them) into the build in `distDir` as a script that hands them to the page; returns the
 * scripts' address with \u0001 in place of the tag.
 */
function writeTextScripts(distDir, texts) {
  const sources = Object.entries(texts).map(([tag, changes]) => [
    tag,
    `drawnTexts(${scriptJson(changes)});`,
  ]);
  const hash = createHash('md5')
    .update(sources.map((pair) => pair.join('\n')).join('\n'))
    .digest('hex')
    .slice(0, 8);
  mkdirSync(join(distDir, TEXTS_FOLDER), { recursive: true });
  for (const [tag, source] of sources) {
    writeFileSync(join(distDir, TEXTS_FOLDER, `${tag}-${hash}.js`), source);
  }
  return `/${TEXTS_FOLDER}/\u0001-${hash}.js`;
}

/**
 * Run in the page with the page's function and rules: finds the visitor's language as the page's
 * script does and, for one other than the screen's, has its texts' script written into the page
 * and the screen made the visitor's once it has run. Where the texts do not come (offline with
 * nothing kept), the page's script finds none and leaves the start to the app.
 */
function withTexts(drawnPage, countryRule, languageRule, data, address) {
  const run = (texts) => drawnPage(countryRule, languageRule, { ...data, texts });
  let language = data.english;
  try {
    const { navigator } = window;
    const languages =
      Array.isArray(navigator.languages) && navigator.languages.length > 0
        ? navigator.languages
        : navigator.language
          ? [navigator.language]
          : [];
    language = languageRule(data.entries, data.scripts).firstLanguage(languages) ?? data.english;
  } catch {
    // The page's script meets the same fault and leaves the start to the app.
  }
  if (language === data.english) return run({});
  // The global that the texts' script calls.
  window.drawnTexts = (changes) => {
    delete window.drawnTexts;
    run(changes === undefined ? {} : { [language]: changes });
  };
  const source = address.replace('\u0001', language);
  // The second script runs whether the first came or not.
  document.write(`<script src="${source}"><\/script><script>self.drawnTexts?.()<\/script>`);
}

/**
 * The page's script, as the text of an inline script, for `data` less its texts, which the
 * scripts at `address` (as writeTextScripts gives it) hold.
 */
function drawnPageSourceWithTexts(data, address) {
  const { texts: _texts, ...rest } = data;
  const args = [
    moduleOf(FILES.drawnPage),
    `${moduleOf(FILES.countryRule)}.countryRule`,
    `${moduleOf(FILES.languageRule)}.languageRule`,
    scriptJson(rest),
    JSON.stringify(address),
  ];
  return `(${withTexts.toString()})(${args.join(', ')});`;
}

module.exports = { TEXTS_FOLDER, TEXTS_SCRIPT, drawnPageSourceWithTexts, writeTextScripts };
