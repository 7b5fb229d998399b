// The text of the web build's scripts as UTF-8. Metro's minifier writes every character beyond
// ASCII in a string as an escape (`\u0d2e`), six bytes for what UTF-8 writes in two or three: a
// language's chunk is mostly such text. The page already reads its scripts as UTF-8 (index.html
// says so, and the phone-number library's script holds its digits of other scripts as they are).
// Only the escapes inside string literals change, each into the character it stands for, so every
// string keeps its value; line terminators, lone surrogates and ASCII stay escaped.
const { readFileSync, writeFileSync } = require('node:fs');
const { gzipSync } = require('node:zlib');

const acorn = require('acorn');

// One escape or one other character of a literal's source text: a surrogate pair's two escapes,
// one other `\uXXXX` escape, another escape, a character.
const PIECE = /\\u(d[89ab][0-9a-f]{2})\\u(d[c-f][0-9a-f]{2})|\\u([0-9a-f]{4})|\\[\s\S]|[\s\S]/gi;

/** Whether the character escaped as `\uXXXX` is written out: beyond ASCII, and no line terminator or lone surrogate. */
function writtenOut(unit) {
  return unit >= 0x80 && unit !== 0x2028 && unit !== 0x2029 && (unit < 0xd800 || unit > 0xdfff);
}

/** The source text of a string literal with its `\uXXXX` escapes of non-ASCII characters written out. */
function unescapedRaw(raw) {
  return raw.replace(PIECE, (piece, high, low, single) => {
    if (high !== undefined) return String.fromCharCode(parseInt(high, 16), parseInt(low, 16));
    if (single !== undefined && writtenOut(parseInt(single, 16))) {
      return String.fromCharCode(parseInt(single, 16));
    }
    return piece;
  });
}

/** `code` with the escapes of its string literals written out as characters. */
function withUtf8Strings(code) {
  const literals = [];
  const pending = [acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'script' })];
  while (pending.length > 0) {
    const node = pending.pop();
    if (node.type === 'Literal' && typeof node.value === 'string' && node.raw.includes('\\u')) {
      literals.push(node);
    }
    for (const value of Object.values(node)) {
      for (const child of Array.isArray(value) ? value : [value]) {
        if (child !== null && typeof child === 'object' && typeof child.type === 'string') {
          pending.push(child);
        }
      }
    }
  }
  let text = '';
  let at = 0;
  for (const node of literals.sort((a, b) => a.start - b.start)) {
    text += code.slice(at, node.start) + unescapedRaw(node.raw);
    at = node.end;
  }
  return text + code.slice(at);
}

/** Rewrites each script of `files` whose text gzips smaller with its strings as UTF-8. */
function writeStringsAsUtf8(files) {
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    if (!code.includes('\\u')) continue;
    const written = withUtf8Strings(code);
    if (gzipSync(written).length < gzipSync(code).length) writeFileSync(file, written);
  }
}

module.exports = { unescapedRaw, withUtf8Strings, writeStringsAsUtf8 };
