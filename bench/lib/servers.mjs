// The two servers of a bench run: the web build, and a static page of the same byte size.
import { mkdtempSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serve } from '../../scripts/run/serve.mjs';

/**
 * Serves `dir` like the app's own server, cross-origin isolated: an isolated page gets a
 * performance.now() that ticks every 5 µs instead of every 100 µs, fine enough for one
 * keystroke's library work. Every file is same-origin, so isolation changes nothing else.
 */
export async function serveIsolated(dir) {
  const served = await serve(dir, { host: '127.0.0.1', port: 0 });
  served.server.prependListener('request', (_request, response) => {
    response.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    response.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  });
  return served;
}

/**
 * The script files that the build's index.html loads, as URL paths: those its tags load and
 * those it preloads (the bundle, which the page's own start runs), in the page's order.
 */
export function entryScripts(distDir) {
  // Inline scripts' code is left out: a tag that their code writes (the drawn screen's texts)
  // is no tag of the page's.
  const html = readFileSync(join(distDir, 'index.html'), 'utf8').replace(
    /(<script\b[^>]*>)[\s\S]*?<\/script>/g,
    (whole, opening) => (/\bsrc=/.test(opening) ? whole : `${opening}</script>`),
  );
  const tags =
    /<script\b[^>]*\bsrc="([^"]+)"|<link\b(?=[^>]*\brel="preload")(?=[^>]*\bas="script")[^>]*\bhref="([^"]+)"/g;
  const found = [...html.matchAll(tags)].map((match) => match[1] ?? match[2]);
  return [...new Set(found)];
}

function filled(size, tail) {
  const room = size - tail.length - 4;
  if (room < 0) return tail;
  return `/*${' '.repeat(room)}*/${tail}`;
}

/**
 * Writes, into a new temporary folder, a page that moves the same bytes as the build's start:
 * an index.html of the same size loading, deferred and in order, scripts of the same sizes as
 * the build's entry scripts. The scripts are comments, so the browser has nothing to run but
 * the last line, which marks the page ready.
 */
export function writeStaticTwin(distDir) {
  const dir = mkdtempSync(join(tmpdir(), 'pelmora-bench-static-'));
  mkdirSync(join(dir, 'js'));
  const sizes = entryScripts(distDir).map((src) => statSync(join(distDir, src)).size);
  const tags = sizes.map((_, index) => `<script src="/js/${index}.js" defer></script>`).join('');
  sizes.forEach((size, index) => {
    const last = index === sizes.length - 1;
    const tail = last ? "\ndocument.documentElement.setAttribute('data-bench-ready', '');\n" : '\n';
    writeFileSync(join(dir, 'js', `${index}.js`), filled(size, tail));
  });
  const head =
    '<!DOCTYPE html><html lang="en-US"><head><meta charset="utf-8" /><title>Pelmora</title></head><body><div id="root"></div>';
  const foot = `${tags}</body></html>\n`;
  const htmlSize = statSync(join(distDir, 'index.html')).size;
  const padding = Math.max(0, htmlSize - head.length - foot.length - 7);
  writeFileSync(join(dir, 'index.html'), `${head}<!--${' '.repeat(padding)}-->${foot}`);
  return { dir, scriptBytes: sizes.reduce((sum, size) => sum + size, 0) };
}
