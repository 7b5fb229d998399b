// A small static server for the exported web build, bound to 127.0.0.1. It answers as the
// build is meant to be deployed (see the README): the same types and caching headers.
import { createReadStream, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

function fileIn(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const full = normalize(join(root, path));
  // Nothing outside the build folder is ever served.
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  try {
    const stat = statSync(full);
    if (stat.isFile()) return full;
    if (stat.isDirectory()) return fileIn(root, join(path, 'index.html'));
  } catch {
    // Not there: the single-page fallback below answers.
  }
  return undefined;
}

/** Every file under `dir`, as its path from there with "/" between folders (as a URL has it). */
export function filesOf(dir) {
  const under = (folder) =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      return entry.isDirectory() ? under(path) : [relative(dir, path).split(sep).join('/')];
    });
  return under(dir);
}

/**
 * The build names its scripts (8 hex digits, scripts/build/scriptNames.js) and pictures (32) by a
 * hash of their contents: such a file never changes.
 */
const HASHED_NAME = /[.-](?:[0-9a-f]{8}|[0-9a-f]{32})\./;

/** Whether the file's name (its path's last part) carries the hash of its contents. */
export function isHashed(file) {
  return HASHED_NAME.test(basename(file));
}

/**
 * A file whose name carries its contents' hash is kept for a year. Everything else (the page,
 * the service worker, the manifest, the icons) is checked with the server on every use, so that
 * a new build is seen on the next start.
 */
function cacheControl(file) {
  return isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Serves `dir` on host:port (port 0 picks a free one); resolves with the server's address. */
export function serve(dir, { host = '127.0.0.1', port = 0 } = {}) {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const url = request.url ?? '/';
    let file = fileIn(root, url);
    if (file === undefined) {
      // A missing file is missing; any other address is the app's one page.
      if (extname(url.split('?')[0]) !== '') {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found');
        return;
      }
      file = join(root, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
    });
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolveAddress, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolveAddress({ server, url: `http://${host}:${address.port}/` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir = 'dist'] = process.argv.slice(2);
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await serve(dir, { port });
  console.log(`Pelmora is served at ${url}`);
}
