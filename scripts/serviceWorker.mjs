// The web build's service worker: it keeps every file of the build, so that after one visit the
// app starts without a network.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { workerScript } from './offlineWorker.js';
import { filesOf, isHashed } from './serve.mjs';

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

/** Writes the service worker for the build in `dir`, with the list of its files. */
export function writeServiceWorker(dir) {
  writeFileSync(join(dir, SERVICE_WORKER), workerScript(buildFiles(dir)));
}
