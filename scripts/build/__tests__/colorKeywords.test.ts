// The colour parser that production web bundles take (scripts/build/colorKeywords.js) reads every
// colour the bundle's code can hand it as the package does.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Parse = (color: unknown) => number | null;

const { PACKAGE_FILE, keywordCases, namedKeywords, sourceFiles, writeLightColors } =
  require('../colorKeywords') as {
    PACKAGE_FILE: string;
    keywordCases: (source: string) => { keyword: string }[];
    namedKeywords: (keywords: Set<string>, files?: string[]) => Set<string>;
    sourceFiles: (folder: string) => string[];
    writeLightColors: () => string;
  };

const full = require(PACKAGE_FILE) as Parse;
const light = require(writeLightColors()) as Parse;
const keywords = new Set(keywordCases(readFileSync(PACKAGE_FILE, 'utf8')).map((c) => c.keyword));

// Every colour written in the app's code: its themes' hex and rgb() values and any keyword.
const appColors = [
  ...new Set(
    sourceFiles(join(__dirname, '..', '..', '..', 'src')).flatMap((file) => [
      ...readFileSync(file, 'utf8').matchAll(/['"`](#[0-9a-fA-F]{3,8}|(?:rgba?|hsla?)\([^'"`]*\))['"`]/g),
    ]),
  ),
].map((match) => match[1]);

it('finds the colours of the themes', () => {
  expect(appColors.length).toBeGreaterThan(10);
});

it.each([
  ...new Set(appColors),
  ...['#fff', '#ffff', '#1976D2', '#00968880', 'transparent', 'black', 'white', 'red'],
  ...['rgb(0, 150, 136)', 'rgba(0,0,0,0.5)', 'rgb(10 20 30 / 40%)', 'rgba(1, 2, 3, .25)'],
  ...['hsl(120, 50%, 25%)', 'hsla(0 100% 50% / 0.3)', 'hwb(90 10% 20%)'],
  ...[0xff0000ff, -1, 1.5, 'currentColor', 'not a colour', '#12345', null, undefined],
])('reads %p as the package does', (color) => {
  expect(light(color)).toBe(full(color));
});

it('keeps every keyword that the code names, and drops those that it does not', () => {
  const dir = mkdtempSync(join(tmpdir(), 'colors-'));
  try {
    const file = join(dir, 'styles.ts');
    writeFileSync(file, "const a = { color: 'rebeccapurple', borderColor: `navy` }; // gold\n");
    expect([...namedKeywords(keywords, [file])].sort()).toEqual(['navy', 'rebeccapurple']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  // Of the real sources: what they name parses, the rest of the table is gone.
  const named = namedKeywords(keywords);
  expect([...named]).toEqual(expect.arrayContaining(['transparent', 'black', 'white']));
  const parsed = [...keywords].filter((keyword) => light(keyword) !== null);
  expect(parsed.sort()).toEqual([...named].sort());
  expect(parsed.length).toBeLessThan(keywords.size / 4);
});
