// The web build's service worker: it keeps every file of the build but the languages' chunks,
// and of those the one a visit loads, so that after one visit the app starts without a network
// in its language.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createRequire } from 'node:module';

import { workerScript } from '../../src/offline/offlineWorker.js';
import { filesOf, isHashed } from '../run/serve.mjs';

const require = createRequire(import.meta.url);
const { SCRIPT_NAME } = require('./scriptNames.js');
const { TEXTS_SCRIPT } = require('./drawnTexts.js');

/** The service worker's file name, at the root of the build so that its scope is the whole app. */
const SERVICE_WORKER = 'sw.js';

// metadata.json is written by the export for its own tools; the page never reads it.
const NOT_CACHED = new Set(['metadata.json', SERVICE_WORKER]);

/** Every file of the build in `dir` that the worker keeps, as [address, revision], sorted. */
function buildFiles(dir) {
  return filesOf(dir)
    .filter((name) => !NOT_CACHED.has(name))
    .sort()
    .map((name) => [
      `/${name}`,
      isHashed(name)
        ? null
        : createHash('md5')
            .update(readFileSync(join(dir, name)))
            .digest('hex'),
    ]);
}

const NAMES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src/locale/countryNames');

/**
 * The addresses of the languages' chunks: each catalog's (named by its file, whose country names
 * it holds) and each names-only locale's, the base names of src/locale/countryNames; and each
 * language's texts of the drawn screen (scripts/build/drawnTexts.js).
 */
export function languageChunks(files) {
  const names = new Set(readdirSync(NAMES_DIR).map((file) => file.replace(/\.json$/, '')));
  return files
    .map(([address]) => address)
    .filter((address) => {
      const folder = '/_expo/static/js/web/';
      const chunk = address.startsWith(folder) ? SCRIPT_NAME.exec(address.slice(folder.length)) : null;
      return (chunk !== null && names.has(chunk[1])) || TEXTS_SCRIPT.test(address);
    });
}

/** Writes the service worker for the build in `dir`, with the list of its files. */
export function writeServiceWorker(dir) {
  const files = buildFiles(dir);
  writeFileSync(join(dir, SERVICE_WORKER), workerScript(files, languageChunks(files)));
}
