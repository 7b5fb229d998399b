import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { getCountryEntries } from '../../country_data';
// ESLint resolves both to the web twin; Jest, like the app, reads the first as the app's module.
// eslint-disable-next-line import/no-duplicates
import { flagSource } from '../flagSources';
// eslint-disable-next-line import/no-duplicates
import { flagSource as webFlagSource } from '../flagSources.web';

const root = join(__dirname, '..', '..', '..');
const generator = join(root, 'scripts', 'generate', 'generateFlags.mjs');
const flagNames = getCountryEntries().map((entry) => entry.flagName);

// Found on disk beside the package's manifest, not through Jest's module resolution, which
// may map pictures to stubs.
const pngDir = join(dirname(require.resolve('svg-country-flags/package.json')), 'png100px');

it('has a picture for the flag name of every country', () => {
  expect(flagNames.filter((flagName) => flagSource(flagName) === undefined)).toEqual([]);
});

// The web twin takes its names from the country table, so it is held to the app's module, which
// requires each picture by name, over every picture the package ships (a dozen the table has no
// row for) and names that are none.
it("has a picture on the web for the names that the app's module has one for, and no other", () => {
  const names = [
    ...readdirSync(pngDir).map((file) => file.replace(/\.png$/, '')),
    ...['PK', 'AF', '', 'constructor', 'toString', '__proto__'],
  ];
  const pictured = (source: typeof flagSource) =>
    names.filter((name) => source(name) !== undefined);
  expect(pictured(flagSource)).toHaveLength(flagNames.length);
  expect(pictured(webFlagSource)).toEqual(pictured(flagSource));
});

describe.each([
  ['the app', flagSource],
  ['the web', webFlagSource],
])('on %s', (_platform, source) => {
  it.each(['xk', 'PK', '', 'constructor', 'toString'])('has no picture for %j', (flagName) => {
    expect(source(flagName)).toBeUndefined();
  });
});

it("points the web's pictures at the files of the flags folder, each its own", () => {
  const uris = flagNames.map((flagName) => (webFlagSource(flagName) as { uri: string }).uri);
  expect(uris[0]).toMatch(/^\/flags\/af\.[0-9a-f]{32}\.png$/);
  expect(
    uris.filter((uri, index) => uri !== uris[0].replace('/af.', `/${flagNames[index]}.`)),
  ).toEqual([]);
});

it('ships a real PNG file for every country', () => {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const notPng = flagNames.filter((flagName) => {
    const path = join(pngDir, `${flagName}.png`);
    return !existsSync(path) || !readFileSync(path).subarray(0, signature.length).equals(signature);
  });
  expect(notPng).toEqual([]);
});

describe.each([
  ['src/flags/flagSources.ts', []],
  ['src/flags/flagSources.web.ts', ['--web']],
])('%s', (file, options) => {
  const committed = readFileSync(join(root, file), 'utf8');

  it('is what the generator prints', () => {
    const printed = execFileSync(process.execPath, [generator, ...options, '--stdout'], {
      encoding: 'utf8',
    });
    expect(printed).toBe(committed);
  });

  it('is what the generator writes to a given path', () => {
    const dir = mkdtempSync(join(tmpdir(), 'flags-'));
    try {
      const target = join(dir, 'flags.ts');
      execFileSync(process.execPath, [generator, ...options, target]);
      expect(readFileSync(target, 'utf8')).toBe(committed);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
