// The names of the web build's scripts. Expo's export names each script by 32 hex digits of a
// hash, and every script that loads another holds the other's whole name (the bundle holds its
// chunks' names, the country names' loader 108 of them): those digits do not compress, and 32 of
// them are far more than telling one version of a script from its next takes. So the build
// renames each script to HASH_DIGITS hex digits of a hash of its final text, the names it holds
// included: a script is renamed after the scripts it names, and when one of them changes, so do
// the names of all that hold it. A script names another by its bare name, `ko-0123abcd`, which the
// page's chunk loader (webShims/loadBundle.js) finds in the scripts' folder: the folder's path in
// each of the bundle's and the loaders' names was what gzip made least of after the hash.
const { createHash } = require('node:crypto');
const {
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { join } = require('node:path');

/** How many hex digits of its hash a script's name carries. */
const HASH_DIGITS = 8;
/** A script's name as the build writes it, `<base>-<hash>.js`; the base is the match's group 1. */
const SCRIPT_NAME = new RegExp(`^(.+)-[0-9a-f]{${HASH_DIGITS}}\\.js$`);
// As Expo's export names them.
const EXPORTED_NAME = /^(.+)-[0-9a-f]{32}\.js$/;

/** A script's bare name, as the scripts that load it hold it: its file's name less `.js`. */
const bareName = (name) => name.replace(/\.js$/, '');

/** The hash that names a script of `text`. */
function scriptHash(text) {
  return createHash('md5').update(text).digest('hex').slice(0, HASH_DIGITS);
}

function replaceAll(text, renames) {
  let result = text;
  for (const [from, to] of renames) result = result.split(from).join(to);
  return result;
}

/**
 * Renames every script that Expo exported into `scriptsDir` (a folder of the build served at
 * `address`, e.g. "/_expo/static/js/web") to the short name of its final text, its source map
 * beside it, and writes the new names into the scripts (each quoted address as the bare name) and
 * into each of `pages` (files that name scripts, such as index.html, by their addresses). Returns the renames, old name to new. Throws when scripts name
 * one another in a ring, which no order of renaming can settle.
 */
function shortenScriptNames(scriptsDir, address, pages = []) {
  const scripts = readdirSync(scriptsDir).filter((name) => EXPORTED_NAME.test(name));
  const texts = new Map(scripts.map((name) => [name, readFileSync(join(scriptsDir, name), 'utf8')]));
  const addressOf = (name) => `${address}/${name}`;
  // The other scripts each one names.
  const named = new Map(
    scripts.map((name) => [
      name,
      scripts.filter((other) => other !== name && texts.get(name).includes(addressOf(other))),
    ]),
  );
  const renames = new Map();
  const pending = new Set(scripts);
  while (pending.size > 0) {
    const ready = [...pending].filter((name) => named.get(name).every((other) => renames.has(other)));
    if (ready.length === 0) {
      throw new Error(`These scripts name one another in a ring: ${[...pending].join(', ')}`);
    }
    for (const name of ready) {
      const holds = named.get(name).map((other) => [
        `"${addressOf(other)}"`,
        `"${bareName(renames.get(other))}"`,
      ]);
      const text = replaceAll(texts.get(name), holds);
      const renamed = `${EXPORTED_NAME.exec(name)[1]}-${scriptHash(text)}.js`;
      // Its own source map's address, the one name in it not yet settled.
      writeFileSync(join(scriptsDir, renamed), replaceAll(text, [[addressOf(name), addressOf(renamed)]]));
      rmSync(join(scriptsDir, name));
      const map = join(scriptsDir, `${name}.map`);
      if (existsSync(map)) renameSync(map, join(scriptsDir, `${renamed}.map`));
      renames.set(name, renamed);
      pending.delete(name);
    }
  }
  const addresses = [...renames].map(([from, to]) => [addressOf(from), addressOf(to)]);
  for (const page of pages) writeFileSync(page, replaceAll(readFileSync(page, 'utf8'), addresses));
  return renames;
}

module.exports = { HASH_DIGITS, SCRIPT_NAME, scriptHash, shortenScriptNames };
