import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { SCRIPT_NAME, shortenScriptNames } = require('../scriptNames') as {
  SCRIPT_NAME: RegExp;
  shortenScriptNames: (dir: string, address: string, pages?: string[]) => Map<string, string>;
};

const ADDRESS = '/_expo/static/js/web';
const hash = (digit: string) => digit.repeat(32);
const INDEX = `index-${hash('a')}.js`;
const LOADER = `namesChunks-${hash('b')}.js`;
const NAMES = `ko-${hash('c')}.js`;
const SOLO = `dialogChunk-${hash('d')}.js`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'script-names-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// A bundle that names the loader and a chunk, the loader naming the names' chunk, each script
// with its source map beside it, and a page naming the bundle.
function writeBuild(namesText = 'names();') {
  const files: Record<string, string> = {
    [NAMES]: `${namesText}\n//# sourceMappingURL=${ADDRESS}/${NAMES}.map`,
    [LOADER]: `load("${ADDRESS}/${NAMES}");\n//# sourceMappingURL=${ADDRESS}/${LOADER}.map`,
    [SOLO]: 'dialog();',
    [INDEX]: `paths={"1":"${ADDRESS}/${LOADER}","2":"${ADDRESS}/${SOLO}"};`,
    [`${NAMES}.map`]: '{}',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  writeFileSync(join(dir, 'index.html'), `<script src="${ADDRESS}/${INDEX}" defer></script>`);
}

function shorten() {
  const renames = shortenScriptNames(dir, ADDRESS, [join(dir, 'index.html')]);
  const read = (name: string) => readFileSync(join(dir, renames.get(name)!), 'utf8');
  return { renames, read };
}

it('gives every script a short name and writes the new names wherever the old ones were', () => {
  writeBuild();
  const { renames, read } = shorten();
  expect([...renames.keys()].sort()).toEqual([INDEX, LOADER, NAMES, SOLO].sort());
  for (const renamed of renames.values()) expect(renamed).toMatch(SCRIPT_NAME);
  expect(renames.get(NAMES)).toMatch(/^ko-[0-9a-f]{8}\.js$/);
  expect(readdirSync(dir).sort()).toEqual(
    ['index.html', `${renames.get(NAMES)}.map`, ...renames.values()].sort(),
  );
  // A script names another by its bare name, and its source map by its address.
  const bare = (name: string) => renames.get(name)!.replace(/\.js$/, '');
  expect(read(LOADER)).toBe(
    `load("${bare(NAMES)}");\n//# sourceMappingURL=${ADDRESS}/${renames.get(LOADER)}.map`,
  );
  expect(read(INDEX)).toBe(`paths={"1":"${bare(LOADER)}","2":"${bare(SOLO)}"};`);
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
    `<script src="${ADDRESS}/${renames.get(INDEX)}" defer></script>`,
  );
});

it('renames the scripts that hold a changed script, and only those', () => {
  writeBuild();
  const before = shorten().renames;
  rmSync(dir, { recursive: true });
  dir = mkdtempSync(join(tmpdir(), 'script-names-'));
  writeBuild('names(2);');
  const after = shorten().renames;
  for (const changed of [NAMES, LOADER, INDEX]) expect(after.get(changed)).not.toBe(before.get(changed));
  expect(after.get(SOLO)).toBe(before.get(SOLO));
});

it('refuses scripts that name one another in a ring', () => {
  writeFileSync(join(dir, INDEX), `"${ADDRESS}/${LOADER}"`);
  writeFileSync(join(dir, LOADER), `"${ADDRESS}/${INDEX}"`);
  expect(() => shortenScriptNames(dir, ADDRESS)).toThrow(/ring/);
});
