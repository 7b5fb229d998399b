// The light build of @react-native/normalize-colors that production web bundles take for
// react-native-web's processColor (scripts/build/productionWebShims.js). The package turns every
// colour of a style into a number: hex, rgb(), hsl(), hwb() and the 150 CSS colour keywords, whose
// table is most of its weight. Styles only ever name the keywords written in the code that makes
// them, the app's sources and react-native-web's, so this script derives, at build time, the same
// file with the table's other keywords left out: every kept line keeps its text, and a keyword
// that no such source names would no longer parse. The result is written into the git-ignored
// build/ folder; a test compares both on the app's colours.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const acorn = require('acorn');

const PROJECT_ROOT = dirname(require.resolve('../../package.json'));
const WEB_PACKAGE = dirname(require.resolve('react-native-web/package.json'));
/** The module that asks for the package in a web bundle, and the package's file it gets. */
const ASKING_MODULE = join(WEB_PACKAGE, 'dist', 'exports', 'processColor', 'index.js');
const PACKAGE_FILE = require.resolve('@react-native/normalize-colors', {
  paths: [dirname(ASKING_MODULE)],
});
/** Where the light build is written. */
const LIGHT_COLORS_PATH = join(PROJECT_ROOT, 'build', 'colors', 'normalizeColors.js');
const SCRIPT_PATH = require.resolve('./colorKeywords.js');
// The code whose styles a production web bundle holds: the app's (its tests left out) and
// react-native-web's ES modules (its CommonJS copy is not bundled).
const SOURCE_ROOTS = [join(PROJECT_ROOT, 'src'), join(WEB_PACKAGE, 'dist')];
const SKIPPED_FOLDERS = new Set(['__tests__', 'cjs', 'node_modules', 'test']);

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(path);
    return /\.(?:[cm]?js|tsx?)$/.test(entry.name) ? [path] : [];
  });
}

/** The `case 'keyword':` clauses of the package's keyword table. */
function keywordCases(source) {
  const ast = acorn.parse(source, { ecmaVersion: 'latest', sourceType: 'script' });
  const table = ast.body.find(
    (node) => node.type === 'FunctionDeclaration' && node.id.name === 'normalizeKeyword',
  );
  const switches = table?.body.body.filter((node) => node.type === 'SwitchStatement') ?? [];
  if (switches.length !== 1) throw new Error(`${PACKAGE_FILE}: no keyword table found`);
  return switches[0].cases.map((clause) => {
    // Each keyword returns its own number: leaving one out never changes another's answer.
    if (clause.test?.type !== 'Literal' || clause.consequent[0]?.type !== 'ReturnStatement') {
      throw new Error(`${PACKAGE_FILE}: a keyword clause that does not return its colour`);
    }
    return { keyword: clause.test.value, start: clause.start, end: clause.end };
  });
}

/** The colour keywords of `keywords` that the given sources name as a quoted word. */
function namedKeywords(keywords, files = SOURCE_ROOTS.flatMap(sourceFiles)) {
  const named = new Set();
  for (const file of files) {
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z]+)['"`]/g)) {
      if (keywords.has(word)) named.add(word);
    }
  }
  return named;
}

/** The package's text with the keyword clauses of every keyword but `kept` cut out. */
function lightColorsSource(source, kept) {
  let text = '';
  let at = 0;
  for (const { keyword, start, end } of keywordCases(source)) {
    if (kept.has(keyword)) continue;
    text += source.slice(at, start).replace(/\n[ \t]*$/, '');
    at = end;
  }
  return text + source.slice(at);
}

/**
 * Writes the light build into build/colors/ unless the one there was derived from the installed
 * package for the same keywords; returns its path.
 */
function writeLightColors() {
  const source = readFileSync(PACKAGE_FILE, 'utf8');
  const kept = namedKeywords(new Set(keywordCases(source).map((clause) => clause.keyword)));
  const header =
    `// Derived from ${PACKAGE_FILE.slice(PROJECT_ROOT.length + 1)} (sha256 ` +
    `${createHash('sha256').update(source).digest('hex').slice(0, 16)}) by ` +
    `scripts/build/colorKeywords.js (sha256 ${createHash('sha256')
      .update(readFileSync(SCRIPT_PATH))
      .digest('hex')
      .slice(0, 16)}), keeping ${[...kept].sort().join(' ')}. Do not edit.\n`;
  try {
    if (readFileSync(LIGHT_COLORS_PATH, 'utf8').startsWith(header)) return LIGHT_COLORS_PATH;
  } catch {
    // Not written yet.
  }
  mkdirSync(dirname(LIGHT_COLORS_PATH), { recursive: true });
  const partial = `${LIGHT_COLORS_PATH}.${process.pid}.tmp`;
  writeFileSync(partial, header + lightColorsSource(source, kept));
  // Written whole or not at all: a bundler started beside this one never reads half a file.
  renameSync(partial, LIGHT_COLORS_PATH);
  return LIGHT_COLORS_PATH;
}

module.exports = {
  ASKING_MODULE,
  PACKAGE_FILE,
  keywordCases,
  lightColorsSource,
  namedKeywords,
  sourceFiles,
  writeLightColors,
};
