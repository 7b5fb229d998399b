// The build writes the strings of its scripts as UTF-8 (scripts/build/scriptText.js): every
// string keeps its value, and nothing but strings changes.
const { unescapedRaw, withUtf8Strings } = require('../scriptText') as {
  unescapedRaw: (raw: string) => string;
  withUtf8Strings: (code: string) => string;
};

const valueOf = (raw: string): unknown => new Function(`return ${raw};`)();

it.each([
  ["'\\u0d2e\\u0d32'", "'മല'"],
  ['"\\ud83c\\uddf5\\ud83c\\uddf0"', '"🇵🇰"'],
  ["'\\\\u0d2e'", "'\\\\u0d2e'"],
  ["'\\\\\\u00e9'", "'\\\\é'"],
  ["'\\u2028\\u2029'", "'\\u2028\\u2029'"],
  ["'\\ud83c x \\udde6'", "'\\ud83c x \\udde6'"],
  ["'\\u0041\\u007f\\x41\\n'", "'\\u0041\\u007f\\x41\\n'"],
  ['"\\"\\u00e9\\""', '"\\"é\\""'],
])('writes %s as %s, the same string', (raw, written) => {
  expect(unescapedRaw(raw)).toBe(written);
  expect(valueOf(written)).toBe(valueOf(raw));
});

it('changes the strings of a script alone', () => {
  const code = String.raw`var \u0061 = /\u0d2e/, b = ${'`'}\u0d2e${'`'}, c = {"\u0d2e": '\u0d2e'};`;
  expect(withUtf8Strings(code)).toBe(
    String.raw`var \u0061 = /\u0d2e/, b = ${'`'}\u0d2e${'`'}, c = {"മ": 'മ'};`,
  );
});
