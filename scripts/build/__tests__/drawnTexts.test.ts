import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Change = [number, string, string | number | null];
const { TEXTS_FOLDER, TEXTS_SCRIPT, writeTextScripts } = require('../drawnTexts') as {
  TEXTS_FOLDER: string;
  TEXTS_SCRIPT: RegExp;
  writeTextScripts: (dir: string, texts: Record<string, Change[]>) => string;
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'drawn-texts-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// A text that would end the inline script or a line of it, a repeat and a removal.
const TEXTS: Record<string, Change[]> = {
  ar: [
    [10, '', 'أرسل </script>\u2028'],
    [26, 'aria-label', 0],
  ],
  'zh-Hant': [[3, 'title', null]],
};

/** The changes a texts' script hands to the page, run as the page runs it. */
function handed(source: string): unknown {
  let changes: unknown;
  new Function('drawnTexts', source)((value: unknown) => (changes = value));
  return changes;
}

test('each language gets a script at the address the page makes from its tag', () => {
  const address = writeTextScripts(dir, TEXTS);
  for (const [tag, changes] of Object.entries(TEXTS)) {
    const file = address.replace('\u0001', tag);
    expect(file).toMatch(TEXTS_SCRIPT);
    const source = readFileSync(join(dir, file), 'utf8');
    expect(source).not.toMatch(/<\/script|\u2028/i);
    expect(handed(source)).toEqual(changes);
  }
  expect(readdirSync(join(dir, TEXTS_FOLDER))).toHaveLength(2);
});

test('other texts name the scripts otherwise', () => {
  const address = writeTextScripts(dir, TEXTS);
  expect(writeTextScripts(dir, { ...TEXTS, ar: [[10, '', 'أرسل']] })).not.toBe(address);
});
