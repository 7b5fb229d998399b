// Size: the JavaScript and images the web build ships, raw and gzip, split into what the ready
// screen fetches by its first frame and what is fetched after it (typing, the dialog) or never
// in the run. Each language is a chunk of its own, of which a visit loads one: what a visit
// loads is measured in the language itself, and in the largest of the languages with a catalog.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createRequire } from 'node:module';

import { fileOf as catalogFileOf } from '../scripts/generate/generateCountryNames.mjs';
import { filesOf } from '../scripts/run/serve.mjs';
import { countrySelector, numberField, openApp, settle } from './lib/app.mjs';
import { entryScripts } from './lib/servers.mjs';

const require = createRequire(import.meta.url);
const { SCRIPT_NAME } = require('../scripts/build/scriptNames.js');
// The language's texts of the drawn screen, which the page's inline script has the page load.
const { TEXTS_SCRIPT } = require('../scripts/build/drawnTexts.js');

const IMAGE_TYPES = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico']);

function kindOf(path) {
  const type = extname(path).toLowerCase();
  if (type === '.js') return 'js';
  return IMAGE_TYPES.has(type) ? 'images' : undefined;
}

/** The file's size, raw and gzip (node:zlib's default level, 6). */
export function measureFile(path) {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

function emptyTotals() {
  return {
    js: { files: 0, raw: 0, gzip: 0 },
    images: { files: 0, raw: 0, gzip: 0 },
  };
}

function add(totals, kind, size) {
  totals[kind].files += 1;
  totals[kind].raw += size.raw;
  totals[kind].gzip += size.gzip;
}

/**
 * The language with a catalog whose chunk is the largest (gzip) in the build in `distDir`: its
 * tag, its chunk and the chunk's size. Undefined when the build has no language chunk.
 */
export function largestLanguage(distDir) {
  const folder = join(distDir, '_expo/static/js/web');
  const chunks = readdirSync(folder);
  const list = new URL('../src/locale/languages.json', import.meta.url);
  const { languages } = JSON.parse(readFileSync(list, 'utf8'));
  let largest;
  for (const { tag } of languages) {
    const chunk = chunks.find((name) => SCRIPT_NAME.exec(name)?.[1] === catalogFileOf(tag));
    if (chunk === undefined) continue;
    const { gzip } = measureFile(join(folder, chunk));
    if (largest === undefined || gzip > largest.gzip) largest = { tag, chunk, gzip };
  }
  return largest;
}

// The page's own scripts, written into index.html: the ready screen's JavaScript as well.
const INLINE_SCRIPTS = 'index.html (inline scripts)';

/** The size of the inline scripts of the build's index.html, raw and gzip. */
export function measureInlineScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, text]) => text);
  const bytes = new TextEncoder().encode(scripts.join('\n'));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** The served file behind a requested URL, as a path relative to the served folder. */
export function fileOf(url, distDir) {
  const { pathname } = new URL(url);
  const path = join(distDir, decodeURIComponent(pathname));
  try {
    return statSync(path).isFile() ? relative(distDir, path).split(sep).join('/') : undefined;
  } catch {
    return undefined;
  }
}

// Everything the page fetched, with the page-relative time each fetch started.
async function requested(page) {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      startTime: entry.startTime,
    })),
  );
}

/**
 * One cold load: the ready screen, then one typed digit (the lazily loaded phone-number code)
 * and one opening of the country dialog (the visible rows' flags).
 */
export async function measureSize(browser, url, { distDir, found, locale = 'en-PK' }) {
  const sizes = new Map();
  for (const name of filesOf(distDir)) {
    const kind = kindOf(name);
    if (kind) sizes.set(name, { kind, ...measureFile(join(distDir, name)) });
  }
  const entryFiles = new Set(entryScripts(distDir).map((src) => src.replace(/^\//, '')));
  sizes.set(INLINE_SCRIPTS, { kind: 'js', ...measureInlineScripts(distDir) });
  entryFiles.add(INLINE_SCRIPTS);

  const readyOn = found.entry ? 'entry' : 'title';
  const { context, page, ready, entry } = await openApp(browser, url, locale, readyOn);
  let fetched;
  try {
    // The ready screen's pictures are asked for as it is first drawn: that frame is the cut.
    const readyAt = ready.paintedAt ?? ready.readyAt ?? Infinity;
    if (found.entry && entry) {
      const field = numberField(page);
      await field.click();
      await page.keyboard.press('3');
      await page
        .waitForFunction(
          () =>
            performance
              .getEntriesByType('resource')
              .some((e) => e.name.endsWith('.js') && e.startTime > window.__bench.readyAt),
          null,
          { timeout: 5000 },
        )
        .catch(() => {});
      await countrySelector(page).click();
      await page
        .waitForFunction(() => window.__bench.firstRowLabel() !== undefined, null, {
          timeout: 5000,
        })
        .catch(() => {});
      // The rows' pictures are asked for once the rows are laid out.
      await page.waitForTimeout(500);
      await settle(page);
    }
    fetched = (await requested(page)).map((request) => ({
      ...request,
      file: fileOf(request.name, distDir),
    }));
    fetched = { list: fetched, readyAt };
  } finally {
    await context.close();
  }

  const first = emptyTotals();
  const later = emptyTotals();
  const never = emptyTotals();
  const shipped = emptyTotals();
  // The ready screen's JS is what index.html loads, the language's texts of the drawn screen
  // that its inline script writes into it among them; other scripts are loaded on demand, even
  // when the app asks for them before its first frame (a preload), and count as later.
  const phase = new Map();
  const early = new Set();
  for (const file of entryFiles) phase.set(file, 'first');
  for (const request of fetched.list) {
    if (!request.file || phase.has(request.file)) continue;
    if (TEXTS_SCRIPT.test(request.file)) {
      phase.set(request.file, 'first');
      continue;
    }
    const beforeReady = request.startTime <= fetched.readyAt;
    const kind = sizes.get(request.file)?.kind;
    if (beforeReady && kind === 'js') early.add(request.file);
    phase.set(request.file, beforeReady && kind !== 'js' ? 'first' : 'later');
  }
  for (const [file, size] of sizes) {
    add(shipped, size.kind, size);
    const where = phase.get(file);
    add(where === 'first' ? first : where === 'later' ? later : never, size.kind, size);
  }
  // What the visit loaded, whenever it did: the ready screen's and every later fetch.
  const visit = emptyTotals();
  for (const kind of ['js', 'images']) {
    for (const key of ['files', 'raw', 'gzip'])
      visit[kind][key] = first[kind][key] + later[kind][key];
  }
  return {
    gzipLevel: 'node:zlib default (6)',
    locale,
    entry: found.entry && entry,
    first,
    later,
    visit,
    never,
    shipped,
    // Scripts not loaded by index.html whose fetch started before the ready screen's first frame.
    preloadedScripts: [...early],
    files: Object.fromEntries(
      [...sizes].map(([file, size]) => [file, { ...size, phase: phase.get(file) ?? 'never' }]),
    ),
  };
}
